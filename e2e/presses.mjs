// Steps that drive a page as a person would, by touch, for the tests and the screenshots alike:
// each is `(page) => Promise`, so a state can be written as the list of its steps.
import { tap } from './touch.mjs';

/** The last visible match: screens left on the stack stay in the page, hidden, beneath the top one. */
export function visible(locator) {
  return locator.locator('visible=true').last();
}

/** The visible button with exactly this name, or a name matching this pattern (last match). */
export function button(page, name) {
  return visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
}

/** The visible heading with exactly this name. */
export function heading(page, name) {
  return visible(page.getByRole('heading', { name, exact: true }));
}

/** The visible tab with exactly this name. */
export function tabOf(page, name) {
  return visible(page.getByRole('tab', { name, exact: true }));
}

/** The visible element with exactly this text. */
export function shown(page, value) {
  return visible(page.getByText(value, { exact: true }));
}

/** How opaque an element really shows: its own opacity times every ancestor's. */
export function shownOpacity(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** Touches the visible control of this role and name once it shows. */
export const pressRole =
  (role, name, { exact = true } = {}) =>
  async (page) => {
    const control = visible(page.getByRole(role, { name, exact }));
    await control.waitFor({ timeout: 10_000 });
    await tap(page, control);
  };

export const press = (name) => pressRole('button', name);
export const tab = (name) => pressRole('tab', name);
// A menu row's name begins with its icon's glyph.
export const menu = (name) => pressRole('menuitem', name, { exact: false });

/** The quiz run's steps after the first, each reached by pressing "Next" one time fewer than its number. */
export const quizSteps = [2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Presses "Next" `count` times, each press followed by the steps in `after`. */
export function nextPresses(count, ...after) {
  return Array.from({ length: count }, () => [press('Next'), ...after]).flat();
}
