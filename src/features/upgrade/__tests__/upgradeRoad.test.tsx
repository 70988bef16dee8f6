import type { ComponentType, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Stack } from 'expo-router';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';

import { StyleSheet } from 'react-native';

import { premiumFeatures } from '@/data/catalog';
import { ColorSchemeProvider } from '@/theme';
import { fireEvent, render, screen, tap } from '@/testing';
import ChoosePlan from '../ChoosePlan';
import Congrats from '../Congrats';
import PaymentMethods from '../PaymentMethods';
import PremiumBenefits from '../PremiumBenefits';
import UpgradePremium from '../UpgradePremium';

const checkedRadios = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe.each([
  [
    'ChoosePlan',
    ChoosePlan,
    ['1 Month', '2 Months', '3 Months', '4 Months', '6 Months', '12 Months'],
    '6 Months',
  ],
  ['PaymentMethods', PaymentMethods, ['Master Card', 'Paypal', 'Google Pay'], 'Google Pay'],
])('%s', (_, Screen, rows, later) => {
  test('starts on the first row, and exactly one row is ever selected', () => {
    render(<Screen />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(rows);
    expect(checkedRadios()).toEqual([rows[0]]);
    fireEvent.press(screen.getByRole('radio', { name: later }));
    expect(checkedRadios()).toEqual([later]);
    fireEvent.press(screen.getByRole('radio', { name: later }));
    expect(checkedRadios()).toEqual([later]);
  });
});

test('plan rows show price and discount; the offer button reads its fixed price', () => {
  render(<ChoosePlan />);
  expect(screen.getByText('$42')).toBeOnTheScreen();
  expect(screen.getAllByText('Get Over 10% off')).toHaveLength(6);
  render(<UpgradePremium />);
  expect(screen.getByRole('button', { name: 'UPGRADE PRICE $20' })).toBeOnTheScreen();
});

function withProviders(Screen: ComponentType) {
  return function Wrapped() {
    return (
      <ColorSchemeProvider initialScheme="light">
        <Screen />
      </ColorSchemeProvider>
    );
  };
}

function Frame({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider>{children ?? <Stack screenOptions={{ headerShown: false }} />}</SafeAreaProvider>;
}

const pressIn = (name: string) => tap(routerScreen.getByRole('button', { name }));

describe('the upgrade road', () => {
  function renderRoad() {
    return renderRouter(
      {
        _layout: () => <Frame />,
        '(upgrade)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(upgrade)/UpgradePremium': withProviders(UpgradePremium),
        '(upgrade)/ChoosePlan': withProviders(ChoosePlan),
        '(upgrade)/PaymentMethods': withProviders(PaymentMethods),
        '(upgrade)/PremiumBenefits': withProviders(PremiumBenefits),
        '(upgrade)/Congrats': withProviders(Congrats),
        Home: () => null,
      },
      { initialUrl: '/UpgradePremium' },
    );
  }

  test('each main button leads on, with the first rows still selected, to "/Home"', () => {
    const road = renderRoad();
    pressIn('UPGRADE PRICE $20');
    expect(road.getPathname()).toBe('/ChoosePlan');
    pressIn('Continue');
    expect(road.getPathname()).toBe('/PaymentMethods');
    pressIn('Continue');
    expect(road.getPathname()).toBe('/PremiumBenefits');
    expect(routerScreen.getByText('Personalized Quiz')).toBeOnTheScreen();
    pressIn('Continue');
    expect(road.getPathname()).toBe('/Congrats');
    expect(routerScreen.queryByRole('button', { name: 'Go back' })).toBeNull();
    pressIn('Ok, Great');
    expect(road.getPathname()).toBe('/Home');
  });

  test('going back shows the plan as it was left', () => {
    const road = renderRoad();
    pressIn('UPGRADE PRICE $20');
    fireEvent.press(routerScreen.getByRole('radio', { name: '3 Months' }));
    pressIn('Continue');
    expect(road.getPathname()).toBe('/PaymentMethods');
    fireEvent.press(routerScreen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(road.getPathname()).toBe('/ChoosePlan');
    expect(routerScreen.getByRole('radio', { name: '3 Months' })).toBeChecked();
    fireEvent.press(routerScreen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(road.getPathname()).toBe('/UpgradePremium');
  });
});

// Rows are parted by rules; the card's own border closes the last one (no doubled line).
describe.each([
  ['PaymentMethods', PaymentMethods, () => screen.getAllByRole('radio')],
  [
    'PremiumBenefits',
    PremiumBenefits,
    () => premiumFeatures.map((feature) => screen.getByText(feature.title)),
  ],
] as const)('%s', (_, Screen, rowsOf) => {
  // The rule of the row a node sits in: the nearest box around it that draws a bottom border.
  const ruleAround = (node: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const width = StyleSheet.flatten(at.props.style)?.borderBottomWidth;
      if (width !== undefined) return width;
    }
    return undefined;
  };
  test('every row but the last draws a rule under it', () => {
    render(<Screen />);
    const rules = rowsOf().map(ruleAround);
    expect(rules.slice(0, -1).every((width) => width === 1)).toBe(true);
    expect(rules.at(-1)).toBe(0);
  });
});
