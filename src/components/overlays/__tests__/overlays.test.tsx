import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ThemeText } from '@/components/ThemeText';
import { DimmedDialog, DropDownPanel, useDimmedDialog, useDropDownPanel } from '@/components/overlays';
import { advance, fireEvent, render, screen } from '@/testing';
import { setReducedMotion } from '@/testing/reducedMotion';

jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reducedMotion').reanimatedMock());

function DialogHarness({ onConfirm = () => {} }: { onConfirm?: () => void }) {
  const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={modalAnimation}>
        <ThemeText text="Toggle" />
      </Pressable>
      <Animated.View testID="layer" style={modalBgAnimatedStyles}>
        <Pressable accessibilityRole="button" onPress={onConfirm}>
          <ThemeText text="Confirm" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

function PanelHarness({ onEdit }: { onEdit: () => void }) {
  const panel = useDropDownPanel();
  return (
    <DropDownPanel
      panel={panel}
      width={200}
      closeOnSelect
      rows={[{ label: 'Edit Profile', icon: 'copy-outline', onPressIn: onEdit }]}
    />
  );
}

describe('dimmed dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  const layer = () => screen.getByTestId('layer');

  test('starts closed below the content', () => {
    render(<DialogHarness />);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0, zIndex: -20 });
  });

  test('opens above the content at once and fades in over 300 ms', () => {
    render(<DialogHarness />);
    toggle();
    advance(16); // the layer moves up on the very next frame
    expect(layer()).toHaveAnimatedStyle({ zIndex: 20, pointerEvents: 'auto' });
    advance(134);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0.5 });
    advance(200);
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('a toggle during the fade-in closes, and another during the fade-out still closes', () => {
    render(<DialogHarness />);
    toggle();
    advance(100);
    toggle();
    advance(16);
    expect(layer()).toHaveAnimatedStyle({ zIndex: -1, pointerEvents: 'none' });
    advance(100);
    toggle();
    expect(layer()).toHaveAnimatedStyle({ zIndex: -1 });
    advance(400);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
    toggle();
    advance(16);
    expect(layer()).toHaveAnimatedStyle({ zIndex: 20 });
  });
});

test('the dialog takes presses only while open', () => {
  jest.useFakeTimers();
  const onConfirm = jest.fn();
  render(<DialogHarness onConfirm={onConfirm} />);
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  confirm();
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  confirm();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  advance(16);
  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  confirm();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

describe('drop-down panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const trigger = () => fireEvent.press(screen.getByRole('button', { name: 'More options' }));

  test('slides down and fades in over 500 ms, and is untouchable while closed', () => {
    render(<PanelHarness onEdit={jest.fn()} />);
    const card = screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    expect(card).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateY: 20 }], pointerEvents: 'none' });
    trigger();
    advance(250);
    expect(card).toHaveAnimatedStyle({ opacity: 0.5, transform: [{ translateY: 10 }] });
    advance(300);
    expect(card).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }], pointerEvents: 'auto' });
  });

  test('opening then at once toggling slides back, and it reopens only after 500 ms', () => {
    render(<PanelHarness onEdit={jest.fn()} />);
    const card = screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    trigger();
    advance(100);
    trigger();
    advance(300);
    trigger(); // still closing: closes again
    advance(600);
    expect(card).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateY: 20 }] });
    trigger();
    advance(600);
    expect(card).toHaveAnimatedStyle({ opacity: 1 });
  });

  test('a row acts on touch-down and then closes the panel', () => {
    const onEdit = jest.fn();
    render(<PanelHarness onEdit={onEdit} />);
    const card = screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    trigger();
    advance(600);
    fireEvent(screen.getByRole('menuitem', { name: 'Edit Profile' }), 'pressIn');
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Closing: the panel no longer takes touches.
    expect(card).toHaveStyle({ pointerEvents: 'none' });
    advance(600);
    expect(card).toHaveAnimatedStyle({ opacity: 0 });
  });
});

describe('with reduced motion asked for by the system', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setReducedMotion(true);
  });
  afterEach(() => {
    setReducedMotion(false);
    jest.useRealTimers();
  });

  test('the dialog opens and closes at once', () => {
    render(<DialogHarness />);
    const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    toggle();
    advance(16);
    expect(screen.getByTestId('layer')).toHaveAnimatedStyle({ opacity: 1, zIndex: 20 });
    toggle();
    advance(16);
    expect(screen.getByTestId('layer')).toHaveAnimatedStyle({ opacity: 0, zIndex: -1 });
  });

  test('the drop-down panel is in place at once, and back out at once', () => {
    render(<PanelHarness onEdit={() => {}} />);
    const card = screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    const trigger = () => fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    trigger();
    advance(16);
    expect(card).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    trigger();
    advance(16);
    expect(card).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateY: 20 }] });
  });
});

// On the web the closed layers are made inert; on phones the screen readers are told to skip them.
describe('closed overlays and screen readers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function SheetHarness() {
    const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={modalAnimation}>
          <ThemeText text="Toggle" />
        </Pressable>
        <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="sheet">
          <ThemeText text="Add Moneys" />
        </DimmedDialog>
      </>
    );
  }

  test('a dialog is out of reach while closed, in reach while open, and out again once closing', () => {
    render(<SheetHarness />);
    expect(screen.queryByText('Add Moneys')).toBeNull();
    expect(screen.getByText('Add Moneys', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('Add Moneys')).toBeOnTheScreen();
    advance(320);
    // While open the toggle is beside the modal dialog, out of a screen reader's reach.
    fireEvent.press(screen.getByText('Toggle', { includeHiddenElements: true }));
    expect(screen.queryByText('Add Moneys')).toBeNull();
  });

  test("a drop-down panel's rows are out of reach until it opens", () => {
    render(<PanelHarness onEdit={jest.fn()} />);
    expect(screen.queryByRole('menuitem', { name: 'Edit Profile' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('menuitem', { name: 'Edit Profile' })).toBeOnTheScreen();
  });
});
