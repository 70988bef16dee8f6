// The main roads, pressed as a person presses them, with a recorder in the page that notes every
// frame in which no screen shows: neither the one pressed on nor the one it leads to (the tab
// bar alone is no screen). A screen whose code is fetched only on the press shows such frames
// until the code arrives.
import { expect, expectPath, onlyIn, open, shownOpacity, tap, test } from './fixtures.mjs';
import { press, pressRole, tab, visible } from './presses.mjs';

// Runs in the page once it has come to life: the blank frames, with the path they were on.
function recordBlankFrames() {
  const blank = [];
  window.__blankFrames = blank;
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity > 0.01;
  };
  const tabBar = (el) => {
    const list = el.closest('[role="tablist"]');
    return list != null && list.textContent.includes('Share & Earn');
  };
  const screenShows = () => {
    const root = document.getElementById('root');
    if (!root) return true;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const el = node.parentElement;
      if (node.data.trim() && el && !tabBar(el) && shows(el)) return true;
    }
    return false;
  };
  const frame = () => {
    if (!screenShows()) blank.push({ at: Math.round(performance.now()), path: location.pathname });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// A person looks at a screen before pressing on: by then the page is idle, with every script it
// asked for arrived (twice in a row, since loading one piece of code may start the next).
async function pause(page) {
  const settled = () =>
    page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(() => {
            const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
            resolve([...document.scripts].every((script) => !script.src || arrived.has(script.src)));
          }),
        ),
    );
  await expect.poll(async () => (await settled()) && settled(), { message: 'the page settled' }).toBe(true);
}

const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

/** Presses (a step from presses.mjs), then waits for `path` with the heading `title`. */
const to = (step, path, title) => async (page) => {
  await pause(page);
  await step(page);
  await expectPath(page, path);
  if (title) await expect(heading(page, title)).toBeVisible();
};

// The sidebar slides in from the left edge; its rows take presses once it is there.
const openSidebar = async (page) => {
  await pause(page);
  await press('Open menu')(page);
  const row = visible(page.getByRole('button', { name: 'My Profile', exact: true }));
  await expect
    .poll(async () => Math.round((await row.boundingBox())?.x ?? -1), { message: 'sidebar' })
    .toBe(0);
};
const fromSidebar = (row, path, title) => async (page) => {
  await openSidebar(page);
  await to(press(row), path, title)(page);
};

// A closed dialog waits in the page fully transparent, so its title shows only by its opacity.
const openDialog = (name, title) => async (page) => {
  await pause(page);
  await press(name)(page);
  await expect.poll(() => shownOpacity(heading(page, title)), { message: `"${title}" faded in` }).toBe(1);
};

const contestCard = pressRole('button', /^Browse By Category, 19 Jun/, { exact: false });
const goBack = (path, title) => to(press('Go back'), path, title);

