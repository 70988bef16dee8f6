// The screens load before the router's testing library, which swaps in a static stand-in for
// the animation library for everything loaded after it; the overlays' motion must stay real here.
import Home from '@/features/home/Home';
import TabsLayout from '@/features/shell/TabsLayout';
import GroupLayout from '@/features/shell/ScreenLayout';
import QuizDetails from '@/features/quiz/QuizDetails';
import ChooseQuizLevel from '@/features/quiz/ChooseQuizLevel';
import { QuizPage } from '@/features/quiz/components/QuizPage';
import MyProfile from '@/features/profile/MyProfile';
import MyWallet from '@/features/wallet/MyWallet';
import CreateQuizQuestions from '@/features/authoring/CreateQuizQuestions';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Platform, Pressable, View } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeText } from '@/components/ThemeText';
import { DimmedDialog, DropDownPanel, useDimmedDialog, useDropDownPanel } from '@/components/overlays';
import { PageScroll } from '@/components/PageScroll';
import { StackLayout, act, fireEvent, render, screen, tap } from '@/testing';
import { fullRouteMap } from '@/testing/fullRouteMap';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hidden = { includeHiddenElements: true };

// Host views' refs are what `createNodeMock` gives: one object per view, named by its test id
// or its label, so the focus calls can be read back.
const nodeMock = (element: { props: unknown }) => {
  const props = element.props as Record<string, unknown>;
  return { view: props.testID ?? props.accessibilityLabel ?? null };
};
/** The views the screen reader's focus was sent to, in order (jest's View is a component: its props name it). */
function focusSentTo(spy: jest.SpyInstance) {
  type Sent = { view?: unknown; props?: Record<string, unknown> };
  return spy.mock.calls
    .filter(([, type]) => type === 'focus')
    .map(([node]: [Sent]) => node.view ?? node.props?.testID ?? node.props?.accessibilityLabel);
}
/** The host view with this accessibility label, reached or not. */
const labelled = (label: string) =>
  screen.UNSAFE_root.find((n) => typeof n.type === 'string' && n.props.accessibilityLabel === label);
/** What a press hands its handler: the pressed control's own view as the event's target. */
const pressOf = (view: string) => ({ currentTarget: { view }, nativeEvent: {} });

/** The props that keep a view and all inside it from VoiceOver (iOS) and TalkBack (Android). */
function hiddenFromReaders(node: ReactTestInstance) {
  return (
    node.props.accessibilityElementsHidden === true &&
    node.props.importantForAccessibility === 'no-hide-descendants'
  );
}
/** The host views beside `view` under the same host parent (through any components between). */
function siblingsOf(view: ReactTestInstance) {
  const hostsBelow = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostsBelow(child),
    );
  let parent = view.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent ? hostsBelow(parent).filter((node) => node.props !== view.props) : [];
}
/** Whether one of `views` holds a host view labelled `label`. */
const holdsLabel = (views: ReactTestInstance[], label: string) =>
  views.some(
    (view) =>
      view.findAll((n) => typeof n.type === 'string' && n.props.accessibilityLabel === label).length > 0,
  );

/**
 * Whether this system's screen reader reaches `node`, by the props it reads. TalkBack: no view
 * around it says `no-hide-descendants`. VoiceOver: none says `accessibilityElementsHidden`, and
 * none lies beside a view marked `accessibilityViewIsModal` (which hides its siblings only).
 */
function readerReaches(node: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    if (Platform.OS === 'android') {
      if (at.props.importantForAccessibility === 'no-hide-descendants') return false;
      continue;
    }
    if (at.props.accessibilityElementsHidden === true) return false;
    if (
      !at.props.accessibilityViewIsModal &&
      siblingsOf(at).some((view) => view.props.accessibilityViewIsModal)
    )
      return false;
  }
  return true;
}
/** The host view a person finds by this name: its label, or the text it shows. */
function control(name: string) {
  const found = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      (n.props.accessibilityLabel === name ||
        (n.props.children === name && n.props.accessibilityLabel == null)),
  );
  if (found.length === 0) throw new Error(`nothing named "${name}"`);
  return found[0];
}
const reaches = (name: string) => readerReaches(control(name));

