// A seeded random walk through the app: finger taps, typing (long, emoji, right-to-left, pasted),
// back, finger swipes and jumps to random routes. Any page error, console error, blank screen or
// page that never comes alive ends the walk with the seed and the step that caused it, so the walk
// can be replayed.
import { appReady } from '../e2e/app-state.mjs';
import { withinLimit } from '../e2e/limit.mjs';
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

// Runs in the page: something of the app shows on screen.
function drawn() {
  const root = document.getElementById('root');
  return [...(root?.querySelectorAll('*') ?? [])].some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  });
}

// Navigations the walk starts (a back, a jump, a swipe's history gesture) may still be landing
// when it looks: a look that a navigation cut short is asked again.
const cutShort =
  /Execution context was destroyed|interrupted by another navigation|navigating|frame was detached/i;

/** Whether `check` (run in the page) comes true within `ms`. */
async function reaches(page, check, ms) {
  for (const end = Date.now() + ms; ;) {
    try {
      await page.waitForFunction(check, null, { timeout: Math.max(end - Date.now(), 1) });
      return true;
    } catch (error) {
      if (/Timeout/.test(error.message)) return false;
      if (!cutShort.test(error.message) || Date.now() > end) throw error;
    }
  }
}

/**
 * Walks `events` random steps from `/`. Returns `{ ok, seed, steps, recovered, problem?,
 * recent? }`: `recovered` lists React's recovered hydration mismatches met on the way (see
 * below); a failed walk names its problem and its last steps.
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
  if (!(await reaches(page, appReady, 30_000))) {
    const page = await where();
    await context.close();
    return fail(0, `the first page never came alive: ${page}`);
  }

  for (let step = 1; step <= events; step += 1) {
    const roll = random.next();
    try {
      await withinLimit(
        async () => {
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
            // Whether the page comes alive is asked after every step, below.
            await page.goto(origin + path);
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
        },
        60_000,
        'the step hung for over 60 s',
      );
    } catch (error) {
      // A control that moved or vanished under the finger is part of the walk, not a fault; so is
      // a jump that a navigation the last press set off (a back to an earlier page) cancelled.
      if (
        !/Timeout|detached|not attached|outside of the viewport|Execution context was destroyed|interrupted by another navigation|net::ERR_ABORTED/i.test(
          error.message,
        )
      ) {
        await context.close();
        return fail(step, `driver error: ${error.message.split('\n')[0]}`);
      }
    }
    // A back (or a sideways swipe, the browser's history gesture) past the first page leaves
    // the app; start again from its first page, as a person would. A history move still under
    // way (a swipe's gesture) may land first, inside the app or out of it again: try a few times.
    const backIntoApp = async () => {
      log.push(`${step} left the app for ${page.url()}, reopening /`);
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await page.goto(origin + '/').catch(() => {});
        if (page.url().startsWith(origin) && (await reaches(page, appReady, 15_000))) break;
      }
    };
    if (!page.url().startsWith(origin)) await backIntoApp();
    // A page that never comes alive (its scripts fail, or hydration never ends) is a fault, though
    // its pre-rendered text shows; so is one that shows nothing. A gesture's history move may
    // take the page out of the app while it waits.
    let alive = await reaches(page, appReady, 15_000);
    if (!alive && !page.url().startsWith(origin)) {
      await backIntoApp();
      alive = await reaches(page, appReady, 15_000);
    }
    if (problems.length) {
      await context.close();
      return fail(step, problems.join('\n'));
    }
    if (!alive) {
      const page = await where();
      await context.close();
      return fail(step, `the page never came alive: ${page}`);
    }
    if (!(await reaches(page, drawn, 3000))) {
      await context.close();
      return fail(step, `blank screen at ${page.url()}`);
    }
    if (onProgress && step % 500 === 0) onProgress(step);
  }
  await context.close();
  return { ok: true, seed, steps: events };
}
