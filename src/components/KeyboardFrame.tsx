import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How each system makes room: iOS pads the frame by the keyboard's height; Android (edge to
 * edge, so the window itself never shrinks) gives the frame a smaller height. The web's window
 * already does this itself.
 */
export const keyboardBehavior = Platform.select<'padding' | 'height' | undefined>({
  ios: 'padding',
  android: 'height',
  default: undefined,
});

/** Room kept under a focused field above the keyboard: enough for the button that sends the form. */
export const ROOM_UNDER_FIELD = 96;

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A frame that ends at the keyboard's top edge while a keyboard is shown, so what is laid out
 * at its bottom (a sheet, the chat bar) rises with it. The frame measures itself within its
 * screen, which starts under the top inset; the keyboard is measured from the top of the window.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'web') return <View style={[styles.fill, style]}>{children}</View>;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={insets.top}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A scroll view inside a keyboard frame, for every screen with a field: when the keyboard
 * comes up, the focused field is scrolled up until it, and the room under it, are in sight.
 */
export function KeyboardScrollView({ onScroll, onLayout, children, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  const revealFocusedField = useCallback(() => {
    const keyboard = Keyboard.metrics();
    const input = TextInput.State.currentlyFocusedInput();
    if (!keyboard || !input) return;
    input.measureInWindow((_x, y, _width, height) => {
      const hidden = y + height + ROOM_UNDER_FIELD - keyboard.screenY;
      if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
    });
  }, []);

  // iOS lays the frame out before the keyboard counts as shown, Android after: try on both.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', revealFocusedField);
    return () => subscription.remove();
  }, [revealFocusedField]);

  if (Platform.OS === 'web') {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" onScroll={onScroll} onLayout={onLayout} {...props}>
        {children}
      </ScrollView>
    );
  }

  return (
    <KeyboardFrame>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          revealFocusedField();
          onLayout?.(event);
        }}
      >
        {children}
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
