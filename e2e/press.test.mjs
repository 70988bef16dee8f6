// How presses behave in the browser beyond a plain tap: for a control that acts at touch-down,
// keys, a screen reader's click, a scroll that starts on a sidebar row, and a new touch right
// after; for every control, a tap that comes while a flung list still glides.
import {
  appIdle,
  button,
  expect,
  expectPath,
  fling,
  open,
  pressPoint,
  swipe,
  tabOf,
  tap,
  test,
  text,
  touchAt,
  visible,
  watchPage,
} from './fixtures.mjs';

const lightOnly = () =>
  test.skip(test.info().project.name !== 'light', 'a matter of pressing, not of colours');

test.describe('"Next" acts once per activation', () => {
  test.beforeEach(lightOnly);
  for (const [how, activate] of [
    ['Enter', (page) => page.keyboard.press('Enter')],
    ['Space', (page) => page.keyboard.press(' ')],
    ['a screen reader click', (page) => button(page, 'Next').evaluate((el) => el.click())],
  ]) {
    test(how, async ({ page }) => {
      await open(page, '/Quizes');
      await expect(text(page, 'Question 01')).toBeVisible();
      await button(page, 'Next').focus();
      await activate(page);
      await expect(text(page, 'Question 02')).toBeVisible();
      // One activation moves one step: still there once the app is idle.
      await appIdle(page);
      await expect(text(page, 'Question 02')).toBeVisible();
    });
  }
});

test('a fresh touch on the screen just pushed works at once', async ({ page }) => {
  lightOnly();
  await open(page, '/WithdrawSuccessfull');
  await tap(page, button(page, 'Go to Home'));
  await expectPath(page, '/Home');
  await tap(page, button(page, 'Open menu'));
  await expect(button(page, 'Close menu')).toBeInViewport();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });
  test.beforeEach(lightOnly);

  test('a scroll that starts on a sidebar row scrolls the menu and opens nothing', async ({ page }) => {
    await open(page, '/Home');
    await tap(page, button(page, 'Open menu'));
    const row = button(page, 'Master Medal');
    await expect(row).toBeInViewport();
    const from = await pressPoint(page, row);
    const watch = await watchPage(page);
    await swipe(page, from, { x: from.x, y: from.y - 200 });
    await watch.expectNothing('a scroll that started on a row');
    await expectPath(page, '/Home');
    const moved = await pressPoint(page, row);
    expect(from.y - moved.y, 'the menu scrolled with the finger').toBeGreaterThan(50);
    // A plain tap on the same row still opens it.
    await tap(page, row);
    await expectPath(page, '/MasterMedal');
  });
});

// The browser stops a glide with the next touch anywhere on the page and makes no click of that
// touch; a phone presses what a tap outside the gliding list touched. The control is measured
// before the flick (it lies outside the list, so it holds still) and tapped right after it.
test.describe('a tap right after a flick presses a control outside the gliding list', () => {
  const cases = [
    {
      name: 'the medal strip, then the "Stats" tab',
      path: '/MyProfile',
      list: (page) => page.getByRole('region', { name: 'Medals' }),
      flick: { dx: -60 },
      control: (page) => tabOf(page, 'Stats'),
      pressed: (page) => expect(tabOf(page, 'Stats')).toHaveAttribute('aria-selected', 'true'),
    },
    {
      name: 'the contest carousel, then "Open menu"',
      path: '/Home',
      list: (page) => page.getByTestId('current-contest-list'),
      flick: { dx: -120 },
      control: (page) => button(page, 'Open menu'),
      pressed: (page) => expect(button(page, 'Close menu')).toBeInViewport(),
    },
    {
      name: 'the best players, then the "Library" tab',
      path: '/Home',
      list: (page) => visible(page.getByRole('button', { name: /^#1 / })),
      flick: { dx: -120 },
      control: (page) => tabOf(page, 'Library'),
      pressed: (page) => expectPath(page, '/Library'),
    },
    {
      name: 'the introduction pages, then "Skip"',
      path: '/OnBoardingSlider',
      list: (page) => page.getByRole('region', { name: 'Introduction pages' }),
      flick: { dx: -120 },
      control: (page) => button(page, 'Skip'),
      pressed: (page) => expectPath(page, '/SignIn'),
    },
    {
      name: 'the home page upwards, then the "Library" tab',
      path: '/Home',
      list: (page) => page.getByText('Current Contest', { exact: true }),
      flick: { dy: -150 },
      control: (page) => tabOf(page, 'Library'),
      pressed: (page) => expectPath(page, '/Library'),
    },
  ];
  for (const { name, path, list, flick, control, pressed } of cases) {
    test(name, async ({ page }) => {
      await open(page, path);
      const from = await pressPoint(page, list(page));
      const at = await pressPoint(page, control(page));
      const to = { x: from.x + (flick.dx ?? 0), y: from.y + (flick.dy ?? 0) };
      await fling(page, from, to);
      await touchAt(page, at);
      await pressed(page);
    });
  }
});
