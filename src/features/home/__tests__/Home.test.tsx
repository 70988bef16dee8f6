import { Dimensions } from 'react-native';
import { columnOf } from '@/theme/appWindow';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { menuItems } from '@/data/catalog';
import { advance, fireEvent, render, screen, tap } from '@/testing';
import { dialogClosed, dialogLook, dialogOpen } from '@/testing/dialogs';
import { setReducedMotion } from '@/testing/reducedMotion';
import Home from '../Home';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('react-native-reanimated', () => jest.requireActual('@/testing/reducedMotion').reanimatedMock());

const W = columnOf(Dimensions.get('window')).width;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The animated layers are looked up even while hidden from screen readers.
const hidden = { includeHiddenElements: true };
const backdrop = () => screen.getByTestId('sidebar-backdrop', hidden);
const layer = () => screen.getByTestId('sidebar-layer', hidden);
const dialog = () => dialogLook('Log Out');

let push: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openSidebar() {
  fireEvent.press(button('Open menu'));
  advance(500);
}

describe('Home main area', () => {
  test.each([
    ['Search Contest', '/Search'],
    ['My profile', '/MyProfile'],
    [/^Invite Friends/, '/InviteFriends'],
  ])('"%s" opens %s', (name, path) => {
    render(<Home />);
    fireEvent.press(button(name));
    expect(push).toHaveBeenCalledWith(path);
  });

  test('the filter disc is part of the search row; the bell does nothing', () => {
    render(<Home />);
    fireEvent.press(button('Notifications'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(push).toHaveBeenCalledWith('/Search');
  });

  test('"See All" of the players and of the upcoming contests lead to their lists; the current one is plain text', () => {
    render(<Home />);
    const seeAll = screen.getAllByRole('button', { name: 'See All' });
    expect(seeAll).toHaveLength(2);
    expect(screen.getAllByText('See All')).toHaveLength(3);
    seeAll.forEach((b) => fireEvent.press(b));
    expect(push.mock.calls).toEqual([['/BestPlayers'], ['/UpcomingContestScreen']]);
  });
});

describe('sidebar', () => {
  test('starts hidden beyond the left edge, slides in over 500 ms and darkens within 300 ms', () => {
    render(<Home />);
    advance(16);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W }] });
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent.press(button('Open menu'));
    advance(250);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W / 2 }] });
    expect(backdrop()).not.toHaveAnimatedStyle({ opacity: 1 });
    advance(50);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 1 });
    expect(layer()).not.toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    advance(200);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  });

  test('with reduced motion it is in place and dark at once, and gone at once', () => {
    setReducedMotion(true);
    render(<Home />);
    fireEvent.press(button('Open menu'));
    advance(16);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 1 });
    tap(button('Close menu'));
    advance(16);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W }] });
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
    setReducedMotion(false);
  });

  test('a tap on the darkened area beside the panel leaves it open', () => {
    render(<Home />);
    openSidebar();
    fireEvent.press(backdrop());
    advance(500);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
    expect(push).not.toHaveBeenCalled();
  });

  test('the close button shuts it with a tap', () => {
    render(<Home />);
    openSidebar();
    tap(button('Close menu'));
    advance(300);
    expect(backdrop()).toHaveAnimatedStyle({ opacity: 0 });
    advance(200);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W }] });
  });

  test.each([...menuItems.map((item) => [item.title, item.link]), ['Upgrade to Primium', '/UpgradePremium']])(
    'the row "%s" closes the sidebar and opens %s with a tap',
    (title, link) => {
      render(<Home />);
      openSidebar();
      tap(button(title));
      expect(push).toHaveBeenCalledWith(link);
      advance(500);
      expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W }] });
    },
  );
});

describe('sidebar colours', () => {
  test.each([
    ['light', '#FFFFFF', '#613BFF'],
    ['dark', '#000000', '#FF710F'],
  ] as const)(
    '%s: upgrade text, figure icons and footer text %s; menu icons and arrows %s',
    (scheme, onAccent, tone) => {
      render(<Home />, { scheme });
      openSidebar();
      const icon = (name: string) =>
        screen.UNSAFE_getAllByType(Ionicons).filter((i) => i.props.name === name);
      expect(screen.getByText('Upgrade to Primium')).toHaveStyle({ color: onAccent });
      expect(screen.getByText('Rate this App')).toHaveStyle({ color: onAccent });
      expect(icon('bar-chart')[0].props.color).toBe(onAccent);
      for (const item of menuItems) expect(icon(item.icon).at(-1)!.props.color).toBe(tone);
      expect(
        icon('chevron-forward')
          .slice(0, menuItems.length)
          .map((i) => i.props.color),
      ).toEqual(menuItems.map(() => tone));
    },
  );
});

describe('logout dialog', () => {
  function pressLogout() {
    openSidebar();
    tap(button('Logout'));
  }

  test('the logout row slides the sidebar out while the dialog fades in', () => {
    render(<Home />);
    expect(dialog()).toEqual(dialogClosed);
    pressLogout();
    advance(16);
    expect(dialog().reachable).toBe(true);
    advance(300);
    expect(dialog()).toEqual(dialogOpen);
    advance(200);
    expect(layer()).toHaveAnimatedStyle({ transform: [{ translateX: -W }] });
    expect(push).not.toHaveBeenCalled();
  });

  test('"Cancel" during the fade-in closes it at once', () => {
    render(<Home />);
    pressLogout();
    advance(100);
    tap(button('Cancel'));
    advance(16);
    expect(dialog().reachable).toBe(false);
    advance(300);
    expect(dialog()).toEqual(dialogClosed);
    expect(push).not.toHaveBeenCalled();
  });

  test('"Yes, Logout" goes to "/SignIn" first and closes the dialog after', () => {
    render(<Home />);
    pressLogout();
    advance(300);
    let layerAtPush: unknown;
    push.mockImplementation(() => {
      advance(16);
      layerAtPush = dialog();
    });
    tap(button('Yes, Logout'));
    expect(push).toHaveBeenCalledWith('/SignIn');
    // The dialog still shows when the next screen is pushed, and fades out after.
    expect(layerAtPush).toEqual(dialogOpen);
    advance(316);
    expect(dialog()).toEqual(dialogClosed);
  });
});
