// `npm run bench`: the app's web export against a static floor page and a blank Expo app
// (blank-export.mjs) in Chromium at a phone viewport with the CPU slowed 4×, every figure the
// median of several runs, the pages taking turns within each run.
//
//   DIST=/tmp/bench-dist npm run bench -- [--runs 7] [--cpu 4] [--pushes 100] [--out file.json]
//     [--only start-up]   (the bytes and the start-up of "/" and "/Home" only, no road, frames or heap)
//     [--only frames]     (the animations' frames only)
//     [--only blank]      (the figures against the blank app only: first visit, start-up, push)
//
// Without DIST it exports the app into /tmp/bench-dist first (scripts/export-web.mjs). It prints the figures as
// Markdown (for docs/performance.md) and writes every run's raw figures to --out.
import { writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { parseArgs } from 'node:util';

import { ensureWebExport, launchChromium } from '../browser.mjs';
import { exportWeb } from '../export-web.mjs';
import { startStaticServer } from '../static-server.mjs';
import { BLANK_TABS, exportBlankApp } from './blank-export.mjs';
import { FIRST_TITLE, startFloorServer } from './floor.mjs';
import { recordDrawnFrames, summariseFrames } from './frames.mjs';
import { heapAfterPushes } from './heap.mjs';
import { carouselDrag, sidebarSlide } from './home-frames.mjs';
import { measureFirstVisit } from './first-visit.mjs';
import { measureLoadedBytes } from './loaded-bytes.mjs';
import { dialogFade, successRipple } from './moments.mjs';
import { CPU_SLOWDOWN } from './phone.mjs';
import { blankTabSwitch, pushToQuizDetails, walkContestRoad } from './push-latency.mjs';
import { PAGE_TITLES, timeToReady } from './startup.mjs';
import { FRAME_MS, inFrames, median, quantile, round } from './stats.mjs';

/**
 * parseArgs is strict by default, so a mistyped option stops the bench here, before the long
 * export. Defaults of a `string` option have to be strings too, hence String(CPU_SLOWDOWN) and the
 * Number() calls below.
 */
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: String(CPU_SLOWDOWN) },
    pushes: { type: 'string', default: '100' },
    out: { type: 'string', default: '/tmp/kelvora-bench.json' },
    only: { type: 'string' },
  },
});
const startupOnly = values.only === 'start-up';
const framesOnly = values.only === 'frames';
const blankOnly = values.only === 'blank';
/**
 * The blank app is exported, served and measured in a full run and with `--only blank`. In the
 * other two modes `blankDist` and `blank` stay null.
 */
const withBlank = !values.only || blankOnly;
const runs = Number(values.runs);
const cpu = Number(values.cpu);
const pushes = Number(values.pushes);

/**
 * Upper bounds. The tables test the figures with `<=`, so JavaScript of exactly 350 KiB is met.
 * The `Vs` goals are ratios: with pushVsBlankTabSwitch at 0.5, a push of 100 ms passes beside a
 * blank tab switch of 200 ms but not beside one of 190 ms.
 */
const GOALS = {
  jsKiB: 350,
  fontKiB: 120,
  allKiB: 600,
  firstVisitMiB: 1.6,
  rootPaintVsFloor: 2,
  homePaintVsFloor: 3,
  layoutShift: 0.02,
  pushMedianFrames: 2,
  pushP95Frames: 4,
  frameMs: 20,
  settledVsBlankReady: 1,
  pushVsBlankTabSwitch: 0.5,
  pushFrameMs: 50,
};
// The app's pages set against the blank app's start-up.
const PAGES = ['/', '/Home', '/QuizDetails'];

/** The export to measure: DIST when given, else a fresh one outside the working tree. */
function webExport() {
  if (process.env.DIST) return ensureWebExport();
  return exportWeb('/tmp/bench-dist');
}

// The compositor's frames over a move of `moveMs` while the page's script is busy for a second;
// the frames Chromium counts as dropped in that time go to `raw.dropped[name]`.
const drawnWhileBusy = (name, moveMs) => async (page, action) => {
  // `raw` is declared further down. That works because the returned recorder runs only from the
  // loop, after `raw.dropped` has been set. The frame gaps go back to the scenario as its result,
  // so the dropped count has to travel separately.
  const { gaps, dropped } = await recordDrawnFrames(page, action, { moveMs, busyMs: 1000 });
  (raw.dropped[name] ??= []).push(dropped);
  return gaps;
};
/**
 * Progress goes to stderr so that stdout carries nothing but the Markdown and can be redirected
 * into a file.
 */
