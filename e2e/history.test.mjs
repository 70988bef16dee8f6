import { expect, expectPath, onlyIn, open, tap, test, visible } from './fixtures.mjs';

// A back that reloads a page, followed at once by another back, lands on an entry of the same
// document as the reloaded page: only the address changes. The app must still start on the
// route the page was drawn for (or React finds other markup than it draws), then move to the
// address, and leave every history entry as it was.

// The reloaded page's scripts come from the network, where a test can hold them: no worker.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    delete Navigator.prototype.serviceWorker;
  });
});

/** Holds every script the page asks for until `release()` is called. */
async function holdScripts(page) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.fallback();
  });
  return { release };
}

/**
 * Makes the reloaded page's entry chunk (named after the app's entry module) step back as
 * soon as it runs: after the app has read the address for its first render, before the
 * render's effects, where the router is not listening yet.
 */
async function backAsTheAppStarts(page) {
  let done = false;
  await page.route(/\/entry-[\w-]+\.js$/, async (route) => {
    if (done) return route.fallback();
    done = true;
    const response = await route.fetch();
    await route.fulfill({ response, body: `history.back();\n${await response.text()}` });
  });
}

const secondBack = {
  'before the app first renders': async (page) => {
    const scripts = await holdScripts(page);
    await page.goBack({ waitUntil: 'commit' });
    await expectPath(page, '/Home');
    await page.goBack({ waitUntil: 'commit' });
    await expectPath(page, '/Congrats');
    scripts.release();
  },
  'right after the app first renders': async (page) => {
    await backAsTheAppStarts(page);
    await page.goBack({ waitUntil: 'commit' });
  },
};

test.describe('a second back while a reloaded page comes to life', () => {
  for (const [when, steps] of Object.entries(secondBack)) {
    test(`${when}: ends on /Congrats with the history whole`, async ({ page }) => {
      onlyIn('light');
      await open(page, '/Congrats');
      await tap(page, visible(page.getByRole('button', { name: 'Ok, Great' })));
      await expectPath(page, '/Home');
      await open(page, '/AboutUs');
      const length = await page.evaluate(() => history.length);

      await steps(page);

      await expectPath(page, '/Congrats');
      await expect(visible(page.getByRole('button', { name: 'Ok, Great' }))).toBeVisible();
      await expect(visible(page.getByText('Browse By Category', { exact: true }))).toBeHidden();
      expect(await page.evaluate(() => history.length)).toBe(length);
      // Forward goes through the entries as they were: /Home in this document, then /AboutUs.
      await page.goForward({ waitUntil: 'commit' });
      await expectPath(page, '/Home');
      await expect(visible(page.getByText('Browse By Category', { exact: true }))).toBeVisible();
      await page.goForward({ waitUntil: 'commit' });
      await expectPath(page, '/AboutUs');
      expect(await page.evaluate(() => history.length)).toBe(length);
    });
  }
});
