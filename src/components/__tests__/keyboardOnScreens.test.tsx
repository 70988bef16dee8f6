import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import CreatePassword from '@/features/account/CreatePassword';
import ForgotPassword from '@/features/account/ForgotPassword';
import ResetCode from '@/features/account/ResetCode';
import SignIn from '@/features/account/SignIn';
import SignUp from '@/features/account/SignUp';
import CreateQuiz from '@/features/authoring/CreateQuiz';
import CreateQuizQuestions from '@/features/authoring/CreateQuizQuestions';
import Home from '@/features/home/Home';
import Search from '@/features/home/Search';
import ChooseQuizLevel from '@/features/quiz/ChooseQuizLevel';
import QuizDetails from '@/features/quiz/QuizDetails';
import Quizes from '@/features/quiz/Quizes';
import SelfChallenge from '@/features/quiz/SelfChallenge';
import Settings from '@/features/settings/Settings';
import ChatBox from '@/features/social/ChatBox';
import MyWallet from '@/features/wallet/MyWallet';
import RequestWithdraw from '@/features/wallet/RequestWithdraw';
import {
  hideKeyboard,
  keyboardFrameViews,
  keyboardTop,
  layOutFrames,
  phone,
  reach,
  screenHeight,
  showKeyboard,
} from '@/testing/keyboard';
import { renderSettled } from '@/testing/renderSettled';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every screen with a field, and every screen with a sheet or a dimmed card (each dialog is
// laid out in a keyboard frame of its own, over the screen's).
const screens: [string, ComponentType, number][] = [
  ['SignIn', SignIn, 1],
  ['SignUp', SignUp, 1],
  ['ForgotPassword', ForgotPassword, 1],
  ['ResetCode', ResetCode, 1],
  ['CreatePassword', CreatePassword, 1],
  ['Search', Search, 1],
  ['ChatBox', ChatBox, 1],
  ['Quizes (typed answers)', Quizes, 1],
  ['SelfChallenge', SelfChallenge, 1],
  ['CreateQuiz', CreateQuiz, 1],
  ['CreateQuizQuestions (page and option card)', CreateQuizQuestions, 2],
  ['Settings (the card form in the page)', Settings, 1],
  ['MyWallet (page and amount sheet)', MyWallet, 2],
  ['RequestWithdraw (page and amount sheet)', RequestWithdraw, 2],
  ['Home (logout sheet)', Home, 1],
  ['QuizDetails (page and card)', QuizDetails, 2],
  ['ChooseQuizLevel (page and card)', ChooseQuizLevel, 2],
];

afterEach(() => jest.restoreAllMocks());

describe.each(screens)(`%s (${Platform.OS})`, (_, Screen, frames) => {
  test('each keyboard frame ends at the keyboard while it is up, and is whole again each time it closes', async () => {
    await renderSettled(<Screen />, { insets: { top: phone.top, bottom: phone.bottom } });
    expect(keyboardFrameViews()).toHaveLength(frames);
    await layOutFrames();
    expect(keyboardFrameViews().map((view) => reach(view))).toEqual(Array(frames).fill(screenHeight));
    for (let round = 0; round < 2; round += 1) {
      await showKeyboard();
      await layOutFrames();
      expect(keyboardFrameViews().map((view) => reach(view))).toEqual(
        Array(frames).fill(keyboardTop - phone.top),
      );
      await hideKeyboard();
      await layOutFrames();
      expect(keyboardFrameViews().map((view) => reach(view))).toEqual(Array(frames).fill(screenHeight));
    }
  });
});
