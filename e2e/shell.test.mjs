import { expect, expectPath, onlyIn, open, test, text } from './fixtures.mjs';

// The page behind the app follows the scheme, so nothing flashes white in dark mode.
const pageBackground = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' };

test.describe('app shell', () => {
  test('starts at "/" without errors, on the page colour of the scheme', async ({ page, scheme }) => {
    await open(page, '/');
    await expectPath(page, '/');
    await expect(page.locator('body')).toHaveCSS('background-color', pageBackground[scheme]);
  });

  test.describe(() => {
    // A static host answers an unknown path with 404, which the browser reports once.
    test.use({ allowConsole: /status of 404/ });

    test('an unmatched path shows "Not Found" under a header', async ({ page }) => {
      onlyIn('light');
      await open(page, '/no-such-screen');
      await expect(text(page, 'Not Found')).toBeVisible();
    });
  });
});
