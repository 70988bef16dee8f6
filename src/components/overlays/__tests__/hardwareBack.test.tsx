// The screens load before the router's testing library, which swaps in a static stand-in for
// the animation library for everything loaded after it; the overlays' motion must stay real here.
import Home from '@/features/home/Home';
import { BackHandler, DeviceEventEmitter, Dimensions, Platform, Pressable, View } from 'react-native';
import { columnOf } from '@/theme/appWindow';
import Animated from 'react-native-reanimated';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { DropDownPanel, useDimmedDialog, useDropDownPanel } from '@/components/overlays';
import { StackLayout, act, fireEvent, render, screen, tap } from '@/testing';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hidden = { includeHiddenElements: true };
/** Android's back button, as the system sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function DialogHarness() {
  const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={modalAnimation}>
        <ThemeText text="Open" />
      </Pressable>
      <Animated.View testID="layer" style={modalBgAnimatedStyles} />
    </View>
  );
}

function PanelHarness({ onRow = () => {} }: { onRow?: () => void }) {
  const panel = useDropDownPanel();
  return (
    <DropDownPanel
      panel={panel}
      width={200}
      rows={[{ label: 'Settings', icon: 'settings', onPressIn: onRow }]}
    />
  );
}

// The back button exists on Android only; iOS has no such event to answer.
const android = Platform.OS === 'android' ? describe : describe.skip;

android('the back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('closes an open dimmed dialog with its fade and stays; a second back leaves', () => {
    render(<DialogHarness />);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    advance(320);
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('layer', hidden)).toHaveAnimatedStyle({ zIndex: -1, pointerEvents: 'none' });
    advance(150);
    expect(screen.getByTestId('layer', hidden)).toHaveAnimatedStyle({ opacity: 0.5 });
    advance(200);
    expect(screen.getByTestId('layer', hidden)).toHaveAnimatedStyle({ opacity: 0 });
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('closes an open drop-down panel with its slide; with the panel closed back leaves', () => {
    render(<PanelHarness />);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    advance(600);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    advance(250);
    expect(screen.getByTestId('dropdown-panel', hidden)).toHaveAnimatedStyle({
      transform: [{ translateY: 10 }],
    });
    advance(300);
    expect(screen.getByTestId('dropdown-panel', hidden)).toHaveAnimatedStyle({
      opacity: 0,
      pointerEvents: 'none',
    });
  });

  test('on Home, closes the sidebar, then the logout sheet, one at a time', () => {
    const width = columnOf(Dimensions.get('window')).width;
    render(<Home />);
    advance(16);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    advance(500);
    pressBack();
    advance(500);
    expect(screen.getByTestId('sidebar-layer', hidden)).toHaveAnimatedStyle({
      transform: [{ translateX: -width }],
    });
    expect(exitApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    advance(500);
    tap(screen.getByRole('button', { name: 'Logout' }));
    advance(500);
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    pressBack();
    advance(320);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

android('the back button between screens', () => {
  function Menu() {
    return (
      <View>
        <ThemeText text="Menu screen" />
        <PanelHarness onRow={() => router.push('/Other')} />
      </View>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('only the screen on show listens: a panel left open beneath waits until its screen is back', () => {
    renderRouter(
      {
        _layout: StackLayout,
        index: () => <ThemeText text="Start screen" />,
        Menu,
        Other: () => <ThemeText text="Other screen" />,
      },
      { initialUrl: '/' },
    );
    act(() => router.push('/Menu'));
    advance(50);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    advance(600);
    // The row leads on and leaves the panel open beneath.
    tap(screen.getByRole('menuitem', { name: 'Settings' }));
    advance(50);
    expect(screen).toHavePathname('/Other');

    pressBack();
    advance(50);
    expect(screen).toHavePathname('/Menu');
    expect(screen.getByTestId('dropdown-panel')).toHaveAnimatedStyle({ opacity: 1 });

    pressBack();
    advance(600);
    expect(screen).toHavePathname('/Menu');
    expect(screen.getByTestId('dropdown-panel', hidden)).toHaveAnimatedStyle({ opacity: 0 });

    pressBack();
    advance(50);
    expect(screen).toHavePathname('/');
  });
});