const log = (message) => process.stderr.write(`${message}\n`);
const met = (ok) => (ok ? 'met' : 'missed');

const dist = await webExport();
const blankDist = withBlank ? exportBlankApp() : null;
const app = await startStaticServer(dist);
const floor = await startFloorServer();
const blank = blankDist ? await startStaticServer(blankDist) : null;
const browser = await launchChromium();
/**
 * The tables below read their measurements from this object, and it is what --out receives. Parts
 * a mode doesn't measure stay empty or undefined, and JSON.stringify leaves undefined keys out.
 */
const raw = {
  dist,
  blankDist,
  runs,
  cpu,
  pushes,
  chromium: browser.version(),
  nproc: availableParallelism(),
};
// Other work on the machine slows the timings; the load beside them says how busy it was.
raw.loadBefore = loadavg()[0];

// A run that throws still closes the browser and the servers, but the error then ends the script:
// no file is written and no table printed.
try {
  raw.bytes = [];
  raw.startup = [];
  raw.versusBlank = [];
  raw.push = [];
  raw.road = [];
  raw.dropped = {};
  // The keys have to match those of `frameScenarios`, because the loop pushes to
  // `raw.frames[name]` without creating the list. Their order here is the order of the rows in the
  // frames table.
  raw.frames = {
    'sidebar slide': [],
    'carousel drag': [],
    'dialog fade': [],
    'success ripple': [],
    'sidebar slide, script busy': [],
    'dialog fade, script busy': [],
  };
  // Each scenario is called with (browser, origin, cpu); the busy variants add their recorder as a
  // fourth argument. The name given to `drawnWhileBusy` must repeat the key, since framesTable
  // looks the dropped counts up by it.
  const frameScenarios = {
    'sidebar slide': sidebarSlide,
    'carousel drag': carouselDrag,
    'dialog fade': dialogFade,
    'success ripple': successRipple,
    // The same moves drawn by the compositor while the page's script is busy for a second.
    // What is left of each move once the press has ended (the slide and the dialog's fade both
    // start as the finger lifts).
    'sidebar slide, script busy': (...args) =>
      sidebarSlide(...args, { record: drawnWhileBusy('sidebar slide, script busy', 350) }),
    'dialog fade, script busy': (...args) =>
      dialogFade(...args, { record: drawnWhileBusy('dialog fade, script busy', 300) }),
  };
  // Bytes do not depend on timing: one first visit, the service worker's downloads included.
  if (!framesOnly) raw.firstVisit = await measureFirstVisit(browser, dist);
  // Measured once, like the app's first visit above. blankTables sets the two side by side, which
  // is why the app's visit is measured with `--only blank` as well.
  if (withBlank) raw.blankFirstVisit = await measureFirstVisit(browser, blankDist, '/', { worker: false });
  // One pass measures each page once, so a slow spell of the machine falls on the app and on the
  // pages it is compared with, and ratios can be taken within a run. The `continue` lines cut the
  // pass short by mode, so a measurement's place in the body decides which modes include it.
  for (let run = 1; run <= runs; run++) {
    log(`run ${run} of ${runs}`);
    if (framesOnly) {
      for (const [name, scenario] of Object.entries(frameScenarios)) {
        raw.frames[name].push(await scenario(browser, app.origin, cpu));
      }
      continue;
    }
    // The blank app's start-up, then the app's pages' (the start-up rows below reuse them).
    let pages;
    // Without the blank app `pages` stays undefined, and the start-up rows below then time "/" and
    // "/Home" themselves.
    if (withBlank) {
      // The awaits here and in the object literals below run one after another, so no two timed
      // pages compete for the CPU.
      pages = { blank: await timeToReady(browser, `${blank.origin}/`, BLANK_TABS.first.title, cpu) };
      for (const path of PAGES)
        pages[path] = await timeToReady(browser, app.origin + path, PAGE_TITLES[path], cpu);
      raw.versusBlank.push(pages);
      raw.push.push({
        app: await pushToQuizDetails(browser, app.origin, cpu),
        blank: await blankTabSwitch(browser, blank.origin, cpu),
      });
    }
    if (blankOnly) continue;
    raw.bytes.push({
      app: await measureLoadedBytes(browser, app.origin, '/'),
      floor: await measureLoadedBytes(browser, floor.origin, '/'),
    });
    // In a full run "/" and "/Home" are not loaded again: the same measurement counts in the blank
    // app's table and in the floor's.
    raw.startup.push({
      app: pages?.['/'] ?? (await timeToReady(browser, `${app.origin}/`, FIRST_TITLE, cpu)),
      floor: await timeToReady(browser, `${floor.origin}/`, FIRST_TITLE, cpu),
      home: pages?.['/Home'] ?? (await timeToReady(browser, `${app.origin}/Home`, PAGE_TITLES['/Home'], cpu)),
    });
    if (startupOnly) continue;
    // One entry per run, itself a list with one row per step; the summary flattens it.
    raw.road.push(await walkContestRoad(browser, app.origin, cpu));
    for (const [name, scenario] of Object.entries(frameScenarios)) {
      raw.frames[name].push(await scenario(browser, app.origin, cpu));
    }
  }
  // Heap figures do not depend on timing, so these runs share the machine.
  if (!values.only) {
    log(`heap: ${runs} runs of ${pushes} pushes and back`);
    // All the runs start at once, and the first one to fail fails the whole bench.
    raw.heap = await Promise.all(
      Array.from({ length: runs }, () => heapAfterPushes(browser, app.origin, cpu, pushes)),
    );
  }
} finally {
  // The browser goes first, so no page is still asking the servers for files when they close.
  await browser.close();
  await app.close();
  await floor.close();
  await blank?.close();
}
// The first figure of loadavg() is the average over the last minute, so after a long bench it
// describes the end of it, not the whole.
raw.loadAfter = loadavg()[0];
// Written before any table is built, so the raw figures survive an error in the summary and are
// there in the modes that exit early.
writeFileSync(values.out, `${JSON.stringify(raw, null, 2)}\n`);

