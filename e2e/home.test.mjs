import {
  button,
  expect,
  expectPath,
  onlyIn,
  open,
  openSidebar,
  shownOpacity,
  tap,
  test,
  text,
  touchAt,
  watchPage,
} from './fixtures.mjs';

const left = async (locator) => (await locator.boundingBox()).x;

test.describe('home', () => {
  test('"Sign In" leads to the home tab, carousel on its last four categories', async ({ page }) => {
    await open(page, '/SignIn');
    await tap(page, button(page, 'Sign In'));
    await expectPath(page, '/Home');
    await expect(text(page, 'Browse By Category')).toBeVisible();
    const lastFour = () =>
      Promise.all(
        ['History Quiz', 'Language Quiz', 'Math Quiz', 'Movie Quiz'].map((name) => left(text(page, name))),
      );
    // The carousel moves to its end once it has been drawn.
    await expect
      .poll(async () => (await lastFour())[0] >= 0, { message: 'the carousel moved on' })
      .toBe(true);
    const xs = await lastFour();
    expect(
      xs.every((x, i) => i === 0 || x > xs[i - 1]),
      `in order left to right: ${xs}`,
    ).toBe(true);
    expect(xs[0] >= 0 && xs[3] < 390, `all four in the window: ${xs}`).toBe(true);
    expect((await left(text(page, 'Science Quiz'))) < 0, 'the first half waits off to the left').toBe(true);
  });

  test('the sidebar slides in, ignores taps beside it, and a row closes it and opens its screen', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Home');
    const hiddenSettings = page.getByRole('button', { name: 'Settings', exact: true, includeHidden: true });
    expect((await left(hiddenSettings)) < 0, 'closed off-screen').toBe(true);
    await openSidebar(page);
    expect(await left(button(page, 'My Profile'))).toBe(0);
    // Beside the panel, over the darkened home screen.
    const watch = await watchPage(page);
    await touchAt(page, { x: 350, y: 400 });
    await watch.expectNothing('a tap beside the sidebar');
    expect(await left(button(page, 'My Profile')), 'still open').toBe(0);
    await tap(page, button(page, 'Settings'));
    await expectPath(page, '/Settings');
    await page.goBack();
    await expectPath(page, '/Home');
    await expect.poll(async () => (await left(hiddenSettings)) < 0, { message: 'closed behind' }).toBe(true);
  });

  test('logout: sidebar row, dialog, "Yes, Logout" back at "/SignIn"', async ({ page }) => {
    await open(page, '/Home');
    await openSidebar(page);
    await tap(page, button(page, 'Logout'));
    const question = text(page, 'Are you sure you want to log out?');
    await expect.poll(() => shownOpacity(question), { message: 'the logout dialog shows' }).toBe(1);
    await tap(page, button(page, 'Cancel'));
    await expect.poll(() => shownOpacity(question), { message: 'the logout dialog is gone' }).toBe(0);
    await expectPath(page, '/Home');
    await openSidebar(page);
    await tap(page, button(page, 'Logout'));
    await tap(page, button(page, 'Yes, Logout'));
    await expectPath(page, '/SignIn');
  });

  test('the next-contest arrow brings the following card to where the first one starts, one card per report', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Home');
    const scrollLeft = () =>
      page.locator('[data-testid="current-contest-list"]').evaluate((el) => el.scrollLeft);
    const step = 390 * 0.78 + 390 * 0.05;
    // Card n in front sits at the row's 5 % inset, as the first card does: n steps scrolled.
    const cardsOn = async (cards) => Math.abs((await scrollLeft()) - cards * step) < 2;
    await tap(page, button(page, 'Next contest'));
    await expect.poll(() => cardsOn(1), { message: 'one card on' }).toBe(true);
    await tap(page, button(page, 'Next contest'));
    await expect.poll(() => cardsOn(2), { message: 'two cards on' }).toBe(true);
  });

  test('the search pill and its filter disc both open the search screen', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Home');
    const row = button(page, 'Search Contest');
    await tap(page, row);
    await expectPath(page, '/Search');
    await expect(text(page, '“Recent Searches”')).toBeVisible();
    await expect(page.getByText('Tech Trends Trivia', { exact: true })).toHaveCount(2);
    await tap(page, button(page, 'Go back'));
    await expectPath(page, '/Home');
    const box = await row.boundingBox();
    // The filter disc is the round end of the row.
    await touchAt(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 });
    await expectPath(page, '/Search');
  });

  test('"See All" and a category open the upcoming contests; its plus button opens quiz authoring', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Home');
    await tap(page, page.getByRole('button', { name: 'See All' }).last());
    await expectPath(page, '/UpcomingContestScreen');
    await expect(button(page, 'Create a quiz')).toBeVisible();
    await expect(page.getByText('Price Pool', { exact: true }).filter({ visible: true })).toHaveCount(6);
    await tap(page, button(page, 'Create a quiz'));
    await expectPath(page, '/ChooseCategory');
    await page.goBack();
    await page.goBack();
    await expectPath(page, '/Home');
    await tap(page, button(page, 'Math Quiz'));
    await expectPath(page, '/UpcomingContestScreen');
  });
});