/** The nearest host view around `node` that carries `prop`. */
function viewWith(node: ReactTestInstance, prop: string) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (typeof at.type === 'string' && at.props[prop] !== undefined) return at;
  throw new Error(`no view with ${prop} around the node`);
}

let focus: jest.SpyInstance;
// Each test starts well after the last one ended (jest's fake clock would otherwise start from the
// real one, which lags behind it): an overlay closed in the last test hands nothing over.
let clock = Date.now();
beforeEach(() => {
  jest.useFakeTimers({ now: clock });
  focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  focus.mockRestore();
  clock = Date.now() + 60_000;
  jest.useRealTimers();
});

describe('Home in the tab frame: the sidebar and the logout sheet are modal', () => {
  function renderHome() {
    renderRouter(
      {
        _layout: StackLayout,
        '(tabs)/_layout': TabsLayout,
        '(tabs)/Home': Home,
        '(tabs)/Library': () => null,
      },
      { initialUrl: '/Home', createNodeMock: nodeMock } as never,
    );
    advance(16);
  }

  test('while the sidebar is open, readers reach only it: not the page, not the tab bar', () => {
    renderHome();
    expect(screen.getByRole('tab', { name: 'Library' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }), pressOf('Open menu'));
    advance(500);

    // iOS: the layer the overlays are drawn in is modal, and its siblings are the page: the
    // screens' stack and the tab bar.
    const host = screen.getByTestId('overlay-host', hidden);
    expect(host.props.accessibilityViewIsModal).toBe(true);
    const siblings = siblingsOf(host);
    expect(holdsLabel(siblings, 'Library')).toBe(true);
    expect(holdsLabel(siblings, 'Open menu')).toBe(true);
    const tabBar = labelled('Library');
    // Android: the tab bar and Home's page are hidden from TalkBack.
    expect(hiddenFromReaders(viewWith(tabBar, 'importantForAccessibility'))).toBe(true);
    const page = viewWith(labelled('Open menu'), 'importantForAccessibility');
    expect(hiddenFromReaders(page)).toBe(true);
    // What a reader finds now: the sidebar's controls, and nothing of the page.
    expect(screen.queryByRole('tab', { name: 'Library' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();

    // Focus went into the sidebar as it opened, and comes back to the menu button as it closes.
    expect(focusSentTo(focus)).toEqual(['sidebar-layer']);
    tap(screen.getByRole('button', { name: 'Close menu' }));
    advance(500);
    expect(focusSentTo(focus)).toEqual(['sidebar-layer', 'Open menu']);
    expect(screen.getByRole('tab', { name: 'Library' })).toBeOnTheScreen();
    expect(hiddenFromReaders(viewWith(tabBar, 'importantForAccessibility'))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });

  test('the logout sheet, opened from the sidebar, is modal too and hands focus back to the menu button', () => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }), pressOf('Open menu'));
    advance(500);
    tap(screen.getByRole('button', { name: 'Logout' }));
    advance(500);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Library' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(screen.getByTestId('overlay-host', hidden).props.accessibilityViewIsModal).toBe(true);

    tap(screen.getByRole('button', { name: 'Cancel' }));
    advance(320);
    const sent = focusSentTo(focus);
    expect(sent[sent.length - 1]).toBe('Open menu');
    expect(screen.getByRole('tab', { name: 'Library' })).toBeOnTheScreen();
    expect(screen.getByTestId('overlay-host', hidden).props.accessibilityViewIsModal).toBe(false);
  });
});

