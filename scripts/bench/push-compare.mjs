// Home's contest card → /QuizDetails on several exports side by side, the runs taking turns
// (A, B, A, B…) so that a busy machine slows each alike. Per export the medians of: the time from
// the finger lifting (the card acts on release) to the frame that first shows the title, and the
// longest frame (gap between animation frames) from the lift until 300 ms after the title.
//
//   node scripts/bench/push-compare.mjs /tmp/before /tmp/after [--runs 7]
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { installPageProbes } from './page-probes.mjs';
import { CPU_SLOWDOWN, openPhonePage, pressAt } from './phone.mjs';
import { approach, contestRoad } from './push-latency.mjs';
import { median } from './stats.mjs';

const { values, positionals: dists } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '7' }, title: { type: 'string', default: 'Quiz Details' } },
});

async function pushOnce(browser, origin) {
  const { context, page } = await openPhonePage(browser, `${origin}/Home`, {
    cpu: CPU_SLOWDOWN,
    initScript: installPageProbes,
  });
  try {
    await page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
    const point = await approach(page, contestRoad[0].control);
    await page.evaluate(() => {
      window.__pushFrames = [];
      const tick = (time) => {
        window.__pushFrames.push(time);
        if (window.__pushFrames.length < 2000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const drawn = page.evaluate((text) => window.__benchDrawn(text), values.title);
    await pressAt(page, point);
    const drawnAt = await drawn;
    await page.waitForTimeout(300 * CPU_SLOWDOWN);
    return page.evaluate((drawnAt) => {
      const { up } = window.__benchInput;
      const frames = window.__pushFrames.filter((time) => time >= up - 20 && time <= drawnAt + 300);
      let longest = 0;
      for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
      return { title: drawnAt - up, longest };
    }, drawnAt);
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const servers = await Promise.all(dists.map((dist) => startStaticServer(dist)));
try {
  const runs = dists.map(() => []);
  for (let run = 0; run < Number(values.runs); run++) {
    for (const [i, server] of servers.entries()) runs[i].push(await pushOnce(browser, server.origin));
  }
  for (const [i, dist] of dists.entries()) {
    const title = runs[i].map((r) => r.title);
    const longest = runs[i].map((r) => r.longest);
    console.log(
      `${dist}: lift → "${values.title}" drawn ${median(title).toFixed(0)} ms (${title.map((t) => t.toFixed(0)).join(', ')}); ` +
        `longest frame ${median(longest).toFixed(0)} ms (${longest.map((t) => t.toFixed(0)).join(', ')})`,
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
