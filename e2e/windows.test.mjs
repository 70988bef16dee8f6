// Every route at the window sizes of its project (a small and a large phone, a tablet, a desktop
// browser): the first screen fits its column. A page pre-rendered for one size and loaded at
// another hydrates without an error, and what it shows is what the app draws for that size.
import { cutTexts, overlappingTexts, sidewaysFaults, textBoxes, wrappedWrittenLines } from './layout.mjs';
import { appIdle, expect, open, test } from './fixtures.mjs';
import { routePaths } from './routes.mjs';

test.describe('every route fits the window', () => {
  for (const path of routePaths) {
    test(path, async ({ page }) => {
      await open(page, path);
      expect(await sidewaysFaults(page), `${path} runs off the side`).toEqual([]);
      expect(await wrappedWrittenLines(page), `${path}: written lines that wrap`).toEqual([]);
      // A chat's last message shows its first line only, as chat lists do.
      const cut = (await cutTexts(page)).filter((fault) => !fault.startsWith('"You are now connect'));
      expect(cut, `${path}: texts cut short`).toEqual([]);
      expect(await overlappingTexts(page), `${path}: texts over one another`).toEqual([]);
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

test('the overlap check names a text drawn over another', async ({ page }) => {
  await open(page, '/Home');
  expect(await overlappingTexts(page)).toEqual([]);
  await page.evaluate(() => {
    const textOf = (name) =>
      [...document.querySelectorAll('[dir="auto"]')].find((el) => el.textContent === name);
    const [moved, under] = [textOf('History Quiz'), textOf('Language Quiz')];
    const [from, to] = [moved.getBoundingClientRect(), under.getBoundingClientRect()];
    moved.style.transform = `translate(${to.left - from.left}px, ${to.top - from.top}px)`;
  });
  expect(await overlappingTexts(page)).toContainEqual(
    expect.stringMatching(/^"History Quiz" over "Language Quiz"/),
  );
});

// The page as pre-rendered (no script has run) and as the app draws it once it has settled:
// every text of the pre-rendered frame in the same box, at this window's size, not at the size
// the page's numbers were worked out for.
// Among them the title sized to its row, the podium's frames and texts with written line breaks.
const FIRST_FRAME_ROUTES = [
  '/OnBoardingSlider',
  '/Home',
  '/ChooseCategory',
  '/BestPlayers',
  '/MyProfile',
  '/UpcomingContestScreen',
  '/Leaderboard',
  '/ForgotPassword',
  '/GenerateQRCode',
  '/MedalDetails',
  '/Congrats',
];

const columnWidth = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="app-column"]').getBoundingClientRect().width);

// `prerendered(path)`: the shown texts' boxes and the column's width of a page as pre-rendered
// (scripts off), in a context of the test's own window size, scheme and input.
const firstFrameTest = test.extend({
  prerendered: async ({ browser, colorScheme, isMobile, hasTouch, baseURL, viewport }, use) => {
    await use(async (path) => {
      const context = await browser.newContext({
        colorScheme,
        isMobile,
        hasTouch,
        baseURL,
        viewport,
        javaScriptEnabled: false,
      });
      try {
        const page = await context.newPage();
        await page.goto(path);
        await page.evaluate(() => document.fonts.ready);
        return { boxes: await textBoxes(page, { shownOnly: true }), column: await columnWidth(page) };
      } finally {
        await context.close();
      }
    });
  },
});

/** The horizontal middle of a text's box (from `textBoxes`), from the column's left edge. */
const middleOf = (box) => {
  const [x, , width] = box.split(',').map(Number);
  return x + width / 2;
};

test.describe('the pre-rendered frame is the settled one', () => {
  for (const path of FIRST_FRAME_ROUTES) {
    firstFrameTest(path, async ({ page, prerendered }) => {
      const painted = await prerendered(path);
      expect(Object.keys(painted.boxes).length, `${path} paints text`).toBeGreaterThan(2);
      await open(page, path);
      await appIdle(page);
      const settled = await textBoxes(page);
      const same = Object.fromEntries(Object.keys(painted.boxes).map((key) => [key, settled[key]]));
      expect(same, `${path}: the settled boxes of the pre-rendered texts`).toEqual(painted.boxes);
    });
  }

  firstFrameTest(
    'the onboarding pages are the column wide, and so centred in it',
    async ({ prerendered }) => {
      const { boxes, column } = await prerendered('/OnBoardingSlider');
      expect(Math.abs(middleOf(boxes['Quiz On the Go#1']) - column / 2)).toBeLessThanOrEqual(1);
      // The second page starts one column to the right: its title sits a column further on.
      expect(Math.abs(middleOf(boxes['Knowledge Boosting#1']) - (column * 3) / 2)).toBeLessThanOrEqual(1);
    },
  );

  firstFrameTest('the category carousel shows four items across the column', async ({ prerendered }) => {
    const { boxes, column } = await prerendered('/Home');
    const shown = ['History Quiz', 'Language Quiz', 'Math Quiz', 'Movie Quiz'];
    const offCentre = shown.map((name, slot) =>
      Math.abs(middleOf(boxes[`${name}#1`]) - (column * (slot + 0.5)) / 4),
    );
    // The boxes are in whole points: a point either way is rounding.
    expect(Math.max(...offCentre), `${shown.join(', ')} off their quarters' middles`).toBeLessThanOrEqual(1);
  });
});