describe("a dimmed dialog in an inner screen's page", () => {
  function Screen() {
    const { modalBgAnimatedStyles, modalAnimation } = useDimmedDialog();
    return (
      <PageScroll
        paddingBottom={0}
        overlay={
          <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="card" onClose={modalAnimation}>
            <Pressable accessibilityRole="button" onPress={modalAnimation}>
              <ThemeText text="Close" />
            </Pressable>
          </DimmedDialog>
        }
      >
        <Pressable accessibilityRole="button" accessibilityLabel="Join" onPress={modalAnimation}>
          <ThemeText text="Join" />
        </Pressable>
      </PageScroll>
    );
  }

  test('is modal on the layer beside the page, takes focus and gives it back', () => {
    render(<Screen />, { createNodeMock: nodeMock });
    fireEvent.press(screen.getByRole('button', { name: 'Join' }), pressOf('Join'));
    advance(320);
    const close = screen.getByRole('button', { name: 'Close' });
    const layer = viewWith(close, 'accessibilityViewIsModal');
    expect(layer.props.accessibilityViewIsModal).toBe(true);
    // The modal view is the layer itself, whose sibling is the page (not a card with none).
    const page = viewWith(labelled('Join'), 'importantForAccessibility');
    expect(holdsLabel(siblingsOf(layer), 'Join')).toBe(true);
    expect(hiddenFromReaders(page)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);

    // VoiceOver's escape gesture closes it, as Android's back does.
    if (Platform.OS === 'ios') fireEvent(layer, 'accessibilityEscape');
    else fireEvent.press(close);
    advance(320);
    expect(focusSentTo(focus)[1]).toBe('Join');
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('a drop-down panel', () => {
  function Header() {
    const panel = useDropDownPanel();
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => {}}>
          <ThemeText text="Back" />
        </Pressable>
        <DropDownPanel
          panel={panel}
          width={200}
          rows={[{ label: 'Settings', icon: 'settings' }]}
          triggerLabel="Profile menu"
        />
      </View>
    );
  }

  test('takes focus as it opens; the panel and its trigger are modal together; focus comes back on close', () => {
    render(<Header />, { createNodeMock: nodeMock });
    const trigger = screen.getByRole('button', { name: 'Profile menu' });
    fireEvent.press(trigger, pressOf('Profile menu'));
    advance(500);
    expect(screen.getByRole('menuitem', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile menu' })).toBeOnTheScreen();
    expect(focusSentTo(focus)).toEqual(['dropdown-panel']);
    fireEvent.press(screen.getByRole('button', { name: 'Profile menu' }));
    advance(500);
    expect(focusSentTo(focus)).toEqual(['dropdown-panel', 'Profile menu']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

/** Renders one of the app's screens in its group's frame, at `path`. */
function renderScreen(path: string, Screen: ComponentType, layout: ComponentType = GroupLayout) {
  const group = layout === GroupLayout ? '(screens)' : '(tabs)';
  renderRouter(
    fullRouteMap({ _layout: StackLayout, [`${group}/_layout`]: layout, [`${group}${path}`]: Screen }),
    { initialUrl: path, createNodeMock: nodeMock } as never,
  );
  advance(16);
}

/** A tab screen whose header holds a drop-down, in the tab frame with its bar. */
function MenuTab() {
  const panel = useDropDownPanel();
  return (
    <QuizPage
      title="Shelf"
      noBack
      headerRight={
        <DropDownPanel
          panel={panel}
          width={200}
          rows={[{ label: 'Sort', icon: 'list' }]}
          triggerLabel="Sorting"
        />
      }
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Open quiz" onPress={() => {}} />
    </QuizPage>
  );
}

describe('an open drop-down: readers reach the panel and its trigger, nothing else of the page', () => {
  test.each([
    {
      screen: 'QuizDetails',
      path: '/QuizDetails',
      Screen: QuizDetails,
      trigger: 'More options',
      row: 'Set Reminder',
      page: ['Go back', 'Quiz Details', 'Join Now $20', 'Winning'],
    },
    {
      screen: 'MyProfile',
      path: '/MyProfile',
      Screen: MyProfile,
      trigger: 'Profile menu',
      row: 'Settings',
      page: ['Go back', 'My Profile', 'View Wallet', 'Badge'],
    },
    {
      screen: 'CreateQuizQuestions',
      path: '/CreateQuizQuestions',
      Screen: CreateQuizQuestions,
      trigger: 'More options',
      row: 'Delete',
      page: ['Go back', 'Create Questions', '10 Sec', 'Question', 'Continue'],
    },
    {
      screen: 'a tab screen (the tab bar too)',
      path: '/Library',
      Screen: MenuTab,
      layout: TabsLayout,
      trigger: 'Sorting',
      row: 'Sort',
      page: ['Shelf', 'Open quiz', 'Home', 'Chat'],
    },
  ])('$screen', ({ path, Screen, layout, trigger, row, page }) => {
    renderScreen(path, Screen, layout);
    for (const name of page) expect([name, reaches(name)]).toEqual([name, true]);

    fireEvent.press(screen.getByRole('button', { name: trigger }), pressOf(trigger));
    advance(500);
    expect(reaches(row)).toBe(true);
    expect(reaches(trigger)).toBe(true);
    for (const name of page) expect([name, reaches(name)]).toEqual([name, false]);

    fireEvent.press(screen.getByRole('button', { name: trigger }), pressOf(trigger));
    advance(500);
    expect(reaches(row)).toBe(false);
    for (const name of page) expect([name, reaches(name)]).toEqual([name, true]);
  });
});

describe("the question editor's dialog", () => {
  test('leaves its page out of reach while open, on both systems', () => {
    renderScreen('/CreateQuizQuestions', CreateQuizQuestions);
    fireEvent.press(screen.getByRole('button', { name: '10 Sec' }), pressOf('10 Sec'));
    advance(320);
    expect(reaches('Save')).toBe(true);
    for (const name of ['Go back', 'More options', 'Question', 'Add Option 01', 'Continue'])
      expect([name, reaches(name)]).toEqual([name, false]);
    // iOS: the layer is the modal view, beside the page.
    const layer = viewWith(control('Save'), 'accessibilityViewIsModal');
    expect(layer.props.accessibilityViewIsModal).toBe(true);
    expect(holdsLabel(siblingsOf(layer), 'Question')).toBe(true);

    tap(screen.getByText('Save'));
    advance(320);
    expect(reaches('Question')).toBe(true);
    expect(reaches('Save')).toBe(false);
  });
});

describe("every overlay's close gives focus back to the control that opened it", () => {
  // The opener is pressed as a screen reader's double tap presses it (a press without a press-in),
  // its event naming its control; a menu's row opens a dialog that comes back to the menu's
  // trigger. The close control is tapped.
  test.each([
    {
      screen: QuizDetails,
      path: '/QuizDetails',
      open: ['Join Now $20'],
      close: 'Close',
      back: 'Join Now $20',
    },
    {
      screen: QuizDetails,
      path: '/QuizDetails',
      open: ['More options', 'Set Reminder'],
      close: 'Later',
      back: 'More options',
    },
    {
      screen: QuizDetails,
      path: '/QuizDetails',
      open: ['More options'],
      close: 'More options',
      back: 'More options',
    },
    {
      screen: CreateQuizQuestions,
      path: '/CreateQuizQuestions',
      open: ['10 Sec'],
      close: 'Save',
      back: '10 Sec',
    },
    {
      screen: CreateQuizQuestions,
      path: '/CreateQuizQuestions',
      open: ['10 Points'],
      close: 'Save',
      back: '10 Points',
    },
    {
      screen: CreateQuizQuestions,
      path: '/CreateQuizQuestions',
      open: ['Add Option 03'],
      close: 'Create',
      back: 'Add Option 03',
    },
    { screen: ChooseQuizLevel, path: '/ChooseQuizLevel', open: ['Level 4'], close: 'Exit', back: 'Level 4' },
    { screen: MyWallet, path: '/MyWallet', open: ['Add Money'], close: 'Close', back: 'Add Money' },
    {
      screen: MyProfile,
      path: '/MyProfile',
      open: ['Profile menu'],
      close: 'Profile menu',
      back: 'Profile menu',
    },
  ])('$path: $open.0 … $close', ({ screen: Screen, path, open, close, back }) => {
    renderScreen(path, Screen);
    for (const name of open) {
      fireEvent.press(screen.getByRole(/^(button|menuitem)$/, { name }), pressOf(name));
      advance(500);
    }
    focus.mockClear();
    tap(screen.getByRole('button', { name: close }));
    advance(500);
    expect(focusSentTo(focus)).toEqual([back]);
  });
});
