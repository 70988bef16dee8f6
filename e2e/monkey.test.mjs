import { runWalk } from '../scripts/monkey-walk.mjs';
import { expect, test } from './fixtures.mjs';

// The walk opens its own page (its scheme comes from the seed); it runs once, in the `long`
// project. Its failure names the seed and the last steps; a trace of thousands of events would
// be too large to keep.
test.use({ trace: 'off' });

test('a random walk of 2,000 touch events meets no error and no blank screen', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(15 * 60_000);
  const seed = Number(process.env.SEED ?? Math.floor(Math.random() * 2 ** 31));
  const events = Number(process.env.MONKEY_EVENTS ?? 2000);
  console.log(`random walk seed ${seed} (replay: SEED=${seed} npm run monkey)`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const result = await runWalk({ browser, origin: baseURL, seed, events });
  expect(
    result.ok,
    `seed ${seed}, event ${result.steps}: ${result.problem}\n${result.recent?.join('\n')}`,
  ).toBe(true);
  expect(result.steps).toBe(events);
});
