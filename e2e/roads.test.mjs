// The app's main roads, walked end to end the way a player walks them: each step presses
// what a person presses and checks where it lands and that the screen there is drawn.
// They run in every scheme, and with reduced motion (where the sidebar, sheets and dialogs reach
// their end states at once).
import { button, expect, expectPath, open, shownOpacity, tap, test, visible } from './fixtures.mjs';
import { overlappingTexts, sidewaysFaults } from './layout.mjs';

const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
const shown = (page, value) => visible(page.getByText(value, { exact: true }));

// Each screen on the way fits the window and draws no text over another, once its entrance is over.
async function expectScreen(page, path, title) {
  await expectPath(page, path);
  await expect(heading(page, title)).toBeVisible();
  const faults = async () => [...(await sidewaysFaults(page)), ...(await overlappingTexts(page))];
  await expect.poll(faults, { message: `${path} as laid out` }).toEqual([]);
}

async function press(page, name, path, title) {
  await tap(page, button(page, name));
  await expectScreen(page, path, title);
}

// The sidebar slides in from the left edge; its rows take presses once it is there.
async function openSidebar(page) {
  await tap(page, button(page, 'Open menu'));
  const row = button(page, 'My Profile');
  await expect
    .poll(async () => Math.round((await row.boundingBox())?.x ?? -1), { message: 'the sidebar slid in' })
    .toBe(0);
}

async function fromSidebar(page, row, path, title) {
  await openSidebar(page);
  await press(page, row, path, title);
}

// A closed dialog waits in the page fully transparent, so its title shows only by its opacity.
async function openDialog(page, name, title) {
  await tap(page, button(page, name));
  await expect
    .poll(() => shownOpacity(heading(page, title)), { message: `the "${title}" dialog faded in` })
    .toBe(1);
}

async function backTo(page, path, title) {
  await tap(page, button(page, 'Go back'));
  await expectScreen(page, path, title);
}

const contestCard = /^Browse By Category, 19 Jun/;

test.describe('main roads', () => {
  test('contests: "/" → sign-in → home → a contest → join → ten questions → summary → home, and the leaderboard', async ({
    page,
  }) => {
    await open(page, '/');
    await press(page, 'Skip', '/SignIn', 'Sign In');
    await press(page, 'Sign In', '/Home', 'Kelvora');
    await press(page, contestCard, '/QuizDetails', 'Quiz Details');
    await openDialog(page, 'Join Now $20', 'Confirmation');
    await press(page, 'Join Now $25', '/Quizes', 'Question 01');
    for (let step = 1; step <= 10; step += 1) {
      await expect(shown(page, `${step} of 10`)).toBeVisible();
      await tap(page, button(page, 'Next'));
    }
    await expectScreen(page, '/ResultSummary', 'Result Summery');
    await press(page, 'Go to home', '/Home', 'Kelvora');

    await press(page, contestCard, '/QuizDetails', 'Quiz Details');
    await tap(page, tab(page, 'Leaderboard'));
    await press(page, 'See All', '/Leaderboard', 'Leaderboard');
    await expect(shown(page, 'StarGazer')).toBeVisible();
  });

  test('practice: the sidebar\'s "Play Quiz" → a category → a level → the hint offer → self challenge', async ({
    page,
  }) => {
    await open(page, '/Home');
    await fromSidebar(page, 'Play Quiz', '/PlayQuiz', 'Play Quiz');
    await press(page, /^Science Quiz/, '/ChooseQuizLevel', 'Choose Quiz Level');
    await openDialog(page, 'Level 4', 'Use hint');
    await press(page, 'Join Now', '/SelfChallenge', 'Self Challenge');
    await expect(button(page, "Let's Start")).toBeVisible();
  });

  test('account: "/" → the last page → sign-up → sign-in, the recovery road, home, and logout back at sign-in', async ({
    page,
  }) => {
    await open(page, '/');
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
    await expect.poll(longDot, { message: 'the pager settled on its second page' }).toBe(1);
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
    await expect(shown(page, 'Are you sure you want to log out?')).toBeVisible();
    await press(page, 'Yes, Logout', '/SignIn', 'Sign In');
  });

  test('money: "Balance" and "View Wallet" → wallet → withdraw or add money → receipt → home; settings → verification → passport or camera', async ({
    page,
  }) => {
    await open(page, '/Home');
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
    await expect(shown(page, 'We need your permission to show the camera')).toBeVisible();
  });

  test("authoring: the upcoming contests' plus button → a category → the form → the questions, with the cover picture and the camera on the side", async ({
    page,
  }) => {
    await page.context().grantPermissions(['camera']);
    await open(page, '/Home');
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
    await expect(page.locator('video')).toBeVisible();
    await press(page, 'Close camera', '/AddCoverImage', 'Add Cover Image');
    await backTo(page, '/CreateQuiz', 'Create Quiz');

    await press(page, 'Add Question', '/CreateQuizQuestions', 'Create Questions');
    await press(page, 'Continue', '/ResultSummary', 'Result Summery');
  });

  test('social and the rest: the tabs, every sidebar row, and the upgrade row through the premium road to home', async ({
    page,
  }) => {
    await open(page, '/Home');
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
    await expect(shown(page, 'Congrats!')).toBeVisible();
    await press(page, 'Ok, Great', '/Home', 'Kelvora');
  });
});
