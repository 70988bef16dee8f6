import { routePaths } from '../e2e/routes.mjs';
import { contrastPairs } from '../e2e/a11y.mjs';
import { launchChromium } from '../scripts/browser.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const server = await startStaticServer(process.env.DIST);
const browser = await launchChromium();
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',');
const only = process.env.ONLY;
const out = {};
await Promise.all(schemes.map(async (scheme) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, colorScheme: scheme, contrast: process.env.CONTRAST ?? 'more' });
  const page = await context.newPage();
  for (const path of routePaths.filter((p) => !only || p.includes(only))) {
    await page.goto(server.origin + path);
    await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0 && document.documentElement.dataset.scheme != null);
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r())));
    await page.waitForTimeout(300);
    const pairs = await contrastPairs(page);
    for (const p of pairs) console.log(`${scheme} ${path} ${p.fg} on ${p.bg} ${p.ratio} (${p.expected}) "${p.text}" ${p.target}`);
  }
  await context.close();
}));
await browser.close();
await server.close();
