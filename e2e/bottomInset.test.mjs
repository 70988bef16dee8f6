// The last rows of the screens without a tab bar end clear of the bottom inset (an iPhone's home
// indicator) on the web as on the phones: Chromium is given the inset through DevTools, which
// sets what `env(safe-area-inset-bottom)` reads in the page (the page covers the whole window,
// `viewport-fit=cover`).
import { expect, open, test } from './fixtures.mjs';

// A short phone, so that every one of these lists scrolls (Search's nine rows fit a tall one).
const HEIGHT = 500;
test.use({ viewport: { width: 390, height: HEIGHT } });

const screens = [
  ['/Search', 24],
  ['/UpcomingContestScreen', 24],
  ['/AllPlayers', 40],
  ['/BestPlayers', 40],
  ['/MasterMedal', 40],
  ['/InviteFriends', 40],
];

/**
 * Scrolls the visible screen's scroll area to its end and measures from its last row's bottom
 * edge to the window's. A list draws more rows as it nears its end: each reading scrolls again.
 */
const roomUnderLastRow = (page) =>
  page.evaluate(() => {
    const scroll = [...document.querySelectorAll('div')]
      .filter((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 50)
      .sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroll) return null;
    scroll.scrollTop = scroll.scrollHeight;
    const rows = [...scroll.firstElementChild.children].filter(
      (row) => row.getBoundingClientRect().height > 0,
    );
    return window.innerHeight - rows.at(-1).getBoundingClientRect().bottom;
  });

for (const [path, room] of screens) {
  for (const bottom of [0, 34]) {
    test(`${path}, bottom inset ${bottom}: the last row ends ${room} above it`, async ({ page }) => {
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: 0, left: 0, right: 0, bottom },
      });
      await open(page, path);
      expect(await page.evaluate(() => window.innerHeight)).toBe(HEIGHT);
      // Within a point: the two-column lists size their cards by fractions of the width.
      await expect
        .poll(() => roomUnderLastRow(page), { message: 'room under the last row' })
        .toBeGreaterThanOrEqual(room + bottom - 0.5);
      expect(await roomUnderLastRow(page)).toBeLessThan(room + bottom + 1);
    });
  }
}
