// How a control that acts at touch-down behaves in the browser beyond a plain tap: keys, a
// screen reader's click, a scroll that starts on a sidebar row, and a new touch right after.
import { expect, expectPath, open, pressPoint, swipe, tap, test, text } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

test.beforeEach(() => {
  test.skip(test.info().project.name !== 'light', 'a matter of pressing, not of colours');
});

test.describe('"Next" acts once per activation', () => {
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
      await page.waitForTimeout(300);
      await expect(text(page, 'Question 02')).toBeVisible();
    });
  }
});

test('a fresh touch on the screen just pushed works at once', async ({ page }) => {
  await open(page, '/WithdrawSuccessfull');
  await tap(page, button(page, 'Go to Home'));
  await expectPath(page, '/Home');
  await tap(page, button(page, 'Open menu'));
  await expect(button(page, 'Close menu')).toBeInViewport();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 390, height: 560 } });

  test('a scroll that starts on a sidebar row scrolls the menu and opens nothing', async ({ page }) => {
    await open(page, '/Home');
    await tap(page, button(page, 'Open menu'));
    const row = button(page, 'Master Medal');
    await expect(row).toBeInViewport();
    const from = await pressPoint(page, row);
    await swipe(page, from, { x: from.x, y: from.y - 200 });
    await page.waitForTimeout(400);
    await expectPath(page, '/Home');
    const moved = await pressPoint(page, row);
    expect(from.y - moved.y, 'the menu scrolled with the finger').toBeGreaterThan(50);
    // A plain tap on the same row still opens it.
    await tap(page, row);
    await expectPath(page, '/MasterMedal');
  });
});
