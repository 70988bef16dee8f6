import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { router, usePathname, useSegments } from 'expo-router';

import { goBack, type BackFallback } from '@/components/goBack';

/**
 * Android's back button on a screen with nothing beneath it (opened by a link) goes where the
 * on-screen back controls go: "/Home", or "/" on the account screens. On those two it leaves
 * the app, as Android's back does. With a screen beneath, the navigator goes back as usual, and
 * an open overlay, listening later, closes first. A part of its own that draws nothing: it
 * follows the path, and whatever held it would be drawn again on every push and back.
 */
export function BackToStart() {
  const pathname = usePathname();
  const [group] = useSegments();
  const here = useRef<{ pathname: string; start: BackFallback }>({ pathname, start: '/Home' });
  useEffect(() => {
    here.current = { pathname, start: group === '(auth-pages)' ? '/' : '/Home' };
  }, [pathname, group]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { pathname, start } = here.current;
      if (router.canGoBack() || pathname === '/' || pathname === start) return false;
      goBack(start);
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
