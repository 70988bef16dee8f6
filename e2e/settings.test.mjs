import { expect, expectPath, onlyIn, open, resting, tap, test, text } from './fixtures.mjs';

const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const INK = 'rgb(20, 20, 20)';

/** The page colour behind an element: the nearest solid background of it or its ancestors, as drawn. */
function surfaceBehind(locator) {
  return locator.evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return null;
  });
}
/** The outermost solid background around an element: the group frame's page surface. */
function frameSurface(locator) {
  return locator.evaluate((el) => {
    let found = null;
    // Up to the app's column: what lies around it is the wide window's backdrop.
    for (let node = el; node && node !== document.body; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') found = bg;
      if (node.dataset.testid === 'app-column') break;
    }
    return found;
  });
}
const colour = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
async function openSettingsFromHome(page) {
  await tap(page, page.getByRole('button', { name: 'Open menu' }));
  // The sidebar's rows take presses once it has slid in, which `tap` waits for.
  await tap(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await expectPath(page, '/Settings');
}
// The switch of the settings screen on top (a screen left on the stack may still be in the page).
const knobLeft = (page) =>
  page
    .getByRole('switch', { name: 'Dark Mode' })
    .last()
    .evaluate((el) => {
      const track = el.firstElementChild;
      return Math.round(
        track.firstElementChild.getBoundingClientRect().left - track.getBoundingClientRect().left,
      );
    });
const trackColour = (page) =>
  page
    .getByRole('switch', { name: 'Dark Mode' })
    .last()
    .evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);

test.describe('dark-mode switch', () => {
  test('turns the settings screen and the home screen beneath it dark, and back', async ({ page }) => {
    onlyIn('light');
    await open(page, '/Home');
    await openSettingsFromHome(page);
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const label = text(page, 'Dark Mode');
    expect(await frameSurface(label)).toBe(WHITE);
    expect(await colour(label)).toBe(INK);
    expect(await knobLeft(page)).toBe(3);
    expect(await trackColour(page)).toBe('rgb(237, 237, 237)');

    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }));
    await expect.poll(() => frameSurface(label)).toBe(BLACK);
    await expect.poll(() => colour(label)).toBe(WHITE);
    expect(await resting(() => knobLeft(page))).toBe(29);
    await expect.poll(() => trackColour(page)).toBe('rgb(97, 59, 255)');
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');

    // The screen beneath turned dark with it.
    await page.goBack();
    await expectPath(page, '/Home');
    const homeTitle = page.getByRole('heading', { name: 'Kelvora' }).first();
    await expect(homeTitle).toBeVisible();
    expect(await frameSurface(homeTitle)).toBe(BLACK);

    // A fresh settings screen opens with the switch off even though the app is dark; its press
    // keeps it off and turns everything light again.
    await openSettingsFromHome(page);
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const freshLabel = text(page, 'Dark Mode').last();
    expect(await frameSurface(freshLabel)).toBe(BLACK);
    expect(await knobLeft(page)).toBe(3);
    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }).last());
    await expect.poll(() => frameSurface(freshLabel)).toBe(WHITE);
    await expect.poll(() => colour(freshLabel)).toBe(INK);
    expect(await resting(() => knobLeft(page))).toBe(3);
    await page.goBack();
    await expectPath(page, '/Home');
    expect(await frameSurface(homeTitle)).toBe(WHITE);
  });

  test('on a device already dark the switch opens off, and its first press turns the app light', async ({
    page,
  }) => {
    onlyIn('dark');
    await open(page, '/Settings');
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const label = text(page, 'Dark Mode');
    expect(await frameSurface(label)).toBe(BLACK);
    expect(await knobLeft(page)).toBe(3);
    expect(await trackColour(page)).toBe('rgb(237, 237, 237)');
    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }));
    await expect.poll(() => frameSurface(label)).toBe(WHITE);
    expect(await resting(() => knobLeft(page))).toBe(3);
    expect(await resting(() => trackColour(page))).toBe('rgb(237, 237, 237)');
    // A screen opened afterwards is light too.
    await tap(page, page.getByRole('button', { name: 'Security' }));
    await expectPath(page, '/SecuritySettings');
    expect(await surfaceBehind(text(page, 'Face ID'))).toBe(WHITE);
  });
});

test.describe('switch lists', () => {
  test('"Notification" from settings: seven switches, all off; one press moves only that switch', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/Settings');
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    await tap(page, page.getByRole('button', { name: 'Notification' }));
    await expectPath(page, '/Notification');
    const switches = page.getByRole('switch');
    await expect(switches.first()).toBeVisible();
    await expect(switches).toHaveCount(7);
    await tap(page, switches.nth(2));
    const states = () => switches.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    await expect.poll(states).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false']);
    const track = () =>
      switches.nth(2).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
    await expect.poll(track).toBe('rgb(97, 59, 255)');
    // and the others stay as they were once it has come to rest
    expect(await resting(states)).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false']);
  });
});
