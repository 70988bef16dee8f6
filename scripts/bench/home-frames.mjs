// Frame timing of the home screen's two moving parts in Chromium at a phone viewport:
// the sidebar's 500 ms slide and a finger drag across the category carousel.
//
//   CI=1 npx expo export -p web --output-dir /tmp/web
//   BENCH_DIST=/tmp/web node scripts/bench/home-frames.mjs [--runs 5] [--cpu 4]
//
// `--cpu N` slows the page's CPU N times (CDP Emulation.setCPUThrottlingRate) to stand in for
// a slower phone. `npm run bench` runs the same scenarios among its others.
import { parseArgs } from 'node:util';

import { launchChromium } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';
import { recordFrames, summariseFrames } from './frames.mjs';
import { PHONE, openPhonePage, pointOf, pressAt } from './phone.mjs';

async function openHome(browser, origin, cpu) {
  const opened = await openPhonePage(browser, `${origin}/Home`, { cpu });
  await opened.page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
  await opened.page.waitForTimeout(1000);
  return opened;
}

export async function sidebarSlide(browser, origin, cpu, { record = recordFrames } = {}) {
  const { context, page } = await openHome(browser, origin, cpu);
  // Finding the button runs the test driver's own script in the page, so it happens (and the
  // pointer arrives there) before the frames are timed.
  const point = await pointOf(page.getByRole('button', { name: 'Open menu', exact: true }));
  await page.mouse.move(point.x, point.y);
  await page.waitForTimeout(300);
  const gaps = await record(page, async () => {
    await pressAt(page, point);
    await page.waitForTimeout(700);
  });
  await context.close();
  return gaps;
}

export async function carouselDrag(browser, origin, cpu) {
  const { context, page, cdp } = await openHome(browser, origin, cpu);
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
  if (after.x - box.x < PHONE.width / 8)
    throw new Error(`the carousel did not follow the drag (${box.x} → ${after.x})`);
  await context.close();
  return gaps;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, cpu: { type: 'string', default: '1' } },
  });
  const runs = Number(values.runs);
  const cpu = Number(values.cpu);
  const server = await startStaticServer(process.env.BENCH_DIST ?? process.env.E2E_DIST ?? 'dist');
  const browser = await launchChromium();
  try {
    const results = [];
    for (const [name, scenario] of [
      ['sidebar slide', sidebarSlide],
      ['carousel drag', carouselDrag],
    ]) {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await scenario(browser, server.origin, cpu));
      results.push(summariseFrames(name, all));
    }
    console.table(results.map(({ worstPerRun, slowFrameAt, ...row }) => row));
    process.stdout.write(`${JSON.stringify({ cpuSlowdown: cpu, results }, null, 2)}\n`);
  } finally {
    await browser.close();
    await server.close();
  }
}