// Summary, as Markdown.
const med = (list, pick) => median(list.map(pick));
const kib = (value) => `${round(value)} KiB`;
/**
 * The tables collect here and are printed in one write at the end of the mode.
 */
const lines = [];
/**
 * A Markdown table needs as many cells in its `---` row as in its header, or it is not read as a
 * table: a new column means changing the header, the `---` row and each data row.
 */
const row = (...cells) => lines.push(`| ${cells.join(' | ')} |`);

/**
 * The goal is judged on all the runs together: a single frame over 20 ms in one run out of seven
 * makes the scenario "missed", however good the medians are.
 */
function framesTable() {
  lines.push('', '### Frames during animations (goal: none over 20 ms)', '');
  row(
    'scenario',
    'frames',
    'mean',
    'worst (median of runs)',
    'worst',
    'frames over 20 ms',
    'dropped (Chromium)',
    'goal',
  );
  row('---', '---', '---', '---', '---', '---', '---', '---');
  for (const [name, all] of Object.entries(raw.frames)) {
    const s = summariseFrames(name, all);
    // Only the script-busy scenarios have an entry here; the others get a dash. Counts of 2, 0 and
    // 1 over three runs print as "3 (2, 0, 1)".
    const dropped = raw.dropped[name];
    row(
      name,
      s.frames,
      `${s.meanMs} ms`,
      `${s.medianWorstMs} ms`,
      `${s.worstMs} ms`,
      `${s.over20Ms} in ${s.runs} runs`,
      dropped ? `${dropped.reduce((sum, n) => sum + n, 0)} (${dropped.join(', ')})` : '–',
      met(s.over20Ms === 0),
    );
  }
}

const ms = (value) => `${Math.round(value)} ms`;
/**
 * Goals are tested on the unrounded ratio, so a ratio of 1.004 is a miss against a goal of 1
 * although it is shown rounded to 1.
 */
const times = (value) => `${round(value, 2)}×`;

/**
 * Needs `raw.versusBlank`, `raw.push` and both first visits filled, so it can only follow a run
 * that measured the blank app.
 */
