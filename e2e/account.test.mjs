import { button, expect, expectPath, expectScreen, heading, onlyIn, open, tap, test } from './fixtures.mjs';

const dotWidths = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => getComputedStyle(el).height === '8px' && getComputedStyle(el).borderRadius === '4px')
      .map((el) => Math.round(el.getBoundingClientRect().width)),
  );

test.describe('onboarding pager', () => {
  test('"Skip" opens sign-in', async ({ page }) => {
    onlyIn('light');
    await open(page, '/');
    await tap(page, button(page, 'Skip'));
    await expectScreen(page, '/SignIn', 'Sign In');
  });

  test('three presses of the next button page through and open sign-up', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/');
    expect(await dotWidths(page)).toEqual([20, 8, 8]);

    await tap(page, button(page, 'Next'));
    // the scroll, then 300 ms of the page being in view
    await expect.poll(() => dotWidths(page)).toEqual([8, 20, 8]);

    await tap(page, button(page, 'Next'));
    await expect(button(page, 'Get Started')).toBeVisible();
    await expect.poll(() => dotWidths(page)).toEqual([8, 8, 20]);
    // the pill springs open to its full width
    const pillWidth = async () => (await button(page, 'Get Started').boundingBox()).width;
    await expect
      .poll(async () => Math.abs((await pillWidth()) - 140) < 2, { message: 'pill width 140' })
      .toBe(true);

    await tap(page, button(page, 'Get Started'));
    await expectScreen(page, '/SignUp', 'Create Account');
  });

  test('the dots follow the scroll position mid-swipe, and the button waits for the page to settle', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/');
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
    await expect.poll(() => dotWidths(page)).toEqual([14, 14, 8]);

    // When the last page is scrolled into view, and when "Get Started" takes the round "Next"
    // button's place: noted in the page as they happen, so a slow machine cannot blur them.
    await page.evaluate(() => {
      const seen = { scrolled: 0, pill: 0 };
      window.__pagerTimes = seen;
      // The round button holds the pill's label from the start; its name is what changes.
      const pill = () => !document.querySelector('[role="button"][aria-label="Next"]');
      new MutationObserver(() => {
        if (!seen.pill && pill()) seen.pill = performance.now();
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    expect(await button(page, 'Get Started').count()).toBe(0);
    await page.evaluate(() => (window.__pagerTimes.scrolled = performance.now()));
    await scrollPager(780);
    await expect.poll(() => dotWidths(page)).toEqual([8, 8, 20]);
    await expect(button(page, 'Get Started')).toBeVisible();
    // The pill waited for the last page to stay in view for 300 ms (less a timer's rounding).
    const { scrolled, pill } = await page.evaluate(() => window.__pagerTimes);
    expect(pill - scrolled).toBeGreaterThanOrEqual(295);
  });
});

test.describe('account screens', () => {
  test('"Sign In" with empty fields opens home', async ({ page }) => {
    onlyIn('light');
    await open(page, '/SignIn');
    await expect(heading(page, 'Sign In')).toBeVisible();
    await tap(page, button(page, 'Sign In'));
    await expectPath(page, '/Home');
  });

  test('"Sign Up" with nothing filled in opens the success screen, which leads to sign-in', async ({
    page,
  }) => {
    onlyIn('light');
    await open(page, '/SignUp');
    await expect(heading(page, 'Create Account')).toBeVisible();
    await tap(page, button(page, 'Sign Up'));
    await expectScreen(page, '/SignUpSuccess', 'Successfully!');
    await tap(page, button(page, 'Sign In'));
    await expectScreen(page, '/SignIn', 'Sign In');
  });

  test('the recovery road leads back to sign-in', async ({ page }) => {
    onlyIn('dark');
    await open(page, '/SignIn');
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
  });

  test('the code boxes: focus runs forward, Backspace empties them right to left', async ({ page }) => {
    onlyIn('light');
    await open(page, '/ResetCode');
    const boxes = [0, 1, 2, 3].map((i) => page.getByRole('textbox', { name: `Code digit ${i + 1}` }));
    const values = () => Promise.all(boxes.map((box) => box.inputValue()));
    const focused = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
      );

    await tap(page, boxes[0]);
    await expect.poll(focused).toBe('Code digit 1');
    await page.keyboard.type('4821', { delay: 60 });
    expect(await values()).toEqual(['4', '8', '2', '1']);
    expect(await focused()).toBe('Code digit 4');

    for (const [left, at] of [
      [['4', '8', '2', ''], 'Code digit 3'],
      [['4', '8', '', ''], 'Code digit 2'],
      [['4', '', '', ''], 'Code digit 1'],
      [['', '', '', ''], 'Code digit 1'],
    ]) {
      await page.keyboard.press('Backspace');
      await expect.poll(values).toEqual(left);
      await expect.poll(focused).toBe(at);
    }
    await page.keyboard.press('Backspace'); // an empty first box: nothing happens
    expect(await focused()).toBe('Code digit 1');

    // a digit typed into a full box replaces it and moves on
    await page.keyboard.type('79', { delay: 60 });
    await tap(page, boxes[0]);
    await expect.poll(focused).toBe('Code digit 1');
    await page.keyboard.type('3', { delay: 60 });
    expect(await values()).toEqual(['3', '9', '', '']);
    expect(await focused()).toBe('Code digit 2');
  });
});
