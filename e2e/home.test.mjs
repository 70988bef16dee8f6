import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, text, useApp } from './harness.mjs';

const app = useApp();
const button = (page, name) => page.getByRole('button', { name, exact: true });
const left = async (locator) => (await locator.boundingBox()).x;

async function openSidebar(page) {
  await tap(page, button(page, 'Open menu'));
  await page.waitForTimeout(600);
}

describe('home', () => {
  for (const scheme of ['light', 'dark']) {
    test(`"Sign In" leads to the home tab, carousel on its last four categories (${scheme})`, async () => {
      const { page, done } = await app.open('/SignIn', { scheme });
      await tap(page, button(page, 'Sign In'));
      await expectPath(page, '/Home');
      await text(page, 'Browse By Category').waitFor();
      await page.waitForTimeout(300);
      const xs = await Promise.all(
        ['History Quiz', 'Language Quiz', 'Math Quiz', 'Movie Quiz'].map((name) => left(text(page, name))),
      );
      assert.ok(
        xs.every((x, i) => i === 0 || x > xs[i - 1]),
        `in order left to right: ${xs}`,
      );
      assert.ok(xs[0] >= 0 && xs[3] < 390, `all four in the window: ${xs}`);
      assert.ok((await left(text(page, 'Science Quiz'))) < 0, 'the first half waits off to the left');
      await done();
    });
  }

  test('the sidebar slides in, ignores taps beside it, and a row closes it and opens its screen', async () => {
    const { page, done } = await app.open('/Home');
    const hiddenSettings = page.getByRole('button', { name: 'Settings', exact: true, includeHidden: true });
    assert.ok((await left(hiddenSettings)) < 0, 'closed off-screen');
    await openSidebar(page);
    assert.equal(await left(button(page, 'My Profile')), 0);
    // Beside the panel, over the darkened home screen.
    await page.mouse.click(350, 400);
    await page.waitForTimeout(600);
    await expectPath(page, '/Home');
    assert.equal(await left(button(page, 'My Profile')), 0, 'still open');
    await tap(page, button(page, 'Settings'));
    await expectPath(page, '/Settings');
    await page.goBack();
    await expectPath(page, '/Home');
    await page.waitForTimeout(600);
    assert.ok((await left(hiddenSettings)) < 0, 'closed behind');
    await done();
  });

  for (const scheme of ['light', 'dark']) {
    test(`logout: sidebar row, dialog, "Yes, Logout" back at "/SignIn" (${scheme})`, async () => {
      const { page, done } = await app.open('/Home', { scheme });
      await openSidebar(page);
      await tap(page, button(page, 'Logout'));
      await page.waitForTimeout(400);
      await text(page, 'Are you sure you want to log out?').waitFor();
      await tap(page, button(page, 'Cancel'));
      await page.waitForTimeout(400);
      await expectPath(page, '/Home');
      await openSidebar(page);
      await tap(page, button(page, 'Logout'));
      await page.waitForTimeout(400);
      await tap(page, button(page, 'Yes, Logout'));
      await expectPath(page, '/SignIn');
      await done();
    });
  }

  test('the next-contest arrow brings the following card to the left edge, one card per report', async () => {
    const { page, done } = await app.open('/Home');
    const scrollLeft = () =>
      page.locator('[data-testid="current-contest-list"]').evaluate((el) => el.scrollLeft);
    const step = 390 * 0.78 + 390 * 0.05;
    await tap(page, button(page, 'Next contest'));
    await page.waitForTimeout(900);
    assert.ok(Math.abs((await scrollLeft()) - (390 * 0.05 + step)) < 2, `one card on: ${await scrollLeft()}`);
    await tap(page, button(page, 'Next contest'));
    await page.waitForTimeout(900);
    assert.ok(
      Math.abs((await scrollLeft()) - (390 * 0.05 + 2 * step)) < 2,
      `two cards on: ${await scrollLeft()}`,
    );
    await done();
  });

  test('the search pill and its filter disc both open the search screen', async () => {
    const { page, done } = await app.open('/Home');
    const row = button(page, 'Search Contest');
    await tap(page, row);
    await expectPath(page, '/Search');
    await text(page, '“Recent Searches”').waitFor();
    assert.equal(await page.getByText('Tech Trends Trivia', { exact: true }).count(), 2);
    await tap(page, button(page, 'Go back'));
    await expectPath(page, '/Home');
    const box = await row.boundingBox();
    // The filter disc is the round end of the row.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(120);
    await page.mouse.up();
    await expectPath(page, '/Search');
    await done();
  });

  test('"See All" and a category open the upcoming contests; its plus button opens quiz authoring', async () => {
    const { page, done } = await app.open('/Home');
    await tap(page, page.getByRole('button', { name: 'See All' }).last());
    await expectPath(page, '/UpcomingContestScreen');
    await button(page, 'Create a quiz').waitFor();
    assert.equal(await page.getByText('Price Pool', { exact: true }).filter({ visible: true }).count(), 6);
    await tap(page, button(page, 'Create a quiz'));
    await expectPath(page, '/ChooseCategory');
    await page.goBack();
    await page.goBack();
    await expectPath(page, '/Home');
    await tap(page, button(page, 'Math Quiz'));
    await expectPath(page, '/UpcomingContestScreen');
    await done();
  });
});
