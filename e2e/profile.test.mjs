import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, useApp } from './harness.mjs';

const app = useApp();

// Covered screens stay in the page beneath the top one, so look only at what is visible.
const visible = (locator) => locator.locator('visible=true').last();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));

async function expectScreen(page, path, title) {
  await expectPath(page, path);
  await heading(page, title).waitFor();
}

async function fromSidebar(page, row) {
  await tap(page, button(page, 'Open menu'));
  await page.waitForTimeout(600);
  await tap(page, button(page, row));
}

/** How far the visible screen's own scroll area has moved. */
const scrolledBy = (page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('div')]
        .filter((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 50)
        .map((el) => el.scrollTop),
    ),
  );

describe('my profile', () => {
  for (const scheme of ['light', 'dark']) {
    test(`Home's profile button opens it, and "View Wallet" the wallet (${scheme})`, async () => {
      const { page, done } = await app.open('/Home', { scheme });
      await tap(page, button(page, 'My profile'));
      await expectScreen(page, '/MyProfile', 'My Profile');
      await tap(page, button(page, 'View Wallet'));
      await expectPath(page, '/MyWallet');
      await done();
    });
  }

  test('the tabs swap the content, the chart draws, and the menu leads to settings', async () => {
    const { page, done } = await app.open('/MyProfile', { scheme: 'dark' });
    await page.getByText('Medals 1', { exact: true }).waitFor();
    // Eight medals are wider than the card: the strip scrolls sideways.
    const strip = page.getByRole('region', { name: 'Medals' });
    assert.ok(await strip.evaluate((el) => el.scrollWidth > el.clientWidth + 40), 'the medals overflow the card');
    await strip.evaluate((el) => el.scrollBy({ left: 200 }));
    await page.waitForTimeout(200);
    assert.ok((await strip.evaluate((el) => el.scrollLeft)) > 0, 'the strip scrolled');
    await tap(page, tab(page, 'Stats'));
    await page.getByText('Ranking', { exact: true }).waitFor();
    assert.equal(await page.getByText('Medals 1', { exact: true }).count(), 0);
    // Ten dots on the weekly line.
    assert.equal(await page.locator('svg circle[r="5"]').count(), 10);
    await tap(page, tab(page, 'Matches'));
    await page.getByText('Quiz played', { exact: true }).waitFor();
    assert.equal(await page.getByText('Ranking', { exact: true }).count(), 0);

    const settings = page.getByRole('menuitem', { name: 'Settings' });
    await tap(page, button(page, 'Profile menu'));
    await page.waitForTimeout(600);
    await tap(page, settings);
    await expectPath(page, '/Settings');
    await done();
  });

  test('the closed menu takes no presses, and a second press of its button closes it again', async () => {
    const { page, done } = await app.open('/MyProfile');
    await page.getByText('Frost Phoenix', { exact: true }).waitFor();
    const settings = page.getByRole('menuitem', { name: 'Settings' });
    const pressAt = async (box) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(120);
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    // Where "Settings" hangs, invisible, before the menu has been opened.
    await pressAt(await settings.boundingBox());
    await expectPath(page, '/MyProfile');

    await tap(page, button(page, 'Profile menu'));
    await page.waitForTimeout(600);
    await tap(page, button(page, 'Profile menu'));
    await page.waitForTimeout(600);
    await pressAt(await settings.boundingBox());
    await expectPath(page, '/MyProfile');
    await done();
  });
});

describe('players and medals from the sidebar', () => {
  test('"All Players" → a row → the user profile, and back at the same scroll', async () => {
    const { page, done } = await app.open('/Home');
    await fromSidebar(page, 'All Players');
    await expectScreen(page, '/AllPlayers', 'All Players');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
    const scrolled = await scrolledBy(page);
    assert.ok(scrolled > 0, 'the list scrolled');
    await tap(page, button(page, 'RapidRiver'));
    await expectScreen(page, '/UserProfile', 'User Profile');
    await tap(page, button(page, 'Go back'));
    await expectScreen(page, '/AllPlayers', 'All Players');
    assert.equal(await scrolledBy(page), scrolled);
    await done();
  });

  test('a press on a row\'s "Follow" pill stays on the list', async () => {
    const { page, done } = await app.open('/AllPlayers', { scheme: 'dark' });
    await tap(page, page.getByRole('button', { name: 'Follow', exact: true }).first());
    await page.waitForTimeout(400);
    await expectPath(page, '/AllPlayers');
    await done();
  });

  test('"Master Medal" → a card → the medal details', async () => {
    const { page, done } = await app.open('/Home', { scheme: 'dark' });
    await fromSidebar(page, 'Master Medal');
    await expectScreen(page, '/MasterMedal', 'Master Medal');
    await tap(page, visible(page.getByRole('button', { name: /Champion/ })));
    await expectScreen(page, '/MedalDetails', 'Medal Details');
    await page.getByText('Talkative', { exact: true }).waitFor();
    await tap(page, button(page, 'Go back'));
    await expectScreen(page, '/MasterMedal', 'Master Medal');
    await done();
  });

  test('"My Profile" in the sidebar opens the profile', async () => {
    const { page, done } = await app.open('/Home');
    await fromSidebar(page, 'My Profile');
    await expectScreen(page, '/MyProfile', 'My Profile');
    await done();
  });

  test('Home\'s best players "See All" opens the grid, two cards to a row', async () => {
    const { page, done } = await app.open('/Home');
    // The "See All" in the row of the "Best Players" heading.
    const section = page.getByRole('heading', { name: 'Best Players', exact: true }).locator('xpath=../..');
    await tap(page, section.getByRole('button', { name: 'See All', exact: true }));
    await expectScreen(page, '/BestPlayers', 'Best Players');
    const boxes = [];
    for (const name of ['#1 PixelFalcon', '#2 BrainStorm', '#3 QuizWizard']) {
      boxes.push(await visible(page.getByRole('button', { name, exact: true })).boundingBox());
    }
    // The press layer lies inside the card's 1-point border.
    const near = (actual, expected) => assert.ok(Math.abs(actual - expected) <= 1.5, `${actual} is not about ${expected}`);
    near(boxes[0].x, 390 * 0.07 + 1);
    near(boxes[1].x, 390 * 0.52 + 1);
    near(boxes[0].y, boxes[1].y);
    assert.ok(boxes[2].y > boxes[0].y + boxes[0].height, 'the third card starts a new row');
    near(boxes[2].x, boxes[0].x);
    await done();
  });
});

describe('user profile', () => {
  test('a contest card opens its details; back shows the profile as it was left', async () => {
    const { page, done } = await app.open('/UserProfile', { scheme: 'dark' });
    await tap(page, tab(page, 'Recent'));
    assert.equal(await page.getByText('-200 POINT', { exact: true }).count(), 6);
    await tap(page, tab(page, 'My Kelvora'));
    await tap(page, visible(page.getByRole('button', { name: /^Browse By Category/ })));
    await expectPath(page, '/QuizDetails');
    await tap(page, visible(page.getByRole('button', { name: 'Go back' })));
    await expectScreen(page, '/UserProfile', 'User Profile');
    assert.equal(await tab(page, 'My Kelvora').getAttribute('aria-selected'), 'true');
    await done();
  });
});
