import { StyleSheet } from 'react-native';
import { Circle, Stop, Svg, Text as SvgText } from 'react-native-svg';

import { advance, catchPushes, fireEvent, screen, within, tap } from '@/testing';
import { renderSettled } from '@/testing/renderSettled';
import MyProfile from '../MyProfile';
import { weeklyPoints } from '../components/WeeklyPointsChart';

// Each test renders a whole profile screen (pictures, charts, long lists) and waits for its icon
// fonts; on a loaded machine one test has taken over jest's 5 s default.
jest.setTimeout(20_000);

const tab = (name: string) => screen.getByRole('tab', { name });

describe('MyProfile', () => {
  const push = catchPushes();

  test('shows the player, the totals and starts on the medal strip', async () => {
    await renderSettled(<MyProfile />);
    for (const text of [
      'My Profile',
      'Frost Phoenix',
      'Frend come on, play with me',
      '820.00$',
      '95200',
      '12',
      '$62',
      'Medals 1',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(tab('Badge')).toBeSelected();
    expect(within(screen.getByLabelText('Medals')).getAllByRole('img')).toHaveLength(8);
  });

  test('the tabs swap the content at once; pressing the selected tab changes nothing', async () => {
    await renderSettled(<MyProfile />);
    fireEvent.press(tab('Stats'));
    expect(tab('Stats')).toBeSelected();
    expect(tab('Badge')).not.toBeSelected();
    expect(screen.getByText('Ranking')).toBeOnTheScreen();
    expect(screen.getByLabelText('Weekly points')).toBeOnTheScreen();
    expect(screen.queryByText('Medals 1')).toBeNull();

    fireEvent.press(tab('Stats'));
    expect(tab('Stats')).toBeSelected();
    expect(screen.getByText('Ranking')).toBeOnTheScreen();

    fireEvent.press(tab('Matches'));
    expect(screen.getByText('244')).toBeOnTheScreen();
    expect(screen.getByText('Quiz played')).toBeOnTheScreen();
    expect(screen.getAllByText('Correcto Meter')).toHaveLength(2);
    for (const caption of ['Correct', 'Wrong', 'Skip', 'Win', 'Loss'])
      expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryByText('Ranking')).toBeNull();
  });

  test.each([
    ['light', '#FFFFFF', '#141414'],
    ['dark', '#292929', '#FFFFFF'],
  ] as const)(
    'the weekly chart follows the %s scheme: ten dots against seven days and six levels',
    async (scheme, background, labels) => {
      await renderSettled(<MyProfile />, { scheme });
      fireEvent.press(tab('Stats'));
      const chart = within(screen.getByLabelText('Weekly points'));
      const stops = screen.UNSAFE_getAllByType(Stop).slice(0, 2);
      expect(stops.map((stop) => stop.props.stopColor)).toEqual([background, background]);
      const days = ['Sat', 'Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri'].map((day) => chart.getByText(day));
      const levels = ['12', '22', '32', '42', '52', '62'].map((level) => chart.getByText(level));
      for (const label of [...days, ...levels]) expect(label).toHaveStyle({ color: labels });
      expect(chart.UNSAFE_getAllByType(Circle).filter((dot) => dot.props.r === '5')).toHaveLength(10);
    },
  );

  // Drawn once at a fixed size and scaled to the card by its view box: a layout of any width
  // leaves the drawing as it was, so it cannot jump after its first frame. The labels are text
  // over the drawing, at shares of its box, so they keep their size when it is scaled.
  test('the weekly chart fills its card through a view box, its labels at their size whatever the card measures', async () => {
    await renderSettled(<MyProfile />);
    fireEvent.press(tab('Stats'));
    const chart = screen.getByLabelText('Weekly points');
    const drawing = () => {
      const { width, height, viewBox } = chart.findByType(Svg).props;
      return { width, height, viewBox };
    };
    const sat = () => within(chart).getByText('Sat');
    expect(drawing()).toEqual({ width: '100%', height: '100%', viewBox: '0 0 349 180' });
    const before = sat().props.style;
    for (const width of [286, 370])
      fireEvent(chart, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
    expect(drawing()).toEqual({ width: '100%', height: '100%', viewBox: '0 0 349 180' });
    expect(sat()).toHaveStyle({ fontSize: 11 });
    expect(StyleSheet.flatten(sat().props.style)).toMatchObject({ left: expect.stringMatching(/%$/) });
    expect(sat().props.style).toEqual(before);
    // None is left in the drawing, where the view box would scale it.
    expect(chart.findAllByType(SvgText)).toEqual([]);
  });

  // What react-native-svg's web build would hand the DOM as it is, and the DOM refuses: a
  // handler's name, even with no handler.
  test('the weekly chart draws no press targets', async () => {
    await renderSettled(<MyProfile />);
    fireEvent.press(tab('Stats'));
    const chart = screen.getByLabelText('Weekly points');
    // Named by where they are drawn: a failure lists a few numbers, not whole render trees.
    const pressable = chart
      .findAllByType(Circle)
      .filter(({ props }) => ['onPress', 'onPressIn', 'onClick'].some((name) => name in props))
      .map(({ props }) => `circle at ${props.cx},${props.cy}`);
    expect(pressable).toEqual([]);
    expect(chart.findAllByType(Circle)).toHaveLength(weeklyPoints.length);
  });

  test('"View Wallet" opens the wallet', async () => {
    await renderSettled(<MyProfile />);
    fireEvent.press(screen.getByRole('button', { name: 'View Wallet' }));
    expect(push).toHaveBeenCalledWith('/MyWallet');
  });

  describe('menu panel', () => {
    const trigger = () => fireEvent.press(screen.getByRole('button', { name: 'Profile menu' }));
    const panel = () => screen.getByTestId('dropdown-panel', { includeHiddenElements: true });

    test('opens on one press and closes on the next', async () => {
      await renderSettled(<MyProfile />);
      expect(panel()).toHaveAnimatedStyle({ opacity: 0, pointerEvents: 'none' });
      trigger();
      advance(600);
      expect(panel()).toHaveAnimatedStyle({
        opacity: 1,
        transform: [{ translateY: 0 }],
        pointerEvents: 'auto',
      });
      trigger();
      advance(600);
      expect(panel()).toHaveAnimatedStyle({
        opacity: 0,
        transform: [{ translateY: 20 }],
        pointerEvents: 'none',
      });
    });

    test('"Settings" leads away with a tap and leaves the panel open; the other rows do nothing', async () => {
      await renderSettled(<MyProfile />);
      trigger();
      advance(600);
      for (const name of ['Edit Profile', 'Privacy Policy', 'Log Out']) {
        tap(screen.getByRole('menuitem', { name }));
      }
      expect(push).not.toHaveBeenCalled();
      tap(screen.getByRole('menuitem', { name: 'Settings' }));
      expect(push).toHaveBeenCalledWith('/Settings');
      advance(600);
      expect(panel()).toHaveAnimatedStyle({ opacity: 1, pointerEvents: 'auto' });
    });
  });
});
