import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

/**
 * Whether the screen that holds the caller is the one on show; true outside a navigator. Only
 * while `watching`: otherwise it stays true and the caller is not drawn again on every push and
 * back (a closed overlay does not care, and every screen holds a few).
 */
export function useScreenFocused(watching: boolean) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation || !watching) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, watching],
  );
  const isFocused = () => !watching || (navigation?.isFocused() ?? true);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Android's back button closes an open overlay instead of leaving its screen. Only the
 * screen on show listens, and only while the overlay is open; otherwise back leaves as usual.
 * Every overlay hook calls this, so screens need nothing of their own.
 */
export function useBackToClose(isOpen: boolean, close: () => void) {
  const focused = useScreenFocused(isOpen && Platform.OS !== 'web');
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (Platform.OS === 'web' || !isOpen || !focused) return;
    // Added last, this listener is asked before the navigator's own.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, focused]);
}
