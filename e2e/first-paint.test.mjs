import { expect, open, tap, test, waitForApp } from './fixtures.mjs';

// What a phone paints from the page alone, before (or without) any script.
const FIRST_FRAMES = [
  ['/', ['Quiz On the Go', 'Skip']],
  ['/Home', ['Kelvora', 'Browse By Category', 'Invite Friends', 'Home']],
  ['/QuizDetails', ['Quiz Details', 'Join Now $20', 'Description']],
];
const SURFACE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

const surfaceOf = (page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  for (const [path, texts] of FIRST_FRAMES) {
    test(`${path} paints its first screen in the device's scheme`, async ({ page }) => {
      const scheme = test.info().project.name;
      await page.goto(path);
      for (const value of texts) await expect(page.getByText(value, { exact: true }).first()).toBeVisible();
      expect(await surfaceOf(page)).toBe(SURFACE[scheme]);
      // Pictures are in the page itself, offered as WebP.
      const webp = await page.locator('picture source[type="image/webp"]').count();
      expect(webp).toBeGreaterThan(0);
    });
  }

  test('/Home paints its category carousel on its last four categories', async ({ page }) => {
    await page.goto('/Home');
    const left = async (name) => (await page.getByText(name, { exact: true }).first().boundingBox()).x;
    expect(await left('History Quiz')).toBeGreaterThanOrEqual(0);
    expect(await left('Movie Quiz')).toBeLessThan(390);
    expect(await left('Science Quiz')).toBeLessThan(0);
  });
});

test('hydration keeps the painted frame: same texts, nothing moved, no error', async ({ page }) => {
  await page.goto('/Home');
  const boxes = () =>
    Promise.all(
      ['Invite Friends', 'History Quiz'].map((value) =>
        page.getByText(value, { exact: true }).first().boundingBox(),
      ),
    );
  const painted = await boxes();
  await waitForApp(page);
  expect(await boxes()).toEqual(painted);
  // The fixture fails the test on any console error, hydration mismatches included.
});

test('the dark-mode switch overrides the device scheme for the page colours', async ({ page }) => {
  const scheme = test.info().project.name;
  await open(page, '/Settings');
  expect(await surfaceOf(page)).toBe(SURFACE[scheme]);
  await tap(page, page.getByRole('tab', { name: 'Others' }));
  await tap(page, page.getByRole('switch', { name: 'Dark Mode' }));
  const flipped = scheme === 'dark' ? 'light' : 'dark';
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.scheme)).toBe(flipped);
  await expect.poll(() => surfaceOf(page)).toBe(SURFACE[flipped]);
});
