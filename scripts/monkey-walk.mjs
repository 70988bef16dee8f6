// A seeded random walk through the app: finger taps, typing (long, emoji, right-to-left, pasted),
// back, finger swipes and jumps to random routes. Any page error, console error or blank screen ends
// the walk with the seed and the step that caused it, so the walk can be replayed.
import { routePaths } from '../e2e/routes.mjs';
import { swipe, touchAt } from '../e2e/touch.mjs';

export function randomSource(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const samples = [
  () => 'hello quiz',
  () => '😀🎉👍🏽🧠🏆',
  () => 'مرحبا بالعالم שלום עולם',
  () => '1234',
  () => "Robert'); DROP TABLE players;--",
  () => '<script>alert(1)</script>',
  () => '\u202eevil\u202c \u0000 \t tab',
];

function longText(random) {
  const parts = ['ab', 'مرحبا', '😀', ' ', 'Z', '٣', 'שלום'];
  let text = '';
  while (text.length < 10_000) text += random.pick(parts);
  return text.slice(0, 10_000);
}

async function visibleControls(page) {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="tab"], [role="menuitem"], [role="link"], [role="switch"], [role="radio"], [role="checkbox"], a[href], [tabindex="0"]';
    const points = [];
    for (const el of document.querySelectorAll(selector)) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) continue;
      points.push({
        x,
        y,
        label: (el.getAttribute('aria-label') || el.innerText || el.tagName).slice(0, 40),
      });
    }
    return points;
  });
}

async function visibleFields(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .map((el, index) => ({ el, index, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 2 && r.height > 2 && r.top >= 0 && r.bottom <= window.innerHeight)
      .map(({ index }) => index),
  );
}

// Runs in the page: the app has drawn its root and come to life (it marks <html> with its scheme).
function appReady() {
  return (
    document.getElementById('root')?.innerText.trim().length > 0 &&
    document.documentElement.dataset.scheme != null
  );
}

async function isBlank(page) {
  await page.waitForLoadState('domcontentloaded');
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return true;
    return ![...root.querySelectorAll('*')].some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    });
  });
}

/** Runs one step of the walk; a step that has not ended after `ms` is a fault of its own. */
async function withinLimit(step, ms = 60_000) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the step hung for over ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([step(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Walks `events` random steps from `/`. Returns `{ ok, seed, steps, problem? }`.
 */
export async function runWalk({ browser, origin, seed, events, onProgress }) {
  const random = randomSource(seed);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    colorScheme: random.next() < 0.5 ? 'light' : 'dark',
  });
  const page = await context.newPage();
  // The test runner sets no limit on a wait by default: a walk must never hang on one.
  page.setDefaultTimeout(30_000);
  page.setDefaultNavigationTimeout(30_000);
  const problems = [];
  // Where the page was when it went wrong, and how it got there (a back to an earlier
  // document reloads and hydrates the page; a push within the app does not).
  const where = () =>
    page
      .evaluate(
        () =>
          `${location.pathname}, ${performance.getEntriesByType('navigation')[0]?.type} load ${Math.round(performance.now())} ms ago`,
      )
      .catch(() => page.url());
  page.on('pageerror', async (e) => problems.push(`page error: ${e.message} (on ${await where()})`));
  page.on('console', async (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()} (on ${await where()})`);
  });
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`request left the app: ${url}`);
    }
  });
  page.on('filechooser', (chooser) => chooser.setFiles([]).catch(() => {}));
  page.on('dialog', (dialog) => dialog.dismiss().catch(() => {}));

  const log = [];
  const fail = (step, what) => ({ ok: false, seed, steps: step, problem: what, recent: log.slice(-12) });

  await page.goto(origin + '/');
  await page.waitForFunction(appReady);

  for (let step = 1; step <= events; step += 1) {
    const roll = random.next();
    try {
      await withinLimit(async () => {
        if (roll < 0.55) {
          const controls = await visibleControls(page);
          if (controls.length) {
            const target = random.pick(controls);
            log.push(`${step} tap "${target.label}" on ${new URL(page.url()).pathname}`);
            await touchAt(page, target, 60 + random.int(60));
          }
        } else if (roll < 0.7) {
          const fields = await visibleFields(page);
          if (fields.length) {
            const index = random.pick(fields);
            const field = page.locator('input, textarea').nth(index);
            await field.focus({ timeout: 1000 });
            const kind = random.int(4);
            log.push(
              `${step} type (${['short', 'long', 'paste', 'keys'][kind]}) on ${new URL(page.url()).pathname}`,
            );
            if (kind === 0) await page.keyboard.type(random.pick(samples)(), { delay: 0 });
            else if (kind === 1) await page.keyboard.insertText(longText(random));
            else if (kind === 2) await page.keyboard.insertText(random.pick(samples)());
            else
              for (const key of ['Backspace', 'ArrowLeft', '7', 'Backspace', 'Tab'])
                await page.keyboard.press(key);
          }
        } else if (roll < 0.8) {
          log.push(`${step} back`);
          // A back to an earlier document can outlast the wait; let it land before the next step.
          await page.goBack({ timeout: 3000 }).catch(() => {});
          await page.waitForLoadState('load').catch(() => {});
        } else if (roll < 0.9) {
          const path = random.pick(routePaths);
          log.push(`${step} jump ${path}`);
          await page.goto(origin + path);
          await page.waitForFunction(appReady, null, {
            timeout: 10_000,
          });
        } else {
          // A sideways swipe (a pager, a carousel, the history gesture) or a drag up or down the
          // screen (a scroll).
          if (random.next() < 0.5) {
            const dx = random.next() < 0.5 ? -1 : 1;
            log.push(`${step} swipe sideways`);
            const from = { x: 195 + dx * 120, y: 300 + random.int(300) };
            await swipe(page, from, { x: 195 - dx * 120, y: 300 + random.int(300) }, { steps: 6, ms: 120 });
          } else {
            const dy = random.int(600) - 200;
            const [x, y] = [100 + random.int(190), dy > 0 ? 700 : 150];
            log.push(`${step} swipe ${dy > 0 ? 'up' : 'down'}`);
            await swipe(page, { x, y }, { x, y: y - dy }, { steps: 8, ms: 160 });
          }
        }
      });
    } catch (error) {
      // A control that moved or vanished under the finger is part of the walk, not a fault.
      if (
        !/Timeout|detached|not attached|outside of the viewport|Execution context was destroyed|interrupted by another navigation/i.test(
          error.message,
        )
      ) {
        await context.close();
        return fail(step, `driver error: ${error.message.split('\n')[0]}`);
      }
    }
    // A back (or a sideways swipe, the browser's history gesture) past the first page leaves
    // the app; start again from its first page, as a person would.
    if (!page.url().startsWith(origin)) {
      log.push(`${step} left the app for ${page.url()}, reopening /`);
      // A history move still under way (a swipe's gesture) may land first, inside the app or
      // out of it again: try a few times before calling it a fault.
      for (let attempt = 1; ; attempt += 1) {
        try {
          await page.goto(origin + '/');
          await page.waitForFunction(appReady, null, { timeout: 15_000 });
          break;
        } catch (error) {
          if (attempt === 3) throw error;
        }
      }
    }
    if (problems.length) {
      await context.close();
      return fail(step, problems.join('\n'));
    }
    if (await isBlank(page).catch(() => false)) {
      await page.waitForTimeout(800);
      if (await isBlank(page).catch(() => false)) {
        await context.close();
        return fail(step, `blank screen at ${page.url()}`);
      }
    }
    if (onProgress && step % 500 === 0) onProgress(step);
  }
  await context.close();
  return { ok: true, seed, steps: events };
}
