import { use, useMemo, useState, type ReactNode } from 'react';
import { PreventRemoveContext } from 'expo-router/build/react-navigation/core/PreventRemoveContext';
import { PreventRemoveProvider as NavigationPreventRemoveProvider } from 'expo-router/build/react-navigation/core/PreventRemoveProvider';

/**
 * react-navigation's provider of which routes may not be removed, with one change for the web
 * (metro.config.js hands it to expo-router's copy of react-navigation): a navigator or screen
 * that says "nothing to prevent" before it has ever prevented anything no longer gives its parent
 * a new, equal record. Every nested navigator says so as it mounts; on the web that came while
 * the page hydrated, and the parent's re-render made React hydrate the whole screen at once.
 */
export function PreventRemoveProvider({ children }: { children: ReactNode }) {
  return (
    <NavigationPreventRemoveProvider>
      <SkipUnchanged>{children}</SkipUnchanged>
    </NavigationPreventRemoveProvider>
  );
}

function SkipUnchanged({ children }: { children: ReactNode }) {
  const value = use(PreventRemoveContext);
  // The ids that prevent a removal now; only they have something to undo.
  const [preventing] = useState(() => new Set<string>());
  const guarded = useMemo(
    () =>
      value && {
        ...value,
        setPreventRemove: (id: string, routeKey: string, preventRemove: boolean) => {
          if (!preventRemove && !preventing.has(id)) return;
          if (preventRemove) preventing.add(id);
          else preventing.delete(id);
          value.setPreventRemove(id, routeKey, preventRemove);
        },
      },
    [value, preventing],
  );
  return <PreventRemoveContext.Provider value={guarded}>{children}</PreventRemoveContext.Provider>;
}
