// Latency along the contest road: from the finger coming down on a control to the frame that
// first shows the next screen's (or step's) text, measured inside the page.
import { button as visibleButton } from '../../e2e/presses.mjs';
import { BLANK_TABS } from './blank-export.mjs';
import { installPageProbes, waitForQuiet } from './page-probes.mjs';
import { openPhonePage, pointOf, pressAt, visible } from './phone.mjs';

// The app's pill buttons act as the finger comes down (they take react-native-web's 50 ms
// press-in delay off); the other controls act when the finger lifts.
const HOLD_MS = 120;

const button = (name) => (page) => visibleButton(page, name);

/** Each step: the control pressed, whether it acts on touch-down or on release, the text it leads to. */
export const contestRoad = [
  {
    step: 'contest card → /QuizDetails',
    control: (page) => visible(page.getByRole('button', { name: /^Browse By Category, 19 Jun/ })),
    actsOn: 'release',
    shows: 'Join Now $20',
  },
  {
    step: '"Join Now $20" → confirmation',
    control: button('Join Now $20'),
    actsOn: 'release',
    shows: 'Confirmation',
  },
  {
    step: '"Join Now $25" → /Quizes',
    control: button('Join Now $25'),
    actsOn: 'touch-down',
    shows: '1 of 10',
  },
  ...Array.from({ length: 9 }, (_, i) => ({
    step: `"Next" → step ${i + 2}`,
    control: button('Next'),
    actsOn: 'touch-down',
    shows: `${i + 2} of 10`,
  })),
  { step: '"Next" → /ResultSummary', control: button('Next'), actsOn: 'touch-down', shows: 'Result Summery' },
  {
    step: '"Go to home" → /Home',
    control: button('Go to home'),
    actsOn: 'touch-down',
    shows: 'Browse By Category',
  },
];

/**
 * Waits for the page to settle, then brings the pointer over the step's control and returns the
 * point to press. The pointer gets there first, so hover handling (which a finger never causes)
 * is over before the clock starts.
 */
export async function approach(page, control) {
  await waitForQuiet(page, 200);
  await page.waitForTimeout(300);
  const target = control(page);
  await target.waitFor();
  const point = await pointOf(target);
  await page.mouse.move(point.x, point.y);
  await page.waitForTimeout(200);
  return point;
}

/**
 * A fresh page at /Home with the bench's probes, once Home answers presses (its menu button is
 * there); the CPU slowed `cpu` times.
 */
export async function openHome(browser, origin, cpu) {
  const opened = await openPhonePage(browser, `${origin}/Home`, { cpu, initScript: installPageProbes });
  await opened.page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
  return opened;
}

/** One walk of the road from a fresh page at /Home; one row per step. */
export async function walkContestRoad(browser, origin, cpu) {
  const { context, page } = await openHome(browser, origin, cpu);
  try {
    const rows = [];
    for (const { step, control, actsOn, shows } of contestRoad) {
      const point = await approach(page, control);
      const drawn = page.evaluate((text) => window.__benchDrawn(text), shows);
      await pressAt(page, point, HOLD_MS);
      const drawnAt = await drawn.catch((error) => {
        throw new Error(`${step}: ${error.message}`);
      });
      const { down, up } = await page.evaluate(() => window.__benchInput);
      const actedAt = actsOn === 'release' ? up : down;
      rows.push({ step, actsOn, fromDownMs: drawnAt - down, fromPressMs: drawnAt - actedAt });
    }
    return rows;
  } finally {
    await context.close();
  }
}

/**
 * Presses at `point` (brought there by `approach`) and times the lift to the frame that first
 * shows `text`, with the longest frame (gap between animation frames) from the lift until 300 ms
 * after the text: what a person sees of one push.
 */
export async function timePush(page, point, text, cpu) {
  await page.evaluate(() => {
    window.__pushFrames = [];
    const tick = (time) => {
      window.__pushFrames.push(time);
      if (window.__pushFrames.length < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const drawn = page.evaluate((shows) => window.__benchDrawn(shows), text);
  await pressAt(page, point, HOLD_MS);
  const drawnAt = await drawn;
  await page.waitForTimeout(300 * cpu);
  return page.evaluate((drawnAt) => {
    const { up } = window.__benchInput;
    const frames = window.__pushFrames.filter((time) => time >= up - 20 && time <= drawnAt + 300);
    let longest = 0;
    for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
    return { titleMs: drawnAt - up, longestFrameMs: longest };
  }, drawnAt);
}

/** Home's contest card → /QuizDetails from a fresh page at /Home: the lift to `title` drawn. */
export async function pushToQuizDetails(browser, origin, cpu, title = 'Quiz Details') {
  const { context, page } = await openHome(browser, origin, cpu);
  try {
    return await timePush(page, await approach(page, contestRoad[0].control), title, cpu);
  } finally {
    await context.close();
  }
}

/** The blank app's tab switch from a fresh page at its first tab: the lift to the second tab's title drawn. */
export async function blankTabSwitch(browser, origin, cpu) {
  const { first, second } = BLANK_TABS;
  const { context, page } = await openPhonePage(browser, origin + first.path, {
    cpu,
    initScript: installPageProbes,
    initArg: first.title,
    alive: false,
  });
  try {
    await page.evaluate(() => window.__benchHydrated);
    // The tab's name ends with its label (the placeholder icons come first).
    const tab = (p) => visible(p.getByRole('tab', { name: new RegExp(`${second.tab}$`) }));
    return await timePush(page, await approach(page, tab), second.title, cpu);
  } finally {
    await context.close();
  }
}
