// Every page carries a Content-Security-Policy that allows its own origin only: the browser
// itself refuses a request anywhere else.
import { expect, open, test } from './fixtures.mjs';

// The browser reports the refusal on the console; that report is what this test provokes.
test.use({ allowConsole: /example\.invalid/ });

test('a request to another origin is refused by the page’s policy', async ({ page }) => {
  await open(page, '/Home');
  const outcome = await page.evaluate(async () => {
    const violation = new Promise((resolve) =>
      document.addEventListener(
        'securitypolicyviolation',
        (event) => resolve({ blocked: event.blockedURI, directive: event.effectiveDirective }),
        { once: true },
      ),
    );
    const fetched = await fetch('https://example.invalid/data.json').then(
      () => 'answered',
      (error) => `failed: ${error.name}`,
    );
    return { fetched, violation: await violation };
  });
  expect(outcome).toEqual({
    fetched: 'failed: TypeError',
    violation: { blocked: 'https://example.invalid/data.json', directive: 'connect-src' },
  });
});
