// Latency along the contest road: from the finger coming down on a control to the frame that
// first shows the next screen's (or step's) text, measured inside the page.
import { button as visibleButton } from '../../e2e/presses.mjs';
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

/** One walk of the road from a fresh page at /Home; one row per step. */
export async function walkContestRoad(browser, origin, cpu) {
  const { context, page } = await openPhonePage(browser, `${origin}/Home`, {
    cpu,
    initScript: installPageProbes,
  });
  try {
    await page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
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
