// Frame timing of the home screen's two moving parts in Chromium at a phone viewport:
// the sidebar's 500 ms slide and a finger drag across the category carousel.
//
//   CI=1 npx expo export -p web --output-dir /tmp/web
//   BENCH_DIST=/tmp/web node scripts/bench/home-frames.mjs [--runs 5] [--cpu 4]
//
// Frame times are the gaps between requestAnimationFrame callbacks inside the page. At
// 60 fps a frame is 16.7 ms; a gap over 20 ms means a frame was missed. `--cpu N` slows the
// page's CPU N times (CDP Emulation.setCPUThrottlingRate) to stand in for a slower phone.
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { findChromium, installHint } from '../find-chromium.mjs';
import { startStaticServer } from '../static-server.mjs';

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '5' }, cpu: { type: 'string', default: '1' } },
});
const runs = Number(values.runs);
const cpuSlowdown = Number(values.cpu);
const DROPPED_MS = 20;

const executablePath = findChromium();
if (!executablePath) throw new Error(installHint);
const server = await startStaticServer(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
const browser = await chromium.launch({
  executablePath,
  args: ['--no-first-run', '--disable-background-networking'],
});

async function openHome() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${server.origin}/Home`);
  await page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
  await page.waitForTimeout(1000);
  return { context, page, cdp };
}

/** Runs `action` while the page records the gap before every animation frame. */
async function recordFrames(page, action) {
  await page.evaluate(() => {
    const gaps = [];
    let last = 0;
    window.__frames = { gaps, running: true };
    const tick = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      if (window.__frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.gaps;
  });
}

async function press(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.up();
}

async function sidebarSlide() {
  const { context, page } = await openHome();
  const gaps = await recordFrames(page, async () => {
    await press(page, page.getByRole('button', { name: 'Open menu', exact: true }));
    await page.waitForTimeout(700);
  });
  await context.close();
  return gaps;
}

async function carouselDrag() {
  const { context, page, cdp } = await openHome();
  const box = await page.getByText('Language Quiz', { exact: true }).boundingBox();
  const gaps = await recordFrames(page, async () => {
    // A finger drag of about two items to the right, one move per frame, then the snap settles.
    // (Chromium's synthesised touch scroll gesture does not scroll here; raw touch events do.)
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 24; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + step * 8, y }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(700);
  });
  // A drag that did not move the row would time nothing worth knowing.
  const after = await page.getByText('Language Quiz', { exact: true }).boundingBox();
  if (after.x - box.x < 390 / 8)
    throw new Error(`the carousel did not follow the drag (${box.x} → ${after.x})`);
  await context.close();
  return gaps;
}

function summarise(name, all) {
  const gaps = all.flat();
  const sorted = [...gaps].sort((a, b) => a - b);
  const mean = gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
  return {
    scenario: name,
    runs: all.length,
    frames: gaps.length,
    meanMs: Number(mean.toFixed(2)),
    p95Ms: Number(sorted[Math.floor(sorted.length * 0.95)].toFixed(2)),
    worstMs: Number(sorted[sorted.length - 1].toFixed(2)),
    over20Ms: gaps.filter((g) => g > DROPPED_MS).length,
    worstPerRun: all.map((run) => Number(Math.max(...run).toFixed(1))),
    slowFrameAt: all.map((run) => run.flatMap((g, i) => (g > DROPPED_MS ? [i] : []))),
  };
}

try {
  const results = [];
  for (const [name, scenario] of [
    ['sidebar slide', sidebarSlide],
    ['carousel drag', carouselDrag],
  ]) {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await scenario());
    results.push(summarise(name, all));
  }
  console.table(results.map(({ worstPerRun, slowFrameAt, ...row }) => row));
  process.stdout.write(`${JSON.stringify({ cpuSlowdown, results }, null, 2)}\n`);
} finally {
  await browser.close();
  await server.close();
}
