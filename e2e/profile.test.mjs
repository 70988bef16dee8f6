import {
  button,
  expect,
  expectPath,
  expectScreen,
  onlyIn,
  open,
  openSidebar,
  resting,
  scrollByFinger,
  shownOpacity,
  swipe,
  tabOf,
  tap,
  test,
  touchAt,
  visible,
  watchPage,
} from './fixtures.mjs';

async function fromSidebar(page, row) {
  await openSidebar(page);
  await tap(page, button(page, row));
}

/** How far the visible screen's own scroll area has moved. */
const scrolledBy = (page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('div')]
        .filter((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 50)
        .map((el) => el.scrollTop),
    ),
  );

test.describe('my profile', () => {
  test(`Home's profile button opens it, and "View Wallet" the wallet`, async ({ page }) => {
    await open(page, '/Home');
    await tap(page, button(page, 'My profile'));
    await expectScreen(page, '/MyProfile', 'My Profile');
    await tap(page, button(page, 'View Wallet'));
    await expectPath(page, '/MyWallet');
  });

  test('the tabs swap the content, the chart draws, and the menu leads to settings', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/MyProfile');
    await expect(page.getByText('Medals 1', { exact: true })).toBeVisible();
    // Eight medals are wider than the card: the strip scrolls sideways.
    const strip = page.getByRole('region', { name: 'Medals' });
    expect(
      await strip.evaluate((el) => el.scrollWidth > el.clientWidth + 40),
      'the medals overflow the card',
    ).toBe(true);
    const { y, height } = await strip.boundingBox();
    await swipe(page, { x: 300, y: y + height / 2 }, { x: 100, y: y + height / 2 });
    await expect
      .poll(() => strip.evaluate((el) => el.scrollLeft > 0), { message: 'the strip scrolled' })
      .toBe(true);
    // The next tap comes at once, while the strip may still glide: it selects the tab all the same.
    await tap(page, tabOf(page, 'Stats'));
    await expect(page.getByText('Ranking', { exact: true })).toBeVisible();
    await expect(page.getByText('Medals 1', { exact: true })).toHaveCount(0);
    // Ten dots on the weekly line.
    await expect(page.locator('svg circle[r="5"]')).toHaveCount(10);
    await tap(page, tabOf(page, 'Matches'));
    await expect(page.getByText('Quiz played', { exact: true })).toBeVisible();
    await expect(page.getByText('Ranking', { exact: true })).toHaveCount(0);

    const settings = page.getByRole('menuitem', { name: 'Settings' });
    await tap(page, button(page, 'Profile menu'));
    await tap(page, settings);
    await expectPath(page, '/Settings');
  });

  test('the closed menu takes no presses, and a second press of its button closes it again', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/MyProfile');
    await expect(page.getByText('Frost Phoenix', { exact: true })).toBeVisible();
    const settings = page.getByRole('menuitem', { name: 'Settings' });
    const pressAt = async (box) => {
      const watch = await watchPage(page);
      await touchAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await watch.expectNothing('a press where the closed menu hangs');
    };
    // Where "Settings" hangs, invisible, before the menu has been opened.
    await pressAt(await settings.boundingBox());
    await expectPath(page, '/MyProfile');

    await tap(page, button(page, 'Profile menu'));
    await expect.poll(() => shownOpacity(settings), { message: 'the menu opened' }).toBe(1);
    await tap(page, button(page, 'Profile menu'));
    await expect.poll(() => shownOpacity(settings), { message: 'the menu closed' }).toBe(0);
    await pressAt(await settings.boundingBox());
    await expectPath(page, '/MyProfile');
  });
});

test.describe('players and medals from the sidebar', () => {
  test('"All Players" → a row → the user profile, and back at the same scroll', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Home');
    await fromSidebar(page, 'All Players');
    await expectScreen(page, '/AllPlayers', 'All Players');
    await scrollByFinger(page, 400);
    const scrolled = await resting(() => scrolledBy(page), { message: 'the scroll came to rest' });
    expect(scrolled > 0, 'the list scrolled').toBe(true);
    await tap(page, button(page, 'RapidRiver'));
    await expectScreen(page, '/UserProfile', 'User Profile');
    await tap(page, button(page, 'Go back'));
    await expectScreen(page, '/AllPlayers', 'All Players');
    expect(await scrolledBy(page)).toBe(scrolled);
  });

  test('a press on a row\'s "Follow" pill stays on the list', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/AllPlayers');
    const watch = await watchPage(page);
    await tap(page, page.getByRole('button', { name: 'Follow', exact: true }).first());
    await watch.expectNothing('a press on "Follow"');
  });

  test('"Master Medal" → a card → the medal details', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/Home');
    await fromSidebar(page, 'Master Medal');
    await expectScreen(page, '/MasterMedal', 'Master Medal');
    await tap(page, visible(page.getByRole('button', { name: /Champion/ })));
    await expectScreen(page, '/MedalDetails', 'Medal Details');
    await expect(page.getByText('Talkative', { exact: true })).toBeVisible();
    await tap(page, button(page, 'Go back'));
    await expectScreen(page, '/MasterMedal', 'Master Medal');
  });

  test('"My Profile" in the sidebar opens the profile', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Home');
    await fromSidebar(page, 'My Profile');
    await expectScreen(page, '/MyProfile', 'My Profile');
  });

  test('Home\'s best players "See All" opens the grid, two cards to a row', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Home');
    // The "See All" in the row of the "Best Players" heading.
    const section = page.getByRole('heading', { name: 'Best Players', exact: true }).locator('xpath=../..');
    await tap(page, section.getByRole('button', { name: 'See All', exact: true }));
    await expectScreen(page, '/BestPlayers', 'Best Players');
    const boxes = [];
    for (const name of ['#1 PixelFalcon', '#2 BrainStorm', '#3 QuizWizard']) {
      boxes.push(await visible(page.getByRole('button', { name, exact: true })).boundingBox());
    }
    // The press layer lies inside the card's 1-point border.
    const near = (actual, expected) =>
      expect(Math.abs(actual - expected) <= 1.5, `${actual} is not about ${expected}`).toBe(true);
    near(boxes[0].x, 390 * 0.07 + 1);
    near(boxes[1].x, 390 * 0.52 + 1);
    near(boxes[0].y, boxes[1].y);
    expect(boxes[2].y > boxes[0].y + boxes[0].height, 'the third card starts a new row').toBe(true);
    near(boxes[2].x, boxes[0].x);
  });
});

test.describe('user profile', () => {
  test('a contest card opens its details; back shows the profile as it was left', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/UserProfile');
    await tap(page, tabOf(page, 'Recent'));
    await expect(page.getByText('-200 POINT', { exact: true })).toHaveCount(6);
    await tap(page, tabOf(page, 'My Kelvora'));
    await tap(page, visible(page.getByRole('button', { name: /^Browse By Category/ })));
    await expectPath(page, '/QuizDetails');
    await tap(page, visible(page.getByRole('button', { name: 'Go back' })));
    await expectScreen(page, '/UserProfile', 'User Profile');
    await expect(tabOf(page, 'My Kelvora')).toHaveAttribute('aria-selected', 'true');
  });
});
