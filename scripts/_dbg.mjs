import { axeFindings, contrastPairs } from '../e2e/a11y.mjs';
import { launchChromium } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';
const server = await startStaticServer(process.env.DIST);
const browser = await launchChromium();
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'light' });
const page = await context.newPage();
await page.goto(server.origin + '/Home');
await page.waitForFunction(() => document.documentElement.dataset.scheme != null);
await page.waitForTimeout(1000);
console.log(JSON.stringify((await axeFindings(page)).contrast.slice(0,3)));
try { console.log(JSON.stringify((await contrastPairs(page)).slice(0,3))); } catch (e) { console.log('ERR', e.message); }
await browser.close(); await server.close();
