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
 * iOS pads the frame by the part of it the keyboard covers; Android (edge to edge, so the window
 * itself never shrinks) gives it a smaller height. The web's window already does this itself.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  const insets = useSafeAreaInsets();
  if (Platform.OS === 'web') return <View style={[styles.fill, style]}>{children}</View>;
  if (Platform.OS === 'android') return <AndroidKeyboardFrame style={style}>{children}</AndroidKeyboardFrame>;
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior="padding" keyboardVerticalOffset={insets.top}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Where Android's keyboard starts, from the top of the window; null while none is shown.
 * Android's keyboard-closed event carries no keyboard edge: its screenY is the height of the
 * window's visible area (the window less the status and navigation bars), so it only says
 * "closed". React Native's keyboard-avoiding view reads it as an edge and stays short by the bars.
 */
function useAndroidKeyboardTop() {
  const [top, setTop] = useState(() => (Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? null) : null));
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setTop(event.endCoordinates.screenY)),
      Keyboard.addListener('keyboardDidHide', () => setTop(null)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return top;
}

function AndroidKeyboardFrame({ children, style }: KeyboardFrameProps) {
  const insets = useSafeAreaInsets();
  const keyboardTop = useAndroidKeyboardTop();
  // The frame as laid out with no keyboard: its top within the screen and its full height.
  const [frame, setFrame] = useState<{ y: number; height: number } | null>(null);
  const covered =
    keyboardTop != null && frame ? Math.max(insets.top + frame.y + frame.height - keyboardTop, 0) : 0;
  return (
    <View
      style={[styles.fill, style, covered > 0 && frame ? { height: frame.height - covered, flex: 0 } : null]}
      onLayout={(event) => {
        // While shortened, the layout is the shortened one: the full height stays as it was.
        if (covered > 0) return;
        const { y, height } = event.nativeEvent.layout;
        setFrame((old) => (old?.y === y && old.height === height ? old : { y, height }));
      }}
    >
      {children}
    </View>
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
