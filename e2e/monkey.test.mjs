import { runWalk } from '../scripts/monkey-walk.mjs';
import { expect, test } from './fixtures.mjs';

// Each walk opens its own page (its scheme comes from its seed) and runs once, in the `long`
// project. Four walks of 500 events rather than one of 2,000: they run side by side, so a slow
// machine finishes them in a quarter of the time. A failure names the seed and the last steps
// (`SEED=<n> EVENTS=500 npm run monkey` replays it); a trace of thousands of events would be too
// large to keep.
test.use({ trace: 'off' });

const WALKS = 4;
const events = Number(process.env.MONKEY_EVENTS ?? 500);
const baseSeed = Number(process.env.SEED ?? Math.floor(Math.random() * 2 ** 31));

for (let walk = 0; walk < WALKS; walk += 1) {
  test(`random walk ${walk + 1} of ${WALKS}: ${events} touch events meet no error and no blank screen`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(20 * 60_000);
    const seed = (baseSeed + walk) % 2 ** 31;
    console.log(`random walk seed ${seed} (replay: SEED=${seed} EVENTS=${events} npm run monkey)`);
    test.info().annotations.push({ type: 'seed', description: String(seed) });
    const result = await runWalk({ browser, origin: baseURL, seed, events });
    expect(
      result.ok,
      `seed ${seed}, event ${result.steps}: ${result.problem}\n${result.recent?.join('\n')}`,
    ).toBe(true);
    expect(result.steps).toBe(events);
  });
}
