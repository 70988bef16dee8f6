// The app's main roads, walked end to end the way a player walks them: each step presses
// what a person presses and checks where it lands and that the screen there is drawn.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { expectPath, tap, useApp } from './harness.mjs';

const app = useApp();

// Covered screens stay in the page beneath the top one, so look only at what is visible.
const visible = (locator) => locator.locator('visible=true').last();
const button = (page, name) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const shown = (page, value) => visible(page.getByText(value, { exact: true }));

async function expectScreen(page, path, title) {
  await expectPath(page, path);
  await heading(page, title).waitFor();
}

async function press(page, name, path, title) {
  await tap(page, button(page, name));
  await expectScreen(page, path, title);
}

/** Polls `check` until it holds, failing with `message` after `timeout` ms. */
async function until(page, check, message, timeout = 5_000) {
  for (const end = Date.now() + timeout; !(await check()); await page.waitForTimeout(50)) {
    if (Date.now() > end) assert.fail(message);
  }
}

// The sidebar slides in from the left edge; its rows take presses once it is there.
async function openSidebar(page) {
  await tap(page, button(page, 'Open menu'));
  const row = button(page, 'My Profile');
  await until(page, async () => Math.round((await row.boundingBox())?.x ?? -1) === 0, 'the sidebar slid in');
}

async function fromSidebar(page, row, path, title) {
  await openSidebar(page);
  await press(page, row, path, title);
}

