import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, useApp } from './harness.mjs';

const app = useApp();

// Covered screens stay in the page beneath the top one, so look only at what is visible.
const visible = (locator) => locator.locator('visible=true').last();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

async function expectScreen(page, path, title) {
  await expectPath(page, path);
  await heading(page, title).waitFor();
}

const dotWidths = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => getComputedStyle(el).height === '8px' && getComputedStyle(el).borderRadius === '4px')
      .map((el) => Math.round(el.getBoundingClientRect().width)),
  );

describe('onboarding pager', () => {
  test('"Skip" opens sign-in', async () => {
    const { page, done } = await app.open('/');
    await tap(page, button(page, 'Skip'));
    await expectScreen(page, '/SignIn', 'Sign In');
    await done();
  });

  test('three presses of the next button page through and open sign-up', async () => {
    const { page, done } = await app.open('/', { scheme: 'dark' });
    assert.deepEqual(await dotWidths(page), [20, 8, 8]);

    await tap(page, button(page, 'Next'));
    await page.waitForTimeout(900); // the scroll, then 300 ms of the page being in view
    assert.deepEqual(await dotWidths(page), [8, 20, 8]);

    await tap(page, button(page, 'Next'));
    await button(page, 'Get Started').waitFor();
    await page.waitForTimeout(600); // let the pill spring open
    assert.deepEqual(await dotWidths(page), [8, 8, 20]);
    const pill = await button(page, 'Get Started').boundingBox();
    assert.ok(Math.abs(pill.width - 140) < 2, `pill is ${pill.width} wide`);

    await tap(page, button(page, 'Get Started'));
    await expectScreen(page, '/SignUp', 'Create Account');
    await done();
  });

  test('the dots follow the scroll position mid-swipe, and the button waits for the page to settle', async () => {
    const { page, done } = await app.open('/');
    const scrollPager = (left) =>
      page.evaluate((x) => {
        const pager = [...document.querySelectorAll('div, section')].find(
          (el) => el.scrollWidth >= 3 * window.innerWidth && getComputedStyle(el).overflowX !== 'visible',
        );
        // A finger holds the pager between pages; a script has to lift the snapping to do the same.
        pager.style.scrollSnapType = 'none';
        pager.scrollLeft = x;
      }, left);
    await scrollPager(195);
    await page.waitForTimeout(100);
    assert.deepEqual(await dotWidths(page), [14, 14, 8]);

    await scrollPager(780);
    await page.waitForTimeout(100);
    assert.deepEqual(await dotWidths(page), [8, 8, 20]);
    // the last page has not been in view for 300 ms yet: still the round "Next" button
    assert.equal(await button(page, 'Next').count(), 1);
    await button(page, 'Get Started').waitFor();
    await done();
  });
});

describe('account screens', () => {
  test('"Sign In" with empty fields opens home', async () => {
    const { page, done } = await app.open('/SignIn');
    await heading(page, 'Sign In').waitFor();
    await tap(page, button(page, 'Sign In'));
    await expectPath(page, '/Home');
    await done();
  });

  test('"Sign Up" with nothing filled in opens the success screen, which leads to sign-in', async () => {
    const { page, done } = await app.open('/SignUp');
    await heading(page, 'Create Account').waitFor();
    await tap(page, button(page, 'Sign Up'));
    await expectScreen(page, '/SignUpSuccess', 'Successfully!');
    await tap(page, button(page, 'Sign In'));
    await expectScreen(page, '/SignIn', 'Sign In');
    await done();
  });

  test('the recovery road leads back to sign-in', async () => {
    const { page, done } = await app.open('/SignIn', { scheme: 'dark' });
    await tap(page, button(page, 'Forgot password?'));
    await expectScreen(page, '/ForgotPassword', 'Forgot Password');
    await tap(page, button(page, 'Confirm Email'));
    await expectScreen(page, '/ResetCode', 'Reset Password');
    await tap(page, button(page, 'Verify'));
    await expectScreen(page, '/CreatePassword', 'Create Password');
    await tap(page, button(page, 'Confirm'));
    await expectScreen(page, '/PasswordResetSuccessfully', 'Reset Successfully!');
    await tap(page, button(page, 'Sign In'));
    await expectScreen(page, '/SignIn', 'Sign In');
    await done();
  });

  test('the code boxes: focus runs forward, Backspace empties them right to left', async () => {
    const { page, done } = await app.open('/ResetCode');
    const boxes = [0, 1, 2, 3].map((i) => page.getByRole('textbox', { name: `Code digit ${i + 1}` }));
    const values = () => Promise.all(boxes.map((box) => box.inputValue()));
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

    await boxes[0].click();
    await page.keyboard.type('4821', { delay: 60 });
    assert.deepEqual(await values(), ['4', '8', '2', '1']);
    assert.equal(await focused(), 'Code digit 4');

    for (const [left, at] of [
      [['4', '8', '2', ''], 'Code digit 3'],
      [['4', '8', '', ''], 'Code digit 2'],
      [['4', '', '', ''], 'Code digit 1'],
      [['', '', '', ''], 'Code digit 1'],
    ]) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(60);
      assert.deepEqual(await values(), left);
      assert.equal(await focused(), at);
    }
    await page.keyboard.press('Backspace'); // an empty first box: nothing happens
    assert.equal(await focused(), 'Code digit 1');

    // a digit typed into a full box replaces it and moves on
    await page.keyboard.type('79', { delay: 60 });
    await boxes[0].click();
    await page.waitForTimeout(60);
    await page.keyboard.type('3', { delay: 60 });
    assert.deepEqual(await values(), ['3', '9', '', '']);
    assert.equal(await focused(), 'Code digit 2');
    await done();
  });
});
