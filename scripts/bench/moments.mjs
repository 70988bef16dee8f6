// Frame timing of the app's short animations besides the home screen's: a dialog's fade and the
// success ripple.
import { shown, shownOpacity } from '../../e2e/presses.mjs';
import { recordFrames } from './frames.mjs';
import { openPhonePage, pointOf, pressAt, visible } from './phone.mjs';

/** Opacity of the layer around the visible text `value`, the product of its ancestors'. */
const drawnOpacity = (page, value) => shownOpacity(shown(page, value));

/** QuizDetails' "Join Now $20" fades its confirmation dialog in over 300 ms. */
export async function dialogFade(browser, origin, cpu, { record = recordFrames } = {}) {
  const { context, page } = await openPhonePage(browser, `${origin}/QuizDetails`, { cpu });
  try {
    const join = visible(page.getByRole('button', { name: 'Join Now $20', exact: true }));
    await join.waitFor();
    await page.waitForTimeout(1000);
    // Found and pointed at before the frames are timed (see sidebarSlide in home-frames.mjs).
    const point = await pointOf(join);
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(300);
    const gaps = await record(page, async () => {
      await pressAt(page, point);
      await page.waitForTimeout(600);
    });
    const opacity = await drawnOpacity(page, 'Confirmation');
    if (opacity < 0.99) throw new Error(`the confirmation dialog did not fade in (opacity ${opacity})`);
    return gaps;
  } finally {
    await context.close();
  }
}

/** The success ripple of /WithdrawSuccessfull: its rings grow and fade for as long as it shows. */
export async function successRipple(browser, origin, cpu) {
  const { context, page } = await openPhonePage(browser, `${origin}/WithdrawSuccessfull`, { cpu });
  try {
    await visible(page.getByRole('button', { name: 'Go to Home', exact: true })).waitFor();
    await page.waitForTimeout(1000);
    const transforms = () =>
      page.evaluate(() =>
        // As drawn: the browser's own animations move the rings without touching their style.
        [...document.querySelectorAll('div')]
          .filter((d) => d.style.transform)
          .map((d) => getComputedStyle(d).transform)
          .join('|'),
      );
    const before = await transforms();
    const gaps = await recordFrames(page, () => page.waitForTimeout(2000));
    if ((await transforms()) === before)
      throw new Error('the ripple did not move while its frames were timed');
    return gaps;
  } finally {
    await context.close();
  }
}
