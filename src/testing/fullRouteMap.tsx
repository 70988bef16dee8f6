import type { ComponentType } from 'react';

import GroupLayout from '@/app/(screens)/_layout';
import { ThemeText } from '@/components/ThemeText';

// Every entry the root stack names (src/features/shell/RootLayout.tsx).
const GROUPS = ['(tabs)', '(auth-pages)', '(screens)', '(create-quiz)', '(upgrade)'];

function Elsewhere() {
  return <ThemeText text="Elsewhere" />;
}

/**
 * An inline route map for `renderRouter` with what the test leaves out filled by stand-ins, so
 * the root stack finds each screen it names (expo-router warns about every missing one).
 */
export function fullRouteMap(routes: Record<string, ComponentType>): Record<string, ComponentType> {
  const full: Record<string, ComponentType> = { index: Elsewhere, '+not-found': Elsewhere, ...routes };
  for (const group of GROUPS) {
    if (Object.keys(full).some((path) => path.startsWith(`${group}/`))) continue;
    full[`${group}/_layout`] = GroupLayout;
    full[`${group}/Elsewhere`] = Elsewhere;
  }
  return full;
}
