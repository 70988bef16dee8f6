// Screen states worth a picture besides each route's first look (open sidebar, sheets,
// dialogs, menus, tabs, each question kind). Each step drives the page as a person would.
import { appIdle } from './app-state.mjs';
import { menu, nextPresses, press, quizSteps, tab } from './presses.mjs';
import { routePaths } from './routes.mjs';

const scroll = (y) => async (page) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, y);
};

const screenshotStates = [
  { name: 'Home-middle', path: '/Home', steps: [scroll(700)] },
  { name: 'Home-bottom', path: '/Home', steps: [scroll(1600)] },
  { name: 'Home-sidebar', path: '/Home', steps: [press('Open menu')] },
  { name: 'Home-logout', path: '/Home', steps: [press('Open menu'), appIdle, press('Logout')] },
  { name: 'OnBoardingSlider-last', path: '/', steps: [press('Next'), appIdle, press('Next'), appIdle] },
  { name: 'QuizDetails-confirmation', path: '/QuizDetails', steps: [press('Join Now $20')] },
  { name: 'QuizDetails-menu', path: '/QuizDetails', steps: [press('More options')] },
  {
    name: 'QuizDetails-reminder',
    path: '/QuizDetails',
    steps: [press('More options'), appIdle, menu('Set Reminder')],
  },
  { name: 'QuizDetails-leaderboard', path: '/QuizDetails', steps: [tab('Leaderboard')] },
  ...quizSteps.map((step) => ({
    name: `Quizes-step${String(step).padStart(2, '0')}`,
    path: '/Quizes',
    steps: nextPresses(step - 1, appIdle),
  })),
  { name: 'ChooseQuizLevel-hint', path: '/ChooseQuizLevel', steps: [press('Level 4')] },
  { name: 'Library-favorites', path: '/Library', steps: [tab('Favorites')] },
  { name: 'Library-collaboration', path: '/Library', steps: [tab('Collaboration')] },
  { name: 'MyWallet-add-money', path: '/MyWallet', steps: [press('Add Money')] },
  { name: 'RequestWithdraw-withdraw', path: '/RequestWithdraw', steps: [press('Withdraw')] },
  { name: 'MyProfile-menu', path: '/MyProfile', steps: [press('Profile menu')] },
  { name: 'MyProfile-stats', path: '/MyProfile', steps: [tab('Stats')] },
  { name: 'MyProfile-matches', path: '/MyProfile', steps: [tab('Matches')] },
  { name: 'UserProfile-collection', path: '/UserProfile', steps: [tab('Collection')] },
  { name: 'UserProfile-recent', path: '/UserProfile', steps: [tab('Recent')] },
  { name: 'UserProfile-about', path: '/UserProfile', steps: [tab('About')] },
  { name: 'Settings-billing', path: '/Settings', steps: [tab('Billing')] },
  { name: 'Settings-others', path: '/Settings', steps: [tab('Others')] },
  { name: 'HelpCenter-contact', path: '/HelpCenter', steps: [tab('Contact')] },
  { name: 'AddCoverImage-camera-tab', path: '/AddCoverImage', steps: [tab('Camera')] },
  { name: 'CreateQuizQuestions-time', path: '/CreateQuizQuestions', steps: [press('10 Sec')] },
  { name: 'CreateQuizQuestions-points', path: '/CreateQuizQuestions', steps: [press('10 Points')] },
  { name: 'CreateQuizQuestions-option', path: '/CreateQuizQuestions', steps: [press('Add Option 01')] },
  { name: 'CreateQuizQuestions-menu', path: '/CreateQuizQuestions', steps: [press('More options')] },
  { name: 'OpenCamera-granted', path: '/OpenCamera', permissions: ['camera'], steps: [appIdle] },
];

/** Every route's first look (named after its path, "index" for "/"), then the states above. */
export const everyScreen = [
  ...routePaths.map((path) => ({ name: path === '/' ? 'index' : path.slice(1), path, steps: [] })),
  ...screenshotStates,
];
