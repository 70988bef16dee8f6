import {
  button,
  expect,
  expectGone,
  expectPath,
  onlyIn,
  open,
  shown,
  tabOf,
  tap,
  test,
  visible,
} from './fixtures.mjs';

/** Opacity of the dimmed layer that holds the visible text `value` (0 when it is hidden). */
async function layerOpacity(page, value) {
  return shown(page, value).evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      if (getComputedStyle(node).backgroundColor === 'rgba(9, 9, 9, 0.8)')
        return Number(getComputedStyle(node).opacity);
    }
    throw new Error('not inside a dimmed layer');
  });
}

async function expectOpacity(page, value, expected) {
  await expect.poll(() => layerOpacity(page, value), { message: `layer of "${value}"` }).toBe(expected);
}

test.describe('contest road', () => {
  test('home → details → join → ten steps → summary → home, then back finds step 10', async ({ page }) => {
    await open(page, '/Home');
    await tap(page, visible(page.getByRole('button', { name: /^Browse By Category, 19 Jun/ })));
    await expectPath(page, '/QuizDetails');

    await tap(page, button(page, 'Join Now $20'));
    await expectOpacity(page, 'Confirmation', 1);
    await tap(page, button(page, 'Join Now $25'));
    await expectPath(page, '/Quizes');

    for (let step = 1; step <= 10; step += 1) {
      await expect(shown(page, `${step} of 10`)).toBeVisible();
      await tap(page, button(page, 'Next'));
    }
    await expectPath(page, '/ResultSummary');
    await expect(shown(page, 'Result Summery')).toBeVisible();
    await tap(page, button(page, 'Go to home'));
    await expectPath(page, '/Home');

    await page.goBack();
    await page.goBack();
    await expectPath(page, '/Quizes');
    await expect(shown(page, 'Question 05')).toBeVisible();
    await expect(page.getByText('10 of 10', { exact: true }).locator('visible=true')).toHaveCount(2);
    await expect(shown(page, '100')).toBeVisible();

    await page.goBack();
    await expectPath(page, '/QuizDetails');
    await expectOpacity(page, 'Confirmation', 1);
  });

  test('"See All" under the leaderboard tab opens "/Leaderboard"', async ({ page }) => {
    onlyIn('light');
    await open(page, '/QuizDetails');
    await tap(page, tabOf(page, 'Leaderboard'));
    await tap(page, button(page, 'See All'));
    await expectPath(page, '/Leaderboard');
    await expect(shown(page, 'StarGazer')).toBeVisible();
    await tap(page, tabOf(page, 'Favorites'));
    await expect(tabOf(page, 'Favorites')).toHaveAttribute('aria-selected', 'true');
    await expect(tabOf(page, 'My Kelvora')).toHaveAttribute('aria-selected', 'false');
  });

  test('the menu: "Set Reminder" shows its sheet, "Later" clears it, "Share" stays, the PIN row leaves', async ({
    page,
  }) => {
    onlyIn('dark');
    await open(page, '/QuizDetails');
    // The menu's rows take presses once it has faded in, which `tap` waits for.
    const openMenu = () => tap(page, button(page, 'More options'));
    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Set Reminder' })));
    await expectOpacity(page, 'Set Now', 1);
    await tap(page, button(page, 'Later'));
    await expect(page.getByText('Set Now', { exact: true }), 'the sheet is cleared').toHaveCount(0);

    const before = await page.evaluate(() => history.length);
    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Share' })));
    await expectGone(page.getByRole('menuitem'), '"Share" closes the menu');
    await expectPath(page, '/QuizDetails');
    expect(await page.evaluate(() => history.length), 'nothing was pushed').toBe(before);

    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Generate PIN & QR Code' })));
    await expectPath(page, '/GenerateQRCode');
  });

  test('a wrong choice and the right one are marked at once; the right one clears the wrong mark', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Quizes');
    const option = (name) => visible(page.getByRole('radio', { name, exact: true }));
    const border = (name) => option(name).evaluate((el) => getComputedStyle(el).borderTopColor);
    const plain = await border('Basketball');
    await tap(page, option('Cricket'));
    await expect(option('Cricket')).toHaveAttribute('aria-checked', 'true');
    expect(await border('Cricket')).toBe('rgb(255, 113, 15)');
    const correctFill = await option('Soccer').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(correctFill).not.toBe(
      await option('Basketball').evaluate((el) => getComputedStyle(el).backgroundColor),
    );
    await tap(page, option('Soccer'));
    expect(await border('Cricket')).toBe(plain);
  });
});

test.describe('practice road', () => {
  test('sidebar "Play Quiz" → a category → a level → "Join Now" → "/SelfChallenge", and back to the open offer', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Home');
    await tap(page, button(page, 'Open menu'));
    await expect
      .poll(async () => (await button(page, 'My Profile').boundingBox())?.x, {
        message: 'the sidebar slid in',
      })
      .toBe(0);
    await tap(page, button(page, 'Play Quiz'));
    await expectPath(page, '/PlayQuiz');
    await tap(page, visible(page.getByRole('button', { name: /^Science Quiz/ })));
    await expectPath(page, '/ChooseQuizLevel');
    await tap(page, tabOf(page, 'Hard'));
    await expect(tabOf(page, 'Hard')).toHaveAttribute('aria-selected', 'true');
    await tap(page, button(page, 'Level 4'));
    await expectOpacity(page, 'Use hint', 1);
    await tap(page, button(page, 'Join Now'));
    await expectPath(page, '/SelfChallenge');

    const pill = (name) => visible(page.getByRole('radio', { name, exact: true }));
    await expect(pill('1')).toHaveAttribute('aria-checked', 'true');
    await expect(pill('2m')).toHaveAttribute('aria-checked', 'true');
    await tap(page, pill('8m'));
    await expect(pill('4')).toHaveAttribute('aria-checked', 'true');
    await expect(pill('1')).toHaveAttribute('aria-checked', 'false');

    await page.goBack();
    await expectPath(page, '/ChooseQuizLevel');
    await expectOpacity(page, 'Use hint', 1);
    await tap(page, button(page, 'Exit'));
    await expectOpacity(page, 'Use hint', 0);
  });
});

test.describe('category grids follow the window', () => {
  for (const path of ['/PlayQuiz', '/Library']) {
    test(`${path}: cards 43.4 % of the window wide, two to a row inside the margins`, async ({ page }) => {
      onlyIn('light');
      await open(page, path);
      const card = async (name) =>
        visible(page.getByText(name, { exact: true })).evaluate((el) => {
          let node = el;
          while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
          const r = node.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width };
        });
      const [a, b] = [await card('Puzzle Quiz'), await card('Picture Quiz')];
      expect(Math.abs(a.width - 390 * 0.434) < 1, `card width ${a.width}`).toBe(true);
      expect(Math.abs(a.x - 390 * 0.05) < 1, `left margin ${a.x}`).toBe(true);
      expect(Math.abs(b.x + b.width - 390 * 0.95) < 1, `right edge ${b.x + b.width}`).toBe(true);
      expect(Math.round(a.y)).toBe(Math.round(b.y));
    });
  }

  test('/Library: "Favorites" and "Collaboration" show the same five cards', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/Library');
    await tap(page, tabOf(page, 'Favorites'));
    await expect(page.getByText('Public', { exact: true }).locator('visible=true')).toHaveCount(5);
    await tap(page, tabOf(page, 'Collaboration'));
    await expect(page.getByText('Public', { exact: true }).locator('visible=true')).toHaveCount(5);
  });
});
