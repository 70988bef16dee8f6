// A window that changes size lays the app out again exactly as a fresh load at the new size:
// every route is opened on a phone, widened to a desktop window, then narrowed to a small phone,
// and each time every text must sit where a fresh load at that size puts it.
import { textBoxes } from './layout.mjs';
import { expect, open, test } from './fixtures.mjs';
import { routePaths } from './routes.mjs';

const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
  { width: 320, height: 568 },
];

/** Every text's box on a fresh load of `path` at each size, in a page of its own. */
async function freshBoxes(browser, contextOptions, path) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const boxes = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await open(page, path);
    boxes.push(await textBoxes(page));
  }
  await context.close();
  return boxes;
}

test.describe('a resized window lays out as a fresh load', () => {
  for (const path of routePaths) {
    test(path, async ({ page, browser, colorScheme, isMobile, hasTouch, baseURL }) => {
      const fresh = await freshBoxes(browser, { colorScheme, isMobile, hasTouch, baseURL }, path);
      await page.setViewportSize(sizes[0]);
      await open(page, path);
      for (const [index, size] of sizes.entries()) {
        await page.setViewportSize(size);
        await expect
          .poll(() => textBoxes(page), { message: `${path} resized to ${size.width} × ${size.height}` })
          .toEqual(fresh[index]);
      }
    });
  }
});
