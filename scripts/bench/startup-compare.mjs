// Start-up of several exports side by side, the runs taken in turns. Per export the medians of
// the first contentful paint, the long tasks seen until the page has been quiet for a second
// (their count, their sum, the blocking time: each task's part past 50 ms after the first paint,
// as Lighthouse counts it, and the longest), and when the page was hydrated, ready and settled
// (scripts/bench/startup.mjs).
//
//   node scripts/bench/startup-compare.mjs /tmp/before /tmp/after [--path /Home] [--runs 7]
//     [--scheme dark] [--viewport 412x823] [--title "text the page draws first"]
import { parseArgs } from 'node:util';

import { inTurns } from './in-turns.mjs';
import { CPU_SLOWDOWN, PHONE } from './phone.mjs';
import { PAGE_TITLES, timeToReady } from './startup.mjs';
import { median } from './stats.mjs';

const { values, positionals: dists } = parseArgs({
  allowPositionals: true,
  options: {
    path: { type: 'string', default: '/' },
    runs: { type: 'string', default: '7' },
    scheme: { type: 'string', default: 'light' },
    viewport: { type: 'string', default: `${PHONE.width}x${PHONE.height}` },
    title: { type: 'string' },
  },
});
const [width, height] = values.viewport.split('x').map(Number);
const title = values.title ?? PAGE_TITLES[values.path];
if (!title) throw new Error(`no title known for ${values.path}: give --title`);

const runs = await inTurns(dists, Number(values.runs), (browser, origin) =>
  timeToReady(browser, origin + values.path, title, CPU_SLOWDOWN, {
    viewport: { width, height },
    colorScheme: values.scheme,
  }),
);
console.log(
  `"${values.path}" at ${width}×${height}, ${values.scheme}, CPU slowed ${CPU_SLOWDOWN}×, medians of ${values.runs} runs taken in turns`,
);
console.log(
  '| export | first paint | long tasks | their sum | blocking | longest | hydrated | ready | settled |\n| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
);
for (const [i, dist] of dists.entries()) {
  const m = (key) => Math.round(median(runs[i].map((run) => run[key])));
  console.log(
    `| ${dist} | ${m('firstPaintMs')} ms | ${m('longTasks')} | ${m('longTaskMs')} ms | ${m('blockingMs')} ms | ${m('longestTaskMs')} ms | ${m('hydratedMs')} ms | ${m('readyMs')} ms | ${m('settledMs')} ms |`,
  );
}