// A closed dialog waits in the page fully transparent, so its title shows only by its opacity.
function shownOpacity(locator) {
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

async function openDialog(page, name, title) {
  await tap(page, button(page, name));
  await until(
    page,
    async () => (await shownOpacity(heading(page, title))) === 1,
    `the "${title}" dialog faded in`,
  );
}

async function backTo(page, path, title) {
  await tap(page, button(page, 'Go back'));
  await expectScreen(page, path, title);
}

const contestCard = /^Browse By Category, 19 Jun/;

describe('main roads', () => {
  test('contests: "/" → sign-in → home → a contest → join → ten questions → summary → home, and the leaderboard (light)', async () => {
    const { page, done } = await app.open('/', { scheme: 'light' });
    await press(page, 'Skip', '/SignIn', 'Sign In');
    await press(page, 'Sign In', '/Home', 'Kelvora');
    await press(page, contestCard, '/QuizDetails', 'Quiz Details');
    await openDialog(page, 'Join Now $20', 'Confirmation');
    await press(page, 'Join Now $25', '/Quizes', 'Question 01');
    for (let step = 1; step <= 10; step += 1) {
      await shown(page, `${step} of 10`).waitFor();
      await tap(page, button(page, 'Next'));
    }
    await expectScreen(page, '/ResultSummary', 'Result Summery');
    await press(page, 'Go to home', '/Home', 'Kelvora');

    await press(page, contestCard, '/QuizDetails', 'Quiz Details');
    await tap(page, tab(page, 'Leaderboard'));
    await press(page, 'See All', '/Leaderboard', 'Leaderboard');
    await shown(page, 'StarGazer').waitFor();
    await done();
  });

  test('practice: the sidebar\'s "Play Quiz" → a category → a level → the hint offer → self challenge (dark)', async () => {
    const { page, done } = await app.open('/Home', { scheme: 'dark' });
    await fromSidebar(page, 'Play Quiz', '/PlayQuiz', 'Play Quiz');
    await press(page, /^Science Quiz/, '/ChooseQuizLevel', 'Choose Quiz Level');
    await openDialog(page, 'Level 4', 'Use hint');
    await press(page, 'Join Now', '/SelfChallenge', 'Self Challenge');
    await button(page, "Let's Start").waitFor();
    await done();
  });

  test('account: "/" → the last page → sign-up → sign-in, the recovery road, home, and logout back at sign-in (dark)', async () => {
    const { page, done } = await app.open('/', { scheme: 'dark' });
    // The pager's next button moves on from the page it counts as current: the one whose dot is
    // long, which it becomes once the page has been in view for a moment.
    const longDot = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div')]
          .filter(
            (el) => getComputedStyle(el).height === '8px' && getComputedStyle(el).borderRadius === '4px',
          )
          .findIndex((el) => Math.round(el.getBoundingClientRect().width) === 20),
      );
    await tap(page, button(page, 'Next'));
    await until(page, async () => (await longDot()) === 1, 'the pager settled on its second page');
    await tap(page, button(page, 'Next'));
    await press(page, 'Get Started', '/SignUp', 'Create Account');
    await press(page, 'Sign Up', '/SignUpSuccess', 'Successfully!');
    await press(page, 'Sign In', '/SignIn', 'Sign In');

    await press(page, 'Forgot password?', '/ForgotPassword', 'Forgot Password');
    await press(page, 'Confirm Email', '/ResetCode', 'Reset Password');
    await press(page, 'Verify', '/CreatePassword', 'Create Password');
    await press(page, 'Confirm', '/PasswordResetSuccessfully', 'Reset Successfully!');
    await press(page, 'Sign In', '/SignIn', 'Sign In');

    await press(page, 'Sign In', '/Home', 'Kelvora');
    await openSidebar(page);
    await openDialog(page, 'Logout', 'Log Out');
    await shown(page, 'Are you sure you want to log out?').waitFor();
    await press(page, 'Yes, Logout', '/SignIn', 'Sign In');
    await done();
  });

  test('money: "Balance" and "View Wallet" → wallet → withdraw or add money → receipt → home; settings → verification → passport or camera (light)', async () => {
    const { page, done } = await app.open('/Home', { scheme: 'light' });
    await fromSidebar(page, 'Balance', '/MyWallet', 'My Wallet');
    await press(page, 'Withdraw', '/RequestWithdraw', 'Request Withdraw');
    await openDialog(page, 'Withdraw', 'Withdraw');
    await press(page, 'Continue', '/WithdrawSuccessfull', 'Add Money Successfully!');
    await press(page, 'Go to Home', '/Home', 'Kelvora');

    await press(page, 'My profile', '/MyProfile', 'My Profile');
    await press(page, 'View Wallet', '/MyWallet', 'My Wallet');
    await openDialog(page, 'Add Money', 'Add Moneys');
    await press(page, 'Continue', '/WithdrawSuccessfull', 'Add Money Successfully!');
    await press(page, 'Go to Home', '/Home', 'Kelvora');

    await fromSidebar(page, 'Settings', '/Settings', 'Settings');
    await press(page, 'Verify Details', '/VerifyDetails', 'Verify Details');
    await press(page, /Passport/, '/PassportIdentification', 'Passport Identification');
    await press(page, 'Attach your Passport', '/AttachPassport', 'Attach your Passport');
    await backTo(page, '/PassportIdentification', 'Passport Identification');
    await tap(page, button(page, 'Take a Selfie'));
    await expectPath(page, '/OpenCamera');
    await shown(page, 'We need your permission to show the camera').waitFor();
    await done();
  });

  test("authoring: the upcoming contests' plus button → a category → the form → the questions, with the cover picture and the camera on the side (dark)", async () => {
    const { page, done } = await app.open('/Home', { scheme: 'dark', permissions: ['camera'] });
    const upcoming = page
      .getByRole('heading', { name: 'Upcoming Contest', exact: true })
      .locator('xpath=../..');
    await tap(page, upcoming.getByRole('button', { name: 'See All', exact: true }));
    await expectScreen(page, '/UpcomingContestScreen', 'Upcoming Contest');
    await press(page, 'Create a quiz', '/ChooseCategory', 'Choose Category');
    await press(page, /^Music Quiz/, '/CreateQuiz', 'Create Quiz');

    await press(page, 'Add Cover Image', '/AddCoverImage', 'Add Cover Image');
    await tap(page, tab(page, 'Camera'));
    await expectPath(page, '/OpenCamera');
    await page.locator('video').waitFor();
    await press(page, 'Close camera', '/AddCoverImage', 'Add Cover Image');
    await backTo(page, '/CreateQuiz', 'Create Quiz');

    await press(page, 'Add Question', '/CreateQuizQuestions', 'Create Questions');
    await press(page, 'Continue', '/ResultSummary', 'Result Summery');
    await done();
  });

  test('social and the rest: the tabs, every sidebar row, and the upgrade row through the premium road to home (light)', async () => {
    const { page, done } = await app.open('/Home', { scheme: 'light' });
    await tap(page, tab(page, 'Chat'));
    await expectScreen(page, '/Chat', 'Chat');
    await press(page, /^Maya Collins/, '/ChatBox', 'Maya Collins');
    await backTo(page, '/Chat', 'Chat');
    await tap(page, tab(page, 'Share & Earn'));
    await expectScreen(page, '/ShareEarn', 'Invite & Earn rewards');
    await press(page, 'Share with Friends', '/InviteFriends', 'Invite Friends to Play');
    await backTo(page, '/ShareEarn', 'Invite & Earn rewards');
    await tap(page, tab(page, 'Library'));
    await expectScreen(page, '/Library', 'Library');
    await tap(page, tab(page, 'Home'));
    await expectScreen(page, '/Home', 'Kelvora');

    for (const [row, path, title] of [
      ['My Profile', '/MyProfile', 'My Profile'],
      ['Balance', '/MyWallet', 'My Wallet'],
      ['Notification', '/Notification', 'Notification'],
      ['Settings', '/Settings', 'Settings'],
      ['Master Medal', '/MasterMedal', 'Master Medal'],
      ['All Players', '/AllPlayers', 'All Players'],
      ['About Us', '/AboutUs', 'About Kelvora'],
      ['Play Quiz', '/PlayQuiz', 'Play Quiz'],
      ['Help Center', '/HelpCenter', 'Help Center'],
    ]) {
      await fromSidebar(page, row, path, title);
      await backTo(page, '/Home', 'Kelvora');
    }

    await fromSidebar(page, 'Upgrade to Primium', '/UpgradePremium', 'Upgrade Premium');
    await press(page, 'UPGRADE PRICE $20', '/ChoosePlan', 'Choose Plan');
    await press(page, 'Continue', '/PaymentMethods', 'Payment Method');
    await press(page, 'Continue', '/PremiumBenefits', 'Premium Benefits');
    await tap(page, button(page, 'Continue'));
    await expectPath(page, '/Congrats');
    await shown(page, 'Congrats!').waitFor();
    await press(page, 'Ok, Great', '/Home', 'Kelvora');
    await done();
  });
});