function blankTables() {
  const starts = raw.versusBlank;
  const blankMed = (key) => med(starts, (s) => s.blank[key]);
  lines.push(
    '',
    '### Start-up beside the blank Expo app (ready: title drawn, hydrated, 200 ms quiet; settled: hydrated, 1 s quiet)',
    '',
  );
  row('page', 'first contentful paint', 'ready', 'settled', 'settled ÷ blank ready', 'goal');
  row('---', '---', '---', '---', '---', '---');
  for (const path of PAGES) {
    // Each run's figure over the blank app's in the same run, then the median.
    const ratio = (key, blankKey = key) => med(starts, (s) => s[path][key] / s.blank[blankKey]);
    // Two different moments are compared on purpose: the app's settled time against the blank
    // app's ready time. Settled at 900 ms beside a blank app ready at 1000 ms gives 0.9 and meets
    // the goal.
    const settled = ratio('settledMs', 'readyMs');
    // The ratio in brackets need not equal the two medians divided. App times of 100, 200 and 300
    // ms beside 100, 100 and 300 ms give ratios of 1, 2 and 1, so 1 is shown, while the medians
    // would give 2.
    row(
      `"${path}"`,
      `${ms(med(starts, (s) => s[path].firstPaintMs))} (${times(ratio('firstPaintMs'))})`,
      `${ms(med(starts, (s) => s[path].readyMs))} (${times(ratio('readyMs'))})`,
      ms(med(starts, (s) => s[path].settledMs)),
      times(settled),
      `≤ ${GOALS.settledVsBlankReady}×: ${met(settled <= GOALS.settledVsBlankReady)}`,
    );
  }
  row(
    'blank app "/"',
    ms(blankMed('firstPaintMs')),
    ms(blankMed('readyMs')),
    ms(blankMed('settledMs')),
    times(med(starts, (s) => s.blank.settledMs / s.blank.readyMs)),
    '',
  );
  lines.push('', "(in brackets: ÷ the blank app's same figure in the same run)");

  const pushMs = raw.push.map((p) => p.app.titleMs);
  const tabMs = raw.push.map((p) => p.blank.titleMs);
  const pushRatio = med(raw.push, (p) => p.app.titleMs / p.blank.titleMs);
  // The maximum over the runs, not the median. The goal below uses it, so one frame of 51 ms in
  // one run misses it even when the push ratio is met.
  const worstFrame = (pick) => Math.max(...raw.push.map((p) => pick(p).longestFrameMs));
  const appWorst = worstFrame((p) => p.app);
  lines.push(
    '',
    "### Contest card → /QuizDetails beside the blank app's tab switch (lift → title drawn)",
    '',
  );
  row('', 'lift → title drawn', 'longest frame (median, worst run)', '÷ blank tab switch', 'goal');
  row('---', '---', '---', '---', '---');
  row(
    'contest card → /QuizDetails',
    ms(median(pushMs)),
    `${ms(med(raw.push, (p) => p.app.longestFrameMs))}, ${ms(appWorst)}`,
    times(pushRatio),
    `≤ ${GOALS.pushVsBlankTabSwitch}×, no frame over ${GOALS.pushFrameMs} ms: ${met(
      pushRatio <= GOALS.pushVsBlankTabSwitch && appWorst <= GOALS.pushFrameMs,
    )}`,
  );
  row(
    'blank app: first tab → second tab',
    ms(median(tabMs)),
    `${ms(med(raw.push, (p) => p.blank.longestFrameMs))}, ${ms(worstFrame((p) => p.blank))}`,
    '1×',
    '',
  );

  // These two names hide the servers `app` and `blank` of the outer scope; inside this function,
  // from here on, they are the first-visit figures.
  const app = raw.firstVisit;
  const blank = raw.blankFirstVisit;
  lines.push('', '### First visit to "/" beside the blank app\'s (as served, gzipped, at 3×)', '');
  row('', 'all bytes', 'by the page', 'by the service worker', 'files sent', 'goal');
  row('---', '---', '---', '---', '---', '---');
  // A single visit, so there is no median. The ratio to the blank app is for information; the goal
  // is the absolute size.
  row(
    'app',
    `${round(app.totalMiB, 2)} MiB (${times(app.totalMiB / blank.totalMiB)})`,
    kib(app.pageKiB),
    kib(app.workerKiB),
    app.files,
    `≤ ${GOALS.firstVisitMiB} MiB: ${met(app.totalMiB <= GOALS.firstVisitMiB)}`,
  );
  row(
    'blank app',
    `${round(blank.totalMiB, 2)} MiB`,
    kib(blank.pageKiB),
    kib(blank.workerKiB),
    blank.files,
    '',
  );
}

