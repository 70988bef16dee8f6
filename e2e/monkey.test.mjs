import { runWalk } from '../scripts/monkey-walk.mjs';
import { expect, test } from './fixtures.mjs';

// Each walk opens its own page (its scheme comes from its seed) and runs once, in the `long`
// project. Four walks of 500 events rather than one of 2,000: they run side by side, so a slow
// machine finishes them in a quarter of the time. The seeds are fixed, so a run fails only on
// what changed (a new seed each run would turn up old faults at random); `npm run monkey` walks
// from a random seed, and SEED=<n> here replays one. A failure names the seed and the last steps
// (`SEED=<n> EVENTS=500 npm run monkey` replays it); a trace of thousands of events would be too
// large to keep.
test.use({ trace: 'off' });

const seeds = process.env.SEED ? [Number(process.env.SEED)] : [20_261, 20_262, 20_263, 20_264];
const events = Number(process.env.MONKEY_EVENTS ?? 500);

for (const [walk, seed] of seeds.entries()) {
  test(`random walk ${walk + 1} of ${seeds.length} (seed ${seed}): ${events} touch events meet no error and no blank screen`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(20 * 60_000);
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