const roads = {
  'account: "Skip", "Sign In", the recovery road and logout': [
    '/',
    to(press('Skip'), '/SignIn', 'Sign In'),
    to(press('Forgot password?'), '/ForgotPassword', 'Forgot Password'),
    to(press('Confirm Email'), '/ResetCode', 'Reset Password'),
    to(press('Verify'), '/CreatePassword', 'Create Password'),
    to(press('Confirm'), '/PasswordResetSuccessfully', 'Reset Successfully!'),
    to(press('Sign In'), '/SignIn', 'Sign In'),
    to(press('Sign In'), '/Home', 'Kelvora'),
    openSidebar,
    openDialog('Logout', 'Log Out'),
    to(press('Yes, Logout'), '/SignIn', 'Sign In'),
  ],
  'account: "Skip" and "Sign In" at once': [
    '/',
    to(press('Skip'), '/SignIn', 'Sign In'),
    to(press('Sign In'), '/Home', 'Kelvora'),
  ],
  'contests: a contest, joining, ten questions, the summary, home and the leaderboard': [
    '/Home',
    to(contestCard, '/QuizDetails', 'Quiz Details'),
    openDialog('Join Now $20', 'Confirmation'),
    to(press('Join Now $25'), '/Quizes', 'Question 01'),
    ...Array.from({ length: 9 }, () => to(press('Next'), '/Quizes')),
    to(press('Next'), '/ResultSummary', 'Result Summery'),
    to(press('Go to home'), '/Home', 'Kelvora'),
    to(contestCard, '/QuizDetails', 'Quiz Details'),
    to(tab('Leaderboard'), '/QuizDetails'),
    to(press('See All'), '/Leaderboard', 'Leaderboard'),
  ],
  'practice: "Play Quiz", a category, a level, the hint offer, self challenge': [
    '/Home',
    fromSidebar('Play Quiz', '/PlayQuiz', 'Play Quiz'),
    to(pressRole('button', /^Science Quiz/, { exact: false }), '/ChooseQuizLevel', 'Choose Quiz Level'),
    openDialog('Level 4', 'Use hint'),
    to(press('Join Now'), '/SelfChallenge', 'Self Challenge'),
  ],
  'money: wallet, withdraw, receipt, home; settings, verification, passport': [
    '/Home',
    fromSidebar('Balance', '/MyWallet', 'My Wallet'),
    to(press('Withdraw'), '/RequestWithdraw', 'Request Withdraw'),
    openDialog('Withdraw', 'Withdraw'),
    to(press('Continue'), '/WithdrawSuccessfull', 'Add Money Successfully!'),
    to(press('Go to Home'), '/Home', 'Kelvora'),
    fromSidebar('Settings', '/Settings', 'Settings'),
    to(press('Verify Details'), '/VerifyDetails', 'Verify Details'),
    to(
      pressRole('button', /Passport/, { exact: false }),
      '/PassportIdentification',
      'Passport Identification',
    ),
    to(press('Attach your Passport'), '/AttachPassport', 'Attach your Passport'),
    // Not on to the camera: until the browser answers whether it may be used, that screen
    // draws nothing at all, a state of its own and no wait for code.
  ],
  'authoring: upcoming contests, a category, the form, the cover picture, the questions': [
    '/Home',
    to(
      async (page) => {
        const section = page
          .getByRole('heading', { name: 'Upcoming Contest', exact: true })
          .locator('xpath=../..');
        await tap(page, visible(section.getByRole('button', { name: 'See All', exact: true })));
      },
      '/UpcomingContestScreen',
      'Upcoming Contest',
    ),
    to(press('Create a quiz'), '/ChooseCategory', 'Choose Category'),
    to(pressRole('button', /^Music Quiz/, { exact: false }), '/CreateQuiz', 'Create Quiz'),
    to(press('Add Cover Image'), '/AddCoverImage', 'Add Cover Image'),
    goBack('/CreateQuiz', 'Create Quiz'),
    to(press('Add Question'), '/CreateQuizQuestions', 'Create Questions'),
  ],
  'social and upgrade: the tabs, and the premium road to home': [
    '/Home',
    to(tab('Chat'), '/Chat', 'Chat'),
    to(tab('Share & Earn'), '/ShareEarn', 'Invite & Earn rewards'),
    to(tab('Library'), '/Library', 'Library'),
    to(tab('Home'), '/Home', 'Kelvora'),
    fromSidebar('Upgrade to Primium', '/UpgradePremium', 'Upgrade Premium'),
    to(press('UPGRADE PRICE $20'), '/ChoosePlan', 'Choose Plan'),
    to(press('Continue'), '/PaymentMethods', 'Payment Method'),
    to(press('Continue'), '/PremiumBenefits', 'Premium Benefits'),
    to(press('Continue'), '/Congrats'),
    to(press('Ok, Great'), '/Home', 'Kelvora'),
  ],
};

test.describe('no blank frame between a press and the next screen', () => {
  for (const [road, [start, ...steps]] of Object.entries(roads)) {
    test(road, async ({ page }) => {
      onlyIn('light');
      // Every script the page loads stays on its record of resources (see `pause`).
      await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
      await open(page, start);
      await page.evaluate(recordBlankFrames);
      for (const step of steps) await step(page);
      const blank = await page.evaluate(() => window.__blankFrames);
      expect(blank, `frames with no screen: ${JSON.stringify(blank)}`).toEqual([]);
    });
  }
});