lines.push(
  `Chromium ${raw.chromium}, ${raw.nproc} CPUs (load average ${round(raw.loadBefore)} at the start, ${round(raw.loadAfter)} at the end), CPU slowed ${cpu}×, ${runs} runs (medians).`,
  '',
);
// This mode filled neither the byte and start-up lists nor the first visit, so it has to leave
// before the tables that read them.
if (framesOnly) {
  framesTable();
  process.stdout.write(`${lines.join('\n')}\n`);
  process.exit(0);
}
// The byte and start-up lists are empty in this mode too; its start-up figures are in
// `raw.versusBlank`.
if (blankOnly) {
  blankTables();
  process.stdout.write(`${lines.join('\n')}\n`);
  process.exit(0);
}
const appJs = med(raw.bytes, (b) => b.app.jsGzipKiB);
lines.push('### Bytes loaded before "/" is ready (gzipped)', '');
row('', 'app', 'floor', 'goal');
row('---', '---', '---', '---');
row(
  'JavaScript',
  kib(appJs),
  kib(med(raw.bytes, (b) => b.floor.jsGzipKiB)),
  `≤ ${GOALS.jsKiB} KiB: ${met(appJs <= GOALS.jsKiB)}`,
);
const appFonts = med(raw.bytes, (b) => b.app.fontGzipKiB);
row(
  'fonts',
  kib(appFonts),
  kib(med(raw.bytes, (b) => b.floor.fontGzipKiB)),
  `≤ ${GOALS.fontKiB} KiB: ${met(appFonts <= GOALS.fontKiB)}`,
);
row(
  'pictures',
  kib(med(raw.bytes, (b) => b.app.pictureGzipKiB)),
  kib(med(raw.bytes, (b) => b.floor.pictureGzipKiB)),
  '',
);
const appAll = med(raw.bytes, (b) => b.app.totalGzipKiB);
row(
  'all files',
  kib(appAll),
  kib(med(raw.bytes, (b) => b.floor.totalGzipKiB)),
  `≤ ${GOALS.allKiB} KiB: ${met(appAll <= GOALS.allKiB)}`,
);
row(
  'files',
  med(raw.bytes, (b) => b.app.files),
  med(raw.bytes, (b) => b.floor.files),
  '',
);
row(
  'JavaScript, raw',
  kib(med(raw.bytes, (b) => b.app.jsRawKiB)),
  kib(med(raw.bytes, (b) => b.floor.jsRawKiB)),
  '',
);

const visit = raw.firstVisit;
lines.push(
  '',
  '### First visit to "/" at 3×, the service worker\'s downloads included (as served, gzipped)',
  '',
);
row(
  'all bytes',
  'by the page',
  'by the service worker',
  'files sent',
  '"not modified"',
  'sent twice',
  'goal',
);
row('---', '---', '---', '---', '---', '---', '---');
// Both conditions count: a visit of 1.2 MiB still misses the goal if one file was sent twice.
row(
  `${round(visit.totalMiB, 2)} MiB`,
  kib(visit.pageKiB),
  kib(visit.workerKiB),
  visit.files,
  visit.notModified,
  visit.sentTwice.length ? visit.sentTwice.join(', ') : 'none',
  `≤ ${GOALS.firstVisitMiB} MiB, none twice: ${met(visit.totalMiB <= GOALS.firstVisitMiB && visit.sentTwice.length === 0)}`,
);

const floorPaint = med(raw.startup, (s) => s.floor.firstPaintMs);
lines.push(
  '',
  '### Start-up of "/" (ready: first title drawn and hydrated, then 200 ms without a long task)',
  '',
);
row('', 'app', 'floor');
row('---', '---', '---');
row('first contentful paint', ms(med(raw.startup, (s) => s.app.firstPaintMs)), ms(floorPaint));
row(
  'first title drawn',
  ms(med(raw.startup, (s) => s.app.titleDrawnMs)),
  ms(med(raw.startup, (s) => s.floor.titleDrawnMs)),
);
row('ready', ms(med(raw.startup, (s) => s.app.readyMs)), ms(med(raw.startup, (s) => s.floor.readyMs)));
// Both columns are divided by the floor's first paint of the same run. An app ready at 1200 ms
// beside a floor painted at 100 ms gives 12×.
row(
  'ready ÷ floor first paint',
  `${round(
    med(raw.startup, (s) => s.app.readyMs / s.floor.firstPaintMs),
    1,
  )}×`,
  `${round(
    med(raw.startup, (s) => s.floor.readyMs / s.floor.firstPaintMs),
    1,
  )}×`,
);
// The count and the total are separate medians and may come from different runs.
row(
  'long tasks (count, total)',
  `${med(raw.startup, (s) => s.app.longTasks)}, ${ms(med(raw.startup, (s) => s.app.longTaskMs))}`,
  `${med(raw.startup, (s) => s.floor.longTasks)}, ${ms(med(raw.startup, (s) => s.floor.longTaskMs))}`,
);

