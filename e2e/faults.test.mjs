import { appIdle, expect, expectPath, onlyIn, open, tap, test, text, watchPage } from './fixtures.mjs';
import { routePaths } from './routes.mjs';

// What goes wrong around the app (missing fonts, no camera, a cancelled picker)
// does not depend on the colour scheme: each runs once.
test.beforeEach(() => onlyIn('light'));

test.describe('faults', () => {
  test.describe(() => {
    test.use({ allowConsole: /Failed to load resource|font/i });

    test('with the font files blocked the app still starts, in the system font', async ({ page }) => {
      await page.context().route(/\.(ttf|otf|woff2?)(\?.*)?$/, (route) => route.abort());
      await open(page, '/');
      await expect(text(page, 'Quiz On the Go')).toBeVisible();
    });
  });

  test('with the camera permission denied the camera screen asks for it', async ({ page }) => {
    await open(page, '/OpenCamera');
    await expect(page.getByRole('button', { name: /grant permission/i })).toBeVisible();
  });

  test.describe(() => {
    test.use({ permissions: ['camera'], allowConsole: /NotFoundError|Requested device not found|camera/i });

    test('with no camera on the device the camera screen says so and its close control works', async ({
      page,
    }) => {
      await page.context().addInitScript(() => {
        const absent = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
        navigator.mediaDevices.getUserMedia = absent;
        navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
      });
      await open(page, '/AddCoverImage');
      await tap(page, page.getByRole('tab', { name: 'Camera' }));
      await expectPath(page, '/OpenCamera');
      await expect(page.getByText('No camera was found on this device', { exact: true })).toBeVisible();
      // No lens to switch to.
      await expect(page.getByRole('button', { name: 'Switch camera', exact: true })).toHaveCount(0);
      await tap(page, page.getByRole('button', { name: 'Close camera', exact: true }));
      await expectPath(page, '/AddCoverImage');
    });
  });

  test('cancelling the picture picker changes nothing', async ({ page }) => {
    await open(page, '/AddCoverImage');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, text(page, 'Gallery'));
    await (await chooser).setFiles([]);
    await (await watchPage(page)).expectNothing('a cancelled picture picker');
    await expectPath(page, '/AddCoverImage');
    await expect(text(page, 'Gallery')).toBeVisible();
  });
});

test('nothing typed is ever written to the console', async ({ page, messages }) => {
  test.setTimeout(5 * 60_000);
  const marker = 'kelvora-typed-7f3a9';
  const typedInto = [];
  for (const path of routePaths) {
    await open(page, path);
    const fields = page.locator('input, textarea');
    const count = await fields.count();
    for (let i = 0; i < count; i += 1) {
      // Enter may have moved on (a search, a sign-in): the next field is on the route's own page.
      if ((await page.evaluate(() => window.location.pathname)) !== path) await open(page, path);
      const field = fields.nth(i);
      // Only what a person can type into: on screen, not in a closed (inert, see-through) layer.
      if (!(await field.isVisible()) || !(await field.evaluate(canTypeInto))) continue;
      await field.fill(marker, { timeout: 5_000 });
      // A field may keep fewer characters (a one-digit code box), never other ones.
      const kept = await field.inputValue();
      expect(kept.length > 0 && marker.startsWith(kept), `${path} field ${i} kept "${kept}"`).toBe(true);
      await field.press('Enter');
      typedInto.push(`${path} #${i}`);
    }
  }
  await appIdle(page); // a console write after the last Enter
  // The app has text fields on the account, chat, search, wallet and authoring screens at least.
  expect(typedInto.length, typedInto.join(', ')).toBeGreaterThan(10);
  expect(messages.filter((m) => m.includes(marker))).toEqual([]);
});

// Runs in the page: the field is editable and shows, outside any inert or hidden layer.
function canTypeInto(el) {
  if (el.disabled || el.readOnly || el.closest('[inert], [aria-hidden="true"]')) return false;
  for (let node = el; node; node = node.parentElement)
    if (Number(getComputedStyle(node).opacity) === 0) return false;
  return true;
}
