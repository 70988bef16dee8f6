// Start-up of several exports side by side: the runs take turns (A, B, A, B…), so a machine
// that other work slows down slows each export alike. Per export the medians of the long
// tasks seen until the page has been quiet for a second: their count, their sum, the blocking
// time (each task's part past 50 ms after the first paint, as Lighthouse counts it), the longest
// and when the page settled (the end of its last long task).
//
//   node scripts/bench/startup-compare.mjs /tmp/before /tmp/after [--path /Home] [--runs 7]
//     [--scheme dark] [--viewport 412x823]
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { installPageProbes, longTasks, waitForQuiet } from './page-probes.mjs';
import { CPU_SLOWDOWN, PHONE } from './phone.mjs';
import { median } from './stats.mjs';

const { values, positionals: dists } = parseArgs({
  allowPositionals: true,
  options: {
    path: { type: 'string', default: '/' },
    runs: { type: 'string', default: '7' },
    scheme: { type: 'string', default: 'light' },
    viewport: { type: 'string', default: `${PHONE.width}x${PHONE.height}` },
  },
});
const [width, height] = values.viewport.split('x').map(Number);

async function startOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: values.scheme,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(installPageProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await waitForQuiet(page, 1000);
    const tasks = await longTasks(page);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    );
    return {
      count: tasks.length,
      total: tasks.reduce((sum, [start, end]) => sum + end - start, 0),
      blocking: tasks.reduce((sum, [start, end]) => sum + Math.max(0, end - Math.max(start, paint) - 50), 0),
      longest: Math.max(0, ...tasks.map(([start, end]) => end - start)),
      // Settled: the end of the last long task (the page then stayed quiet for a second).
      settled: Math.max(paint, ...tasks.map(([, end]) => end)),
    };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const servers = await Promise.all(dists.map((dist) => startStaticServer(dist)));
try {
  const runs = dists.map(() => []);
  for (let round = 0; round < Number(values.runs); round++)
    for (const [i, server] of servers.entries())
      runs[i].push(await startOnce(browser, server.origin + values.path));
  console.log(
    `"${values.path}" at ${width}×${height}, ${values.scheme}, CPU slowed ${CPU_SLOWDOWN}×, medians of ${values.runs} runs taken in turns`,
  );
  console.log(
    '| export | long tasks | their sum | blocking | longest | settled |\n| --- | --- | --- | --- | --- | --- |',
  );
  for (const [i, dist] of dists.entries()) {
    const m = (key) => Math.round(median(runs[i].map((run) => run[key])));
    console.log(
      `| ${dist} | ${m('count')} | ${m('total')} ms | ${m('blocking')} ms | ${m('longest')} ms | ${m('settled')} ms |`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