lines.push('', '### First paint beside the floor (the floor page measured in the same run)', '');
row('page', 'first contentful paint', '÷ floor', 'goal', 'ready', 'layout shift (worst run)');
row('---', '---', '---', '---', '---', '---');
// `key` picks the page's entry in each row of `raw.startup`. "/Home" is allowed three times the
// floor's first paint, "/" only twice.
for (const [label, key, goal] of [
  ['"/"', 'app', GOALS.rootPaintVsFloor],
  ['"/Home"', 'home', GOALS.homePaintVsFloor],
]) {
  const ratio = med(raw.startup, (s) => s[key].firstPaintMs / s.floor.firstPaintMs);
  // The worst run decides: shifts of 0, 0 and 0.05 have a median of 0 but miss the goal of 0.02.
  const shift = Math.max(...raw.startup.map((s) => s[key].layoutShift));
  row(
    label,
    ms(med(raw.startup, (s) => s[key].firstPaintMs)),
    `${round(ratio, 1)}×`,
    `≤ ${goal}×: ${met(ratio <= goal)}`,
    ms(med(raw.startup, (s) => s[key].readyMs)),
    `${round(shift, 3)} (goal ≤ ${GOALS.layoutShift}: ${met(shift <= GOALS.layoutShift)})`,
  );
}
row('floor', ms(floorPaint), '1×', '', ms(med(raw.startup, (s) => s.floor.readyMs)), '');

// Bytes, first visit and start-up are all this mode measured; the tables below need the road, the
// frames and the heap.
if (startupOnly) {
  process.stdout.write(`${lines.join('\n')}\n`);
  process.exit(0);
}
blankTables();

/**
 * One row per step and run: the road's 14 steps walked 7 times give 98 rows.
 */
const steps = raw.road.flat();
/**
 * Median / 95th percentile as text, for display only; goalText works the figures out again
 * unrounded to judge them.
 */
const frames = (list) => `${round(inFrames(median(list)))} / ${round(inFrames(quantile(list, 0.95)))}`;
const fromDown = steps.map((s) => s.fromDownMs);
/**
 * Equal to the time from pointer down for controls that act on touch-down. For those that act on
 * release the hold is left out: down at 0, up at 120 and drawn at 170 ms give 170 from down and 50
 * from the press.
 */
const fromPress = steps.map((s) => s.fromPressMs);
lines.push(
  '',
  `### Contest road: press to the next text drawn (frames of ${round(FRAME_MS)} ms, median / 95th percentile)`,
  '',
);
row('step', 'acts on', 'from pointer down', 'from the press the control acts on');
row('---', '---', '---', '---');
// A Set keeps the order of first appearance, so the rows follow the road. Rows are grouped by this
// text, so two steps with the same name would be merged.
for (const step of [...new Set(steps.map((s) => s.step))]) {
  const mine = steps.filter((s) => s.step === step);
  row(step, mine[0].actsOn, frames(mine.map((s) => s.fromDownMs)), frames(mine.map((s) => s.fromPressMs)));
}
/**
 * Both limits must hold over the pooled steps. With 98 rows the 95th percentile leaves room for
 * about five slow presses before it is affected.
 */
const goalText = (list) => {
  const ok =
    inFrames(median(list)) <= GOALS.pushMedianFrames && inFrames(quantile(list, 0.95)) <= GOALS.pushP95Frames;
  return `${frames(list)} (goal ${GOALS.pushMedianFrames} / ${GOALS.pushP95Frames}: ${met(ok)})`;
};
// Two of the 14 steps act on release, more than 5% of the rows, so the 95th percentile from
// pointer down includes their hold of about 120 ms. The last column is free of it.
row(`**all ${steps.length} steps**`, '', goalText(fromDown), goalText(fromPress));
lines.push(
  '',
  'The floor for a press: the pill buttons act as the finger comes down, the other controls when it lifts (a 120 ms hold here).',
);

framesTable();

const mib = (value) => `${round(value, 2)} MiB`;
lines.push(
  '',
  `### JS heap after a forced collection (/SignIn ↔ /SignUp, then "Go back" to the first screen)`,
  '',
);
row('at /SignIn', 'after 1 push', `after ${pushes} pushes`, 'back at the first screen');
row('---', '---', '---', '---');
// The third key is built from the number of pushes, as in `after100`, and must match the key
// heapAfterPushes returns for that number. The order follows the header's columns.
row(...['start', 'after1', `after${pushes}`, 'back'].map((stage) => mib(med(raw.heap, (h) => h[stage]))));

process.stdout.write(`${lines.join('\n')}\n`);
