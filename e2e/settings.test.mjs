import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();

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
    for (let node = el; node && node !== document.body; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') found = bg;
    }
    return found;
  });
}
const colour = (locator) => locator.evaluate((el) => getComputedStyle(el).color);
async function openSettingsFromHome(page) {
  await tap(page, page.getByRole('button', { name: 'Open menu' }));
  await page.waitForTimeout(600);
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

describe('dark-mode switch', () => {
  test('turns the settings screen and the home screen beneath it dark, and back', async () => {
    const { page, done } = await app.open('/Home');
    await openSettingsFromHome(page);
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const label = text(page, 'Dark Mode');
    assert.equal(await frameSurface(label), WHITE);
    assert.equal(await colour(label), INK);
    assert.equal(await knobLeft(page), 3);
    assert.equal(await trackColour(page), 'rgb(237, 237, 237)');

    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }));
    await page.waitForTimeout(700);
    assert.equal(await frameSurface(label), BLACK);
    assert.equal(await colour(label), WHITE);
    assert.equal(await knobLeft(page), 29);
    assert.equal(await trackColour(page), 'rgb(97, 59, 255)');
    assert.equal(await page.getByRole('switch', { name: 'Dark Mode' }).getAttribute('aria-checked'), 'true');

    // The screen beneath turned dark with it.
    await page.goBack();
    await expectPath(page, '/Home');
    const homeTitle = page.getByRole('heading', { name: 'Kelvora' }).first();
    await homeTitle.waitFor();
    assert.equal(await frameSurface(homeTitle), BLACK);

    // A fresh settings screen opens with the switch off even though the app is dark; its press
    // keeps it off and turns everything light again.
    await openSettingsFromHome(page);
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const freshLabel = text(page, 'Dark Mode').last();
    assert.equal(await frameSurface(freshLabel), BLACK);
    assert.equal(await knobLeft(page), 3);
    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }).last());
    await page.waitForTimeout(700);
    assert.equal(await frameSurface(freshLabel), WHITE);
    assert.equal(await colour(freshLabel), INK);
    assert.equal(await knobLeft(page), 3);
    await page.goBack();
    await expectPath(page, '/Home');
    assert.equal(await frameSurface(homeTitle), WHITE);
    await done();
  });

  test('on a device already dark the switch opens off, and its first press turns the app light', async () => {
    const { page, done } = await app.open('/Settings', { scheme: 'dark' });
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    const label = text(page, 'Dark Mode');
    assert.equal(await frameSurface(label), BLACK);
    assert.equal(await knobLeft(page), 3);
    assert.equal(await trackColour(page), 'rgb(237, 237, 237)');
    await tap(page, page.getByRole('switch', { name: 'Dark Mode' }));
    await page.waitForTimeout(700);
    assert.equal(await frameSurface(label), WHITE);
    assert.equal(await knobLeft(page), 3);
    assert.equal(await trackColour(page), 'rgb(237, 237, 237)');
    // A screen opened afterwards is light too.
    await tap(page, page.getByRole('button', { name: 'Security' }));
    await expectPath(page, '/SecuritySettings');
    assert.equal(await surfaceBehind(text(page, 'Face ID')), WHITE);
    await done();
  });
});

describe('switch lists', () => {
  test('"Notification" from settings: seven switches, all off; one press moves only that switch', async () => {
    const { page, done } = await app.open('/Settings');
    await tap(page, page.getByRole('tab', { name: 'Others' }));
    await tap(page, page.getByRole('button', { name: 'Notification' }));
    await expectPath(page, '/Notification');
    const switches = page.getByRole('switch');
    await switches.first().waitFor();
    assert.equal(await switches.count(), 7);
    await tap(page, switches.nth(2));
    await page.waitForTimeout(700);
    const states = await switches.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')));
    assert.deepEqual(states, ['false', 'false', 'true', 'false', 'false', 'false', 'false']);
    const bg = await switches.nth(2).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
    assert.equal(bg, 'rgb(97, 59, 255)');
    await done();
  });
});
