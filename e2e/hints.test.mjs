// A field's hint must read as a hint: at least 4.5:1 on the box it is drawn on, and fainter
// there than what a person types into it (never the same colour as typed text). Checked on
// every field of every route, in each colour scheme, including the fields that only show
// after a press (sheets, tabs, later questions).
import { appIdle, expect, open, test } from './fixtures.mjs';
import { press, tab } from './presses.mjs';
import { routePaths } from './routes.mjs';

const nextTimes = (count) => async (page) => {
  for (let i = 0; i < count; i += 1) {
    await press('Next')(page);
    await appIdle(page);
  }
};

// Fields that a screen shows only after a press; each must be there once the steps are done.
const revealed = [
  { name: 'the billing card form', path: '/Settings', steps: [tab('Billing')] },
  { name: 'the amount to add', path: '/MyWallet', steps: [press('Add Money')] },
  { name: 'the amount to withdraw', path: '/RequestWithdraw', steps: [press('Withdraw')] },
  { name: 'the option sheet', path: '/CreateQuizQuestions', steps: [press('Add Option 01')] },
  { name: 'the third question (picture, typed)', path: '/Quizes', steps: [nextTimes(2)] },
  { name: 'the fourth question (audio, typed)', path: '/Quizes', steps: [nextTimes(3)] },
  { name: 'the eighth question (audio, typed)', path: '/Quizes', steps: [nextTimes(7)] },
];

// Routes whose first look holds fields: each must show at least one, so a check that finds
// nothing to check cannot pass unnoticed.
const routesWithFields = [
  '/SignIn',
  '/SignUp',
  '/ForgotPassword',
  '/CreatePassword',
  '/CreateQuiz',
  '/CreateQuizQuestions',
  '/ChatBox',
  '/Search',
  '/SelfChallenge',
];

/**
 * Runs in the page: for each visible field, its hint colour, its typed-text colour and the box
 * colour under it (the backgrounds from the field up to the first opaque one, laid over each
 * other), each as [r, g, b, a] with a in 0..1.
 */
function readFields() {
  const parse = (value) => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, under) => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const boxUnder = (el) => {
    const layers = [];
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    // The page itself is white or black by the scheme's own background.
    layers.push(parse(getComputedStyle(document.body).backgroundColor));
    return layers.reduceRight((under, top) => over(top, under), [0, 0, 0, 0]);
  };
  return [...document.querySelectorAll('input, textarea')]
    .filter((el) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        el.placeholder &&
        r.width > 0 &&
        r.height > 0 &&
        style.visibility !== 'hidden' &&
        !el.closest('[inert]')
      );
    })
    .map((el) => ({
      label: el.getAttribute('aria-label') ?? el.placeholder,
      hint: parse(getComputedStyle(el, '::placeholder').color),
      typed: parse(getComputedStyle(el).color),
      box: boxUnder(el),
    }));
}

function luminance([r, g, b]) {
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast of a colour (with its own opacity) drawn over an opaque box. */
function contrast(colour, box) {
  const a = colour[3];
  const drawn = [0, 1, 2].map((i) => colour[i] * a + box[i] * (1 - a));
  const [hi, lo] = [luminance(drawn), luminance(box)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const sameColour = (x, y) => x.every((v, i) => Math.abs(v - y[i]) < (i === 3 ? 0.01 : 1));

/** What is wrong with each field's hint on this page, as readable lines. */
async function hintFaults(page) {
  const fields = await page.evaluate(readFields);
  const faults = [];
  for (const field of fields) {
    const hint = contrast(field.hint, field.box);
    const typed = contrast(field.typed, field.box);
    if (hint < 4.5) faults.push(`"${field.label}": hint ${hint.toFixed(2)}:1 on its box (under 4.5)`);
    if (sameColour(field.hint, field.typed))
      faults.push(`"${field.label}": hint drawn in the typed text's colour`);
    else if (hint >= typed)
      faults.push(
        `"${field.label}": hint (${hint.toFixed(2)}:1) not fainter than typed text (${typed.toFixed(2)}:1)`,
      );
  }
  return { count: fields.length, faults };
}

test.describe('hints read as hints', () => {
  test("every route's first look", async ({ page }) => {
    test.setTimeout(240_000);
    const faults = [];
    for (const path of routePaths) {
      await open(page, path);
      await appIdle(page);
      const found = await hintFaults(page);
      if (routesWithFields.includes(path) && found.count === 0) faults.push(`${path}: no field found`);
      faults.push(...found.faults.map((fault) => `${path} ${fault}`));
    }
    expect(faults, faults.join('\n')).toEqual([]);
  });

  for (const { name, path, steps } of revealed) {
    test(name, async ({ page }) => {
      await open(page, path);
      for (const step of steps) await step(page);
      await appIdle(page);
      const found = await hintFaults(page);
      expect(found.count, `a field on ${path} after the steps`).toBeGreaterThan(0);
      expect(found.faults, found.faults.join('\n')).toEqual([]);
    });
  }
});
