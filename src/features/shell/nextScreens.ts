// The screens one press away from each screen, the likeliest first. The web build loads a
// screen's code when it is first shown; loading these ahead (NextScreenCode.web.tsx) lets a
// press draw its next screen at once instead of a blank page while the code arrives. Keep an
// entry in step with what its screen pushes: a missing path only costs that blank moment.

const tabs = ['/Home', '/Library', '/ShareEarn', '/Chat'];
/** The tab bar's other tabs, seen from `tab`. */
const tabsBeside = (tab: string) => tabs.filter((other) => other !== tab);
const sidebar = [
  '/PlayQuiz',
  '/MyWallet',
  '/MyProfile',
  '/Settings',
  '/UpgradePremium',
  '/Notification',
  '/MasterMedal',
  '/AllPlayers',
  '/AboutUs',
  '/HelpCenter',
];
const onboarding = ['/SignIn', '/SignUp'];

export const nextScreens: Readonly<Record<string, readonly string[]>> = {
  '/': onboarding,
  '/OnBoardingSlider': onboarding,
  '/SignIn': ['/Home', '/ForgotPassword', '/SignUp'],
  '/SignUp': ['/SignUpSuccess', '/SignIn'],
  '/SignUpSuccess': ['/SignIn'],
  '/ForgotPassword': ['/ResetCode'],
  '/ResetCode': ['/CreatePassword'],
  '/CreatePassword': ['/PasswordResetSuccessfully'],
  '/PasswordResetSuccessfully': ['/SignIn'],

  '/Home': [
    '/QuizDetails',
    // The tab bar is always in view.
    ...tabsBeside('/Home'),
    ...sidebar,
    '/SignIn',
    '/UpcomingContestScreen',
    '/BestPlayers',
    '/UserProfile',
    '/Search',
    '/InviteFriends',
  ],
  '/Library': tabsBeside('/Library'),
  '/ShareEarn': ['/InviteFriends', ...tabsBeside('/ShareEarn')],
  '/Chat': ['/ChatBox', ...tabsBeside('/Chat')],

  '/UpcomingContestScreen': ['/QuizDetails', '/ChooseCategory'],
  '/QuizDetails': ['/Quizes', '/Leaderboard', '/GenerateQRCode'],
  '/Quizes': ['/ResultSummary'],
  '/ResultSummary': ['/Home'],
  '/PlayQuiz': ['/ChooseQuizLevel'],
  '/ChooseQuizLevel': ['/SelfChallenge'],

  '/MyWallet': ['/RequestWithdraw', '/WithdrawSuccessfull'],
  '/RequestWithdraw': ['/WithdrawSuccessfull'],
  '/WithdrawSuccessfull': ['/Home'],
  '/Settings': [
    '/VerifyDetails',
    '/CreatePassword',
    '/Notification',
    '/MusicEffectSettings',
    '/SecuritySettings',
  ],
  '/VerifyDetails': ['/PassportIdentification'],
  '/PassportIdentification': ['/AttachPassport', '/OpenCamera'],

  '/ChooseCategory': ['/CreateQuiz'],
  '/CreateQuiz': ['/CreateQuizQuestions', '/AddCoverImage'],
  '/CreateQuizQuestions': ['/ResultSummary', '/AddCoverImage'],
  '/AddCoverImage': ['/OpenCamera'],

  '/MyProfile': ['/MyWallet', '/Settings'],
  '/MasterMedal': ['/MedalDetails'],
  '/AllPlayers': ['/UserProfile'],
  '/UserProfile': ['/QuizDetails'],

  '/UpgradePremium': ['/ChoosePlan'],
  '/ChoosePlan': ['/PaymentMethods'],
  '/PaymentMethods': ['/PremiumBenefits'],
  '/PremiumBenefits': ['/Congrats'],
  '/Congrats': ['/Home'],
};
