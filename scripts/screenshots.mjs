// Writes a 390×844 screenshot of every route, and of the states that matter (open sidebar,
// sheets, dialogs, tabs), in both colour schemes into docs/screenshots/<scheme>/.
// Usage: npm run screenshots   (DIST=<export dir> to reuse an export; ONLY=<substring> to filter)
import { mkdirSync } from 'node:fs';

import { appIdle, waitForApp } from '../e2e/app-state.mjs';
import { everyScreen } from '../e2e/states.mjs';
import { ensureWebExport, launchChromium } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

const dist = await ensureWebExport();
const server = await startStaticServer(dist);
const browser = await launchChromium();
const only = process.env.ONLY;

const shots = everyScreen.filter((shot) => !only || shot.name.includes(only));

let written = 0;
for (const scheme of ['light', 'dark']) {
  mkdirSync(`docs/screenshots/${scheme}`, { recursive: true });
  for (const shot of shots) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      colorScheme: scheme,
      permissions: shot.permissions ?? [],
    });
    const page = await context.newPage();
    try {
      await page.goto(server.origin + shot.path);
      await waitForApp(page);
      await appIdle(page);
      for (const step of shot.steps) await step(page);
      // A screen that keeps moving (a running countdown) is taken as it stands, and said so.
      await appIdle(page).catch((error) =>
        console.warn(`${scheme} ${shot.name}: taken while it moves (${error.message.split('\n')[0]})`),
      );
      await page.screenshot({
        path: `docs/screenshots/${scheme}/${shot.name}.jpg`,
        type: 'jpeg',
        quality: 82,
      });
      written += 1;
    } catch (error) {
      console.error(`${scheme} ${shot.name}: ${error.message.split('\n')[0]}`);
      process.exitCode = 1;
    }
    await context.close();
  }
}
console.log(`${written} screenshots written to docs/screenshots/`);
await browser.close();
await server.close();
