import { axeFindings, unnamedControls } from './a11y.mjs';
import { recordContrast, undocumented } from './contrast-report.mjs';
import { appIdle, expect, onlyIn, open, test, text } from './fixtures.mjs';
import { routePaths, unknownPath } from './routes.mjs';

test.describe('every route', () => {
  for (const path of routePaths) {
    test(path, async ({ page, scheme }) => {
      await open(page, path);
      await appIdle(page); // the parts a screen draws right after its first frame
      const shown = await page.evaluate(() => document.getElementById('root').innerText);
      expect(shown, `${path} shows Not Found`).not.toMatch(/\bNot Found\b/);
      const drawn = await page.evaluate(() => {
        const root = document.getElementById('root');
        return [...root.querySelectorAll('*')].filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && r.top < window.innerHeight;
        }).length;
      });
      expect(drawn, `${path} looks blank`).toBeGreaterThan(5);
      const { contrast, other } = await axeFindings(page);
      expect(other, `${path} accessibility: ${JSON.stringify(other, null, 1)}`).toEqual([]);
      if (contrast.length) recordContrast(`${path} ${scheme}`, contrast);
      const unlisted = undocumented(contrast);
      expect(
        unlisted,
        `${path}: contrast pairs not kept by design in docs/accessibility.md:\n${unlisted.join('\n')}`,
      ).toEqual([]);
      expect(await unnamedControls(page), `${path} has controls without a role or name`).toEqual([]);
    });
  }
});

test.describe(() => {
  test.use({ allowConsole: /status of 404/ });

  test('an unknown path shows the not-found screen', async ({ page }) => {
    onlyIn('light');
    await open(page, unknownPath);
    await expect(text(page, 'Not Found')).toBeVisible();
  });
});
