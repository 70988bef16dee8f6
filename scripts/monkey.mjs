// The long random walk: `npm run monkey` (SEED=<n> replays one, EVENTS=<n> sets its length).
import { runWalk } from './monkey-walk.mjs';
import { ensureWebExport, launchChromium } from './browser.mjs';
import { startStaticServer } from './static-server.mjs';

const seed = Number(process.env.SEED ?? Math.floor(Math.random() * 2 ** 31));
const events = Number(process.env.EVENTS ?? 10_000);
const dist = await ensureWebExport();
const server = await startStaticServer(dist);
const browser = await launchChromium();
console.log(`random walk: seed ${seed}, ${events} events (replay with SEED=${seed})`);
const result = await runWalk({
  browser,
  origin: server.origin,
  seed,
  events,
  onProgress: (n) => console.log(`  ${n} events`),
});
await browser.close();
await server.close();
if (result.ok) {
  console.log(`random walk passed: ${result.steps} events, seed ${seed}`);
} else {
  console.error(`random walk failed at event ${result.steps} (seed ${seed}): ${result.problem}`);
  console.error(result.recent.join('\n'));
  process.exit(1);
}
