import { test } from 'node:test';
import assert from 'node:assert/strict';

import { runWalk } from '../scripts/monkey-walk.mjs';
import { useApp } from './harness.mjs';

const app = useApp();

test('a random walk of 2,000 events meets no error and no blank screen', { timeout: 15 * 60_000 }, async () => {
  const seed = Number(process.env.SEED ?? Math.floor(Math.random() * 2 ** 31));
  const events = Number(process.env.MONKEY_EVENTS ?? 2000);
  console.log(`# random walk seed ${seed} (replay: SEED=${seed} npm run monkey)`);
  const result = await runWalk({ browser: app.browser, origin: app.origin, seed, events });
  assert.ok(result.ok, `seed ${seed}, event ${result.steps}: ${result.problem}\n${result.recent?.join('\n')}`);
});
