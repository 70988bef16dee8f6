// Every route of a development build (React's development build reports every hydration
// mismatch, attributes and styles too, where the production build reports text only), and each
// state reached by presses that e2e/states.mjs lists, loaded at a small phone's, a large phone's
// and a desktop browser's size in both schemes: prints each console error and warning once,
// with the pages that printed it, and exits 1 if there was any.
// Usage: npm run dev-console   (DIST=<dir> reuses a development export, `node
// scripts/export-web.mjs <dir> --dev`; the default builds one into dist-dev/; ONLY=<substring>
// keeps the routes whose path holds it; PORT=<n> serves on that port; AT_ONCE=<n> pages at once)
import { appIdle, waitForApp } from '../e2e/app-state.mjs';
import { everyScreen } from '../e2e/states.mjs';
import { launchChromium } from './browser.mjs';
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const WINDOWS = [
  { width: 320, height: 568, isMobile: true },
  { width: 412, height: 915, isMobile: true },
  { width: 1440, height: 900, isMobile: false },
];
const SCHEMES = ['light', 'dark'];
// Pages loaded at once; more only makes each slower on a busy machine.
const AT_ONCE = Number(process.env.AT_ONCE ?? 3);

const dist = process.env.DIST ?? (await exportWeb('dist-dev', { dev: true }));
const server = await startStaticServer(dist, { port: Number(process.env.PORT ?? 0) });
const browser = await launchChromium();
const only = (name) => !process.env.ONLY || name.includes(process.env.ONLY);
// Each route's first look, then the states reached by presses (sidebar, sheets, dialogs, tabs,
// each question): what they draw is rendered only then, on the client.
const visits = everyScreen.filter((visit) => only(visit.path));
const routeCount = visits.filter((visit) => !visit.steps.length).length;

const loads = WINDOWS.flatMap((size) =>
  SCHEMES.flatMap((scheme) => visits.map((visit) => ({ ...visit, size, scheme }))),
);

// Each message, its arguments written into its format string (React's hydration report puts
// the differing markup in an argument), without the component stack that may follow it → the
// pages that printed it.
const found = new Map();
const note = (text, where) => {
  const key = text
    .split('\n')
    .filter((line) => !/^\s+(in|at) /.test(line))
    .join('\n');
  const entry = found.get(key) ?? { text: key, where: [] };
  entry.where.push(where);
  found.set(key, entry);
};

// A development export asks for Metro's live-reload sockets, which a static server has not.
const toolNoise = /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/;

/** A console message as printed: `%s`, `%d`, `%i`, `%f`, `%o`, `%O` take the next argument, `%c` drops one. */
async function printed(message) {
  const args = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => arg.toString())));
  if (typeof args[0] !== 'string') return message.text();
  let rest = args.slice(1);
  const text = args[0].replace(/%[sdifoOc]/g, (directive) => {
    if (!rest.length) return directive;
    const [value] = rest;
    rest = rest.slice(1);
    if (directive === '%c') return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  });
  return [text, ...rest.map((value) => (typeof value === 'string' ? value : JSON.stringify(value)))].join(
    ' ',
  );
}

async function load({ path, name, steps, size, scheme }) {
  const where = `${name} ${size.width}×${size.height} ${scheme}`;
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 1,
    isMobile: size.isMobile,
    hasTouch: true,
    colorScheme: scheme,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const pending = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (toolNoise.test(message.text())) return;
    pending.push(
      printed(message)
        .catch(() => message.text())
        .then((text) => note(`${message.type()}: ${text}`, where)),
    );
  });
  page.on('pageerror', (error) => note(`page error: ${error.message}`, where));
  try {
    await page.goto(server.origin + path);
    await waitForApp(page);
    await appIdle(page).catch(() => {});
  } catch (error) {
    note(`did not load: ${error.message.split('\n')[0]}`, where);
  }
  try {
    for (const step of steps) await step(page);
    if (steps.length) await appIdle(page).catch(() => {});
  } catch (error) {
    note(`a step did not go through: ${error.message.split('\n')[0]}`, where);
  }
  await Promise.all(pending);
  await context.close();
}

const queue = [...loads];
await Promise.all(
  Array.from({ length: AT_ONCE }, async () => {
    while (queue.length) await load(queue.shift());
  }),
);
await browser.close();
await server.close();

console.log(
  `${loads.length} page loads (${routeCount} routes and ${visits.length - routeCount} states reached by presses × ${WINDOWS.length} sizes × 2 schemes)`,
);
for (const { text, where } of found.values()) {
  console.log(`\n${where.length}× ${text.split('\n').slice(0, 400).join('\n   ')}`);
  console.log(
    `   on ${where.slice(0, 6).join(', ')}${where.length > 6 ? `, and ${where.length - 6} more` : ''}`,
  );
}
console.log(found.size ? `\n${found.size} different messages` : 'no console errors or warnings');
process.exitCode = found.size ? 1 : 0;
