// With more contrast asked for (`prefers-contrast: more`), every text and icon glyph on every
// route reads at 4.5:1 on what it is drawn on (3:1 for large text), in each colour scheme. One
// page visits the routes one after another, so the run stays short.
import { contrastPairs } from './a11y.mjs';
import { expect, open, test } from './fixtures.mjs';
import { routePaths } from './routes.mjs';

test.use({ contrast: 'more' });

test('every route reads at 4.5:1 with more contrast', async ({ page }) => {
  test.setTimeout(240_000);
  expect(
    await page.evaluate(() => matchMedia('(prefers-contrast: more)').matches),
    'the page is asked for more contrast',
  ).toBe(true);
  const faults = [];
  for (const path of routePaths) {
    await open(page, path);
    for (const pair of await contrastPairs(page))
      faults.push(
        `${path} "${pair.text}" ${pair.fg} on ${pair.bg} reads ${pair.ratio}:1 (needs ${pair.expected}) at ${pair.target}`,
      );
  }
  expect(faults, faults.join('\n')).toEqual([]);
});

/** The contrast ratio of two `#rrggbb` colours. */
function ratio(a, b) {
  const luminance = (hex) => {
    const [r, g, b] = [1, 3, 5]
      .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('the pre-rendered page paints in the more-contrast colours before any script runs', async ({
  browser,
  colorScheme,
  baseURL,
}) => {
  const roleOnPage = async (contrast, role) => {
    const context = await browser.newContext({ colorScheme, contrast, javaScriptEnabled: false, baseURL });
    const page = await context.newPage();
    await page.goto('/Home');
    const value = await page.evaluate(
      (name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim(),
      role,
    );
    await context.close();
    return value.toLowerCase();
  };
  // The accent under white labels: 2.75:1 by default, at least 4.5:1 once more contrast is asked for.
  expect(ratio(await roleOnPage('no-preference', '--color-accent-on-white'), '#ffffff')).toBeLessThan(3);
  expect(ratio(await roleOnPage('more', '--color-accent-on-white'), '#ffffff')).toBeGreaterThanOrEqual(4.5);
});
