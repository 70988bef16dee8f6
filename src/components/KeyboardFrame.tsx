import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type LayoutChangeEvent,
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
 * The room to keep under what sits at a screen's bottom edge: the bottom inset (the home
 * indicator, Android's navigation bar) while no keyboard is shown, none while one is, since the
 * keyboard then covers that edge and the frame above already ends at the keyboard's top.
 */
export function useBottomInset() {
  const { bottom } = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(() => Platform.OS !== 'web' && Keyboard.isVisible());
  useEffect(() => {
    if (Platform.OS === 'web') return;
    // iOS tells before the keyboard moves, Android only once it has.
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, () => setKeyboardShown(true)),
      Keyboard.addListener(hide, () => setKeyboardShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return keyboardShown ? 0 : bottom;
}

// React Native's scroll view hands out its content view, though its types leave it out.
type ScrollWithContent = ScrollView & { getInnerViewRef(): HostInstance | null };

/**
 * A scroll view inside a keyboard frame, for every screen with a field: when the keyboard
 * comes up, the focused field is scrolled up until it, and the room under it, are in sight.
 */
export function KeyboardScrollView({ onLayout, children, ...props }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);

  const revealFocusedField = useCallback(() => {
    const keyboard = Keyboard.metrics();
    const input = TextInput.State.currentlyFocusedInput();
    const content = (scroll.current as ScrollWithContent | null)?.getInnerViewRef();
    if (!keyboard || !input || !content) return;
    input.measureInWindow((_x, y, _width, height) => {
      if (y + height + ROOM_UNDER_FIELD <= keyboard.screenY) return;
      // Where the field lies in the content; a field outside this scroll view (in a dialog
      // over the screen) cannot be measured against it and leaves it where it is.
      input.measureLayout(
        content,
        (_left, top) => {
          scroll.current?.getNativeScrollRef()?.measureInWindow((_sx, scrollTop) => {
            const visibleHeight = keyboard.screenY - scrollTop;
            scroll.current?.scrollTo({ y: top + height + ROOM_UNDER_FIELD - visibleHeight, animated: true });
          });
        },
        () => {},
      );
    });
  }, []);

  // iOS lays the frame out before the keyboard counts as shown, Android after: try on both.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', revealFocusedField);
    return () => subscription.remove();
  }, [revealFocusedField]);

  if (Platform.OS === 'web') {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" onLayout={onLayout} {...props}>
        {children}
      </ScrollView>
    );
  }

  return (
    <KeyboardFrame>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        {...props}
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
