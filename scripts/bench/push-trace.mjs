// One push of Home's contest card → /QuizDetails in a devtools trace: what the main thread does
// from the finger lifting to the next screen's title drawn, task by task, with each task's
// script, style, layout and paint time.
//
//   node scripts/bench/push-trace.mjs <export> [--out trace.json]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { waitForQuiet } from './page-probes.mjs';
import { CPU_SLOWDOWN, pressAt } from './phone.mjs';
import { approach, contestRoad, openHome } from './push-latency.mjs';

const { values, positionals } = parseArgs({ allowPositionals: true, options: { out: { type: 'string' } } });
const [dist] = positionals;
if (!dist) throw new Error('usage: node scripts/bench/push-trace.mjs <export> [--out trace.json]');

const server = await startStaticServer(dist);
const browser = await launchChromium();
try {
  const { page, cdp } = await openHome(browser, server.origin, CPU_SLOWDOWN);
  const { control, shows } = contestRoad[0];
  const point = await approach(page, control);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'toplevel',
      ],
    },
  });
  await page.evaluate(() => performance.mark('bench-before-press'));
  const drawn = page.evaluate((text) => window.__benchDrawn(text), shows);
  await pressAt(page, point);
  const drawnAt = await drawn;
  const { up, down } = await page.evaluate(() => window.__benchInput);
  // The title's frame is painted once the page has gone quiet after it.
  await waitForQuiet(page, 200);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  if (values.out) writeFileSync(values.out, JSON.stringify({ traceEvents: events }));

  // The page's clock against the trace's: the mark made just before the press.
  const mark = events.find((e) => e.name === 'bench-before-press');
  const markNow = await page.evaluate(() => performance.getEntriesByName('bench-before-press')[0].startTime);
  const toPage = (ts) => markNow + (ts - mark.ts) / 1000;
  const main = mark.tid;
  const mainEvents = events.filter((e) => e.tid === main && e.ph === 'X' && e.pid === mark.pid);
  const tasks = mainEvents
    .filter((e) => e.name === 'RunTask' && toPage(e.ts + e.dur) >= up - 5 && toPage(e.ts) <= drawnAt + 5)
    .sort((a, b) => a.ts - b.ts);
  const kinds = {
    script: [
      'FunctionCall',
      'EventDispatch',
      'TimerFire',
      'FireAnimationFrame',
      'v8.callFunction',
      'RunMicrotasks',
      'EvaluateScript',
      'v8.compile',
      'FireIdleCallback',
    ],
    style: ['UpdateLayoutTree', 'RecalculateStyles'],
    layout: ['Layout'],
    paint: ['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit'],
  };
  console.log(
    `down ${down.toFixed(0)}, up ${up.toFixed(0)}, drawn ${drawnAt.toFixed(0)} (lift → drawn ${(drawnAt - up).toFixed(0)} ms)`,
  );
  const rows = tasks.map((task) => {
    const inside = mainEvents.filter(
      (e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task,
    );
    // Each kind's outermost events only, so nested ones are not counted twice.
    const sum = (names) => {
      const own = inside.filter((e) => names.includes(e.name));
      return own
        .filter((e) => !own.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur))
        .reduce((total, e) => total + e.dur / 1000, 0);
    };
    // What started the task: the events it dispatched (pointerup, click), an animation frame, a
    // timer or a scheduled callback (React's scheduler posts messages), in order.
    const starters = inside
      .filter((e) =>
        ['EventDispatch', 'FireAnimationFrame', 'TimerFire', 'FireIdleCallback'].includes(e.name),
      )
      .sort((a, b) => a.ts - b.ts);
    const what =
      [...new Set(starters.map((e) => (e.name === 'EventDispatch' ? e.args?.data?.type : e.name)))].join(
        ' ',
      ) || (inside.some((e) => e.name === 'FunctionCall') ? 'scheduled script' : '');
    return {
      at: Math.round(toPage(task.ts) - up),
      ms: +(task.dur / 1000).toFixed(1),
      what,
      script: +sum(kinds.script).toFixed(1),
      style: +sum(kinds.style).toFixed(1),
      layout: +sum(kinds.layout).toFixed(1),
      paint: +sum(kinds.paint).toFixed(1),
    };
  });
  console.table(rows.filter((row) => row.ms >= 1));
} finally {
  await browser.close();
  await server.close();
}
