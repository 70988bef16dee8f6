import { useMemo, type PropsWithChildren } from 'react';
import { usePathname } from 'expo-router';

import { usePrefetchCode } from '@/components/prefetch';
import { nextScreens } from './nextScreens';
import { loadRouteCode } from './routeCode.web';

/**
 * Around the web app: once the screen on show is painted and the page is idle, loads the code
 * of the screens one press away from it, so a press draws its next screen in the next frames.
 */
export function NextScreenCode({ children }: PropsWithChildren) {
  const pathname = usePathname();
  const loads = useMemo(
    () => (nextScreens[pathname] ?? []).map((path) => () => loadRouteCode(path)),
    [pathname],
  );
  usePrefetchCode(loads);
  return children;
}
