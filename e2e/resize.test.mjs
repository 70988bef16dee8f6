// A window that changes size lays the app out again exactly as a fresh load at the new size:
// every route is opened on a phone, widened to a desktop window, then narrowed to a small phone,
// and each time every text must sit where a fresh load at that size puts it.
import { textBoxes } from './layout.mjs';
import { appIdle, button, expect, open, openSidebar, tap, test } from './fixtures.mjs';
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

// A resize while something moves: the move ends where a fresh load at the new size puts it
// (a slide whose target is worked out from the width must take the new width's).
const openMenu = (page) => tap(page, button(page, 'Open menu'));
const closeMenu = (page) => tap(page, button(page, 'Close menu'));
const MOVES = [
  {
    name: 'the sidebar sliding open, widened',
    size: sizes[1],
    before: null,
    move: openMenu,
    after: openMenu,
  },
  {
    name: 'the sidebar sliding open, narrowed',
    size: sizes[2],
    before: null,
    move: openMenu,
    after: openMenu,
  },
  {
    name: 'the sidebar sliding closed, widened',
    size: sizes[1],
    before: openSidebar,
    move: closeMenu,
    after: null,
  },
];

/**
 * Where the sidebar's layer and its texts are, from the column's left edge, inert (closed) or
 * not: a closed layer left short of its hidden place would lie over the column.
 */
const sidebarPlace = (page) =>
  page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
    const layer = document.querySelector('[data-testid="sidebar-layer"]');
    const rights = [...layer.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()))
      .map((el) => Math.round(el.getBoundingClientRect().right - column.left));
    return {
      layer: Math.round(layer.getBoundingClientRect().left - column.left),
      texts: Math.max(...rights),
    };
  });

test.describe('a window resized in the middle of a move ends as a fresh load', () => {
  for (const { name, size, before, move, after } of MOVES) {
    test(name, async ({ page, browser, colorScheme, isMobile, hasTouch, baseURL }) => {
      const context = await browser.newContext({ colorScheme, isMobile, hasTouch, baseURL, viewport: size });
      const fresh = await context.newPage();
      await open(fresh, '/Home');
      await after?.(fresh);
      await appIdle(fresh);
      const expected = await textBoxes(fresh);
      const expectedSidebar = await sidebarPlace(fresh);
      await context.close();

      await page.setViewportSize(sizes[0]);
      await open(page, '/Home');
      await before?.(page);
      await move(page);
      // The slide takes half a second: the resize lands while it runs.
      await page.setViewportSize(size);
      await appIdle(page);
      expect(await textBoxes(page), `${name} at ${size.width} × ${size.height}`).toEqual(expected);
      expect(await sidebarPlace(page), `${name}: the sidebar`).toEqual(expectedSidebar);
    });
  }
});
