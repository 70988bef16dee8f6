// Home's contest card → /QuizDetails on several exports side by side, the runs taken in turns.
// Per export the medians of: the time from the finger lifting (the card acts on release) to the
// frame that first shows the title, and the longest frame (gap between animation frames) from
// the lift until 300 ms after the title.
//
//   node scripts/bench/push-compare.mjs /tmp/before /tmp/after [--runs 7]
import { parseArgs } from 'node:util';

import { inTurns } from './in-turns.mjs';
import { CPU_SLOWDOWN } from './phone.mjs';
import { pushToQuizDetails } from './push-latency.mjs';
import { median } from './stats.mjs';

const { values, positionals: dists } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '7' }, title: { type: 'string', default: 'Quiz Details' } },
});

const runs = await inTurns(dists, Number(values.runs), (browser, origin) =>
  pushToQuizDetails(browser, origin, CPU_SLOWDOWN, values.title),
);
for (const [i, dist] of dists.entries()) {
  const title = runs[i].map((r) => r.titleMs);
  const longest = runs[i].map((r) => r.longestFrameMs);
  console.log(
    `${dist}: lift → "${values.title}" drawn ${median(title).toFixed(0)} ms (${title.map((t) => t.toFixed(0)).join(', ')}); ` +
      `longest frame ${median(longest).toFixed(0)} ms (${longest.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
