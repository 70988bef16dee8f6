// Every route at the window sizes of its project (a small and a large phone, a tablet, a desktop
// browser): the first screen fits its column. A page pre-rendered for one size and loaded at
// another hydrates without an error, and what it shows is what the app draws for that size.
import { sidewaysFaults, textBoxes } from './layout.mjs';
import { expect, open, test } from './fixtures.mjs';
import { routePaths } from './routes.mjs';

test.describe('every route fits the window', () => {
  for (const path of routePaths) {
    test(path, async ({ page }) => {
      await open(page, path);
      expect(await sidewaysFaults(page), `${path} runs off the side`).toEqual([]);
      // Drawn for this window, not for the one the page was pre-rendered at: the same boxes
      // after a resize to another width and back, which makes React write every size again.
      const boxes = await textBoxes(page);
      const size = page.viewportSize();
      await page.setViewportSize({ width: size.width === 390 ? 360 : 390, height: size.height });
      await page.setViewportSize(size);
      await expect
        .poll(() => textBoxes(page), { message: `${path} as drawn after hydration` })
        .toEqual(boxes);
    });
  }
});
