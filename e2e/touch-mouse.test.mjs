// A finger and a mouse pressing the same control must end in the same place. For every route
// and the opened states that matter, each control on screen is pressed once by touch and once
// by mouse, each time in a freshly loaded page, and the two outcomes (path and accessibility
// tree after the screen has settled) are compared. Set TOUCH_MOUSE_REPORT to a file name to
// get one JSON line per state: how many controls it pressed and where the two differed.
import { appendFileSync } from 'node:fs';

import { appIdle, expect, mouseAt, open, test, touchAt } from './fixtures.mjs';
import { menu, nextPresses, press, quizSteps } from './presses.mjs';
import { routePaths } from './routes.mjs';

const openedStates = [
  { name: 'sidebar', path: '/Home', steps: [press('Open menu')] },
  { name: 'logout sheet', path: '/Home', steps: [press('Open menu'), press('Logout')] },
  { name: 'confirmation sheet', path: '/QuizDetails', steps: [press('Join Now $20')] },
  { name: 'details menu', path: '/QuizDetails', steps: [press('More options')] },
  { name: 'reminder sheet', path: '/QuizDetails', steps: [press('More options'), menu('Set Reminder')] },
  ...quizSteps.map((step) => ({ name: `step ${step}`, path: '/Quizes', steps: nextPresses(step - 1) })),
  { name: 'hint dialog', path: '/ChooseQuizLevel', steps: [press('Level 4')] },
  { name: 'add money sheet', path: '/MyWallet', steps: [press('Add Money')] },
  { name: 'withdraw sheet', path: '/RequestWithdraw', steps: [press('Withdraw')] },
  { name: 'profile menu', path: '/MyProfile', steps: [press('Profile menu')] },
  { name: 'time sheet', path: '/CreateQuizQuestions', steps: [press('10 Sec')] },
  { name: 'points sheet', path: '/CreateQuizQuestions', steps: [press('10 Points')] },
  { name: 'option sheet', path: '/CreateQuizQuestions', steps: [press('Add Option 01')] },
  { name: 'question menu', path: '/CreateQuizQuestions', steps: [press('More options')] },
];

const states = [...routePaths.map((path) => ({ name: 'first look', path, steps: [] })), ...openedStates];

const pathname = (page) => page.evaluate(() => window.location.pathname);

/** What a person sees, as far as it matters here: the screen and its accessibility tree. */
async function outcome(page) {
  return { path: await pathname(page), tree: await page.locator('body').ariaSnapshot() };
}

/** The page's requests still under way: a screen reached for the first time loads its code. */
const pendingByPage = new WeakMap();
function trackRequests(page) {
  if (!pendingByPage.has(page)) {
    const pending = new Set();
    page.on('request', (request) => pending.add(request));
    for (const done of ['requestfinished', 'requestfailed'])
      page.on(done, (request) => pending.delete(request));
    pendingByPage.set(page, pending);
  }
  return pendingByPage.get(page);
}

/**
 * Waits until the page stops changing (nothing left loading, the app idle) and returns the
 * outcome. A busy machine only makes this take longer.
 */
async function settle(page) {
  const pending = trackRequests(page);
  await appIdle(page);
  for (let round = 0; pending.size > 0; round += 1) {
    if (round === 10) throw new Error(`requests never ended: ${[...pending].map((r) => r.url()).join(', ')}`);
    await Promise.all([...pending].map((request) => request.response().catch(() => null)));
    await appIdle(page);
  }
  return outcome(page);
}

// Runs in the page: the controls a person could press right now, in document order — on
// screen, uncovered at their centre and not hidden from assistive technology.
function controlsOnScreen() {
  const selector = ['button', 'link', 'tab', 'menuitem', 'radio', 'checkbox', 'switch']
    .map((role) => `[role="${role}"]`)
    .concat(['button', 'a[href]'])
    .join(',');
  return [...document.querySelectorAll(selector)].flatMap((el) => {
    if (el.closest('[aria-hidden="true"]')) return [];
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return [];
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width === 0 || r.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return [];
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) return [];
    const name = (el.getAttribute('aria-label') || el.innerText || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    return [{ role: el.getAttribute('role') ?? el.tagName.toLowerCase(), name, x, y }];
  });
}

/** A fresh page at the state: loaded anew, brought to life, the state opened by touch. */
async function openState(page, state) {
  trackRequests(page);
  await open(page, state.path);
  await settle(page);
  for (const step of state.steps) {
    await step(page);
    await settle(page);
  }
  expect(await pathname(page), `opening "${state.name}" on ${state.path} by touch stays on the screen`).toBe(
    state.path,
  );
}

async function pressWith(page, scheme, point) {
  await (scheme === 'touch' ? touchAt : mouseAt)(page, point);
}

// The first line where two accessibility trees part, to say what differed.
function firstDifference(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  const at = left.findIndex((line, i) => line !== right[i]);
  const i = at === -1 ? left.length : at;
  return { touch: left[i]?.trim() ?? '(end)', mouse: right[i]?.trim() ?? '(end)' };
}

test.describe.configure({ mode: 'parallel' });

for (const state of states) {
  test(`touch and mouse agree on ${state.path} (${state.name})`, async ({ page }) => {
    test.skip(test.info().project.name !== 'light', 'a matter of pressing, not of colours');
    test.setTimeout(20 * 60_000);
    await openState(page, state);
    const controls = await page.evaluate(controlsOnScreen);
    expect(controls.length, 'the state shows something to press').toBeGreaterThan(0);

    const differences = [];
    for (const [index, control] of controls.entries()) {
      const after = {};
      for (const scheme of ['touch', 'mouse']) {
        await openState(page, state);
        const now = (await page.evaluate(controlsOnScreen))[index];
        expect(now, `control ${index} of "${state.name}" is where it was`).toMatchObject({
          role: control.role,
          name: control.name,
        });
        await pressWith(page, scheme, now);
        after[scheme] = await settle(page);
      }
      if (after.touch.path !== after.mouse.path || after.touch.tree !== after.mouse.tree) {
        differences.push({
          state: `${state.path} (${state.name})`,
          control: `${control.role} "${control.name}"`,
          paths: { touch: after.touch.path, mouse: after.mouse.path },
          ...(after.touch.path === after.mouse.path
            ? { tree: firstDifference(after.touch.tree, after.mouse.tree) }
            : {}),
        });
      }
    }
    if (process.env.TOUCH_MOUSE_REPORT) {
      const line = { state: `${state.path} (${state.name})`, controls: controls.length, differences };
      appendFileSync(process.env.TOUCH_MOUSE_REPORT, `${JSON.stringify(line)}\n`);
    }
    expect(differences, JSON.stringify(differences, null, 1)).toEqual([]);
  });
}
