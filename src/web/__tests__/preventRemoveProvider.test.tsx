import { use, type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationHelpersContext } from 'expo-router/build/react-navigation/core/NavigationHelpersContext';
import { PreventRemoveContext } from 'expo-router/build/react-navigation/core/PreventRemoveContext';

import { PreventRemoveProvider } from '../preventRemoveProvider';

type Record = NonNullable<React.ContextType<typeof PreventRemoveContext>>;

// A navigator whose state holds one route, "home-1".
const navigation = { getState: () => ({ routes: [{ key: 'home-1' }] }) } as never;

function renderProvider() {
  const seen: Record[] = [];
  // What a screen inside the provider reads; each render records the value it saw.
  function Screen() {
    const value = use(PreventRemoveContext);
    if (value) seen.push(value);
    return null;
  }
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationHelpersContext.Provider value={navigation}>{children}</NavigationHelpersContext.Provider>
  );
  render(
    <PreventRemoveProvider>
      <Screen />
    </PreventRemoveProvider>,
    { wrapper: Wrapper },
  );
  return { seen, latest: () => seen[seen.length - 1] };
}

test('"nothing to prevent" from an id that never prevented leaves the record as it is', () => {
  const { seen, latest } = renderProvider();
  const first = latest();
  act(() => first.setPreventRemove('nested-navigator', 'home-1', false));
  expect(seen.length).toBe(1);
  expect(latest().preventedRoutes).toEqual({});
});

test('a prevention and its end still reach the record', () => {
  const { latest } = renderProvider();
  act(() => latest().setPreventRemove('form', 'home-1', true));
  expect(latest().preventedRoutes).toEqual({ 'home-1': { preventRemove: true } });
  act(() => latest().setPreventRemove('form', 'home-1', false));
  expect(latest().preventedRoutes).toEqual({});
  // Once ended, a second end is a no-op again.
  const settled = latest();
  act(() => settled.setPreventRemove('form', 'home-1', false));
  expect(latest()).toBe(settled);
});
