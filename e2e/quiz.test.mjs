import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, useApp } from './harness.mjs';

const app = useApp();

// Covered screens stay in the page beneath the top one, so look only at what is visible.
const visible = (locator) => locator.locator('visible=true').last();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const shown = (page, value) => visible(page.getByText(value, { exact: true }));

/** Opacity of the dimmed layer that holds the visible text `value` (0 when it is hidden). */
async function layerOpacity(page, value) {
  return shown(page, value).evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      if (getComputedStyle(node).backgroundColor === 'rgba(9, 9, 9, 0.8)') return Number(getComputedStyle(node).opacity);
    }
    throw new Error('not inside a dimmed layer');
  });
}

async function expectOpacity(page, value, expected) {
  await page.waitForTimeout(450);
  assert.equal(await layerOpacity(page, value), expected, `layer of "${value}"`);
}

describe('contest road', () => {
  for (const scheme of ['light', 'dark']) {
    test(`home → details → join → ten steps → summary → home, then back finds step 10 (${scheme})`, async () => {
      const { page, done } = await app.open('/Home', { scheme });
      await tap(page, visible(page.getByRole('button', { name: /^Browse By Category, 19 Jun/ })));
      await expectPath(page, '/QuizDetails');

      await tap(page, button(page, 'Join Now $20'));
      await expectOpacity(page, 'Confirmation', 1);
      await tap(page, button(page, 'Join Now $25'));
      await expectPath(page, '/Quizes');

      for (let step = 1; step <= 10; step += 1) {
        await shown(page, `${step} of 10`).waitFor();
        await tap(page, button(page, 'Next'));
      }
      await expectPath(page, '/ResultSummary');
      await shown(page, 'Result Summery').waitFor();
      await tap(page, button(page, 'Go to home'));
      await expectPath(page, '/Home');

      await page.goBack();
      await page.goBack();
      await expectPath(page, '/Quizes');
      await shown(page, 'Question 05').waitFor();
      assert.equal(await page.getByText('10 of 10', { exact: true }).locator('visible=true').count(), 2);
      await shown(page, '100').waitFor();

      await page.goBack();
      await expectPath(page, '/QuizDetails');
      await expectOpacity(page, 'Confirmation', 1);
      await done();
    });
  }

  test('"See All" under the leaderboard tab opens "/Leaderboard"', async () => {
    const { page, done } = await app.open('/QuizDetails');
    await tap(page, tab(page, 'Leaderboard'));
    await tap(page, button(page, 'See All'));
    await expectPath(page, '/Leaderboard');
    await shown(page, 'StarGazer').waitFor();
    await tap(page, tab(page, 'Favorites'));
    assert.equal(await tab(page, 'Favorites').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'My Kelvora').getAttribute('aria-selected'), 'false');
    await done();
  });

  test('the menu: "Set Reminder" shows its sheet, "Later" clears it, "Share" stays, the PIN row leaves', async () => {
    const { page, done } = await app.open('/QuizDetails', { scheme: 'dark' });
    const openMenu = async () => {
      await tap(page, button(page, 'More options'));
      await page.waitForTimeout(600);
    };
    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Set Reminder' })));
    await expectOpacity(page, 'Set Now', 1);
    await tap(page, button(page, 'Later'));
    await page.waitForTimeout(450);
    assert.equal(await page.getByText('Set Now', { exact: true }).count(), 0, 'the sheet is cleared');

    const before = await page.evaluate(() => history.length);
    await page.waitForTimeout(300);
    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Share' })));
    await page.waitForTimeout(600);
    await expectPath(page, '/QuizDetails');
    assert.equal(await page.evaluate(() => history.length), before, 'nothing was pushed');

    await openMenu();
    await tap(page, visible(page.getByRole('menuitem', { name: 'Generate PIN & QR Code' })));
    await expectPath(page, '/GenerateQRCode');
    await done();
  });

  test('a wrong choice and the right one are marked at once; the right one clears the wrong mark', async () => {
    const { page, done } = await app.open('/Quizes');
    const option = (name) => visible(page.getByRole('radio', { name, exact: true }));
    const border = (name) => option(name).evaluate((el) => getComputedStyle(el).borderTopColor);
    const plain = await border('Basketball');
    await tap(page, option('Cricket'));
    assert.equal(await option('Cricket').getAttribute('aria-checked'), 'true');
    assert.equal(await border('Cricket'), 'rgb(255, 113, 15)');
    const correctFill = await option('Soccer').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(correctFill, await option('Basketball').evaluate((el) => getComputedStyle(el).backgroundColor));
    await tap(page, option('Soccer'));
    assert.equal(await border('Cricket'), plain);
    await done();
  });
});

describe('practice road', () => {
  test('sidebar "Play Quiz" → a category → a level → "Join Now" → "/SelfChallenge", and back to the open offer', async () => {
    const { page, done } = await app.open('/Home');
    await tap(page, button(page, 'Open menu'));
    await page.waitForTimeout(600);
    await tap(page, button(page, 'Play Quiz'));
    await expectPath(page, '/PlayQuiz');
    await tap(page, visible(page.getByRole('button', { name: /^Science Quiz/ })));
    await expectPath(page, '/ChooseQuizLevel');
    await tap(page, tab(page, 'Hard'));
    assert.equal(await tab(page, 'Hard').getAttribute('aria-selected'), 'true');
    await tap(page, button(page, 'Level 4'));
    await expectOpacity(page, 'Use hint', 1);
    await tap(page, button(page, 'Join Now'));
    await expectPath(page, '/SelfChallenge');

    const pill = (name) => visible(page.getByRole('radio', { name, exact: true }));
    assert.equal(await pill('1').getAttribute('aria-checked'), 'true');
    assert.equal(await pill('2m').getAttribute('aria-checked'), 'true');
    await tap(page, pill('8m'));
    assert.equal(await pill('4').getAttribute('aria-checked'), 'true');
    assert.equal(await pill('1').getAttribute('aria-checked'), 'false');

    await page.goBack();
    await expectPath(page, '/ChooseQuizLevel');
    await expectOpacity(page, 'Use hint', 1);
    await tap(page, button(page, 'Exit'));
    await page.waitForTimeout(450);
    assert.equal(await layerOpacity(page, 'Use hint'), 0);
    await done();
  });
});

describe('category grids follow the window', () => {
  for (const path of ['/PlayQuiz', '/Library']) {
    test(`${path}: cards 43.4 % of the window wide, two to a row inside the margins`, async () => {
      const { page, done } = await app.open(path);
      const card = async (name) => visible(page.getByText(name, { exact: true })).evaluate((el) => {
        let node = el;
        while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
        const r = node.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width };
      });
      const [a, b] = [await card('Puzzle Quiz'), await card('Picture Quiz')];
      assert.ok(Math.abs(a.width - 390 * 0.434) < 1, `card width ${a.width}`);
      assert.ok(Math.abs(a.x - 390 * 0.05) < 1, `left margin ${a.x}`);
      assert.ok(Math.abs(b.x + b.width - 390 * 0.95) < 1, `right edge ${b.x + b.width}`);
      assert.equal(Math.round(a.y), Math.round(b.y));
      await done();
    });
  }

  test('/Library: "Favorites" and "Collaboration" show the same five cards', async () => {
    const { page, done } = await app.open('/Library', { scheme: 'dark' });
    await tap(page, tab(page, 'Favorites'));
    assert.equal(await page.getByText('Public', { exact: true }).locator('visible=true').count(), 5);
    await tap(page, tab(page, 'Collaboration'));
    assert.equal(await page.getByText('Public', { exact: true }).locator('visible=true').count(), 5);
    await done();
  });
});
