import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { advance, catchPushes, fireEvent, render, screen, tap } from '@/testing';
import QuizDetails from '../QuizDetails';
import { dialogClosed, dialogLook, dialogOpen } from '@/testing/dialogs';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressIn = (role: 'button' | 'menuitem', name: string) => {
  tap(screen.getByRole(role, { name }));
  advance(600);
};
const openMenu = () => {
  press('More options');
  advance(600);
};
const joinPill = () => {
  press('Join Now $20');
  advance(400);
};
const expectShown = (title: string) => expect(dialogLook(title)).toEqual(dialogOpen);
// A closed layer is hidden from screen readers, so its texts are found only when asked for.
const hidden = { includeHiddenElements: true };
const expectHidden = (title: string) => expect(dialogLook(title)).toEqual(dialogClosed);

describe('QuizDetails', () => {
  catchPushes();

  test('starts on "Winning" with the layer closed, the join sheet drawn ahead in it', () => {
    render(<QuizDetails />);
    expect(screen.getByRole('tab', { name: 'Winning' })).toBeSelected();
    expect(screen.getByText('$781')).toBeOnTheScreen();
    expectHidden('Confirmation');
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });

  test('"Join Now $20" shows the confirmation and "Join Now $25" starts the run without closing it', () => {
    render(<QuizDetails />);
    joinPill();
    expectShown('Confirmation');
    expect(screen.getByText('Rs. 25.00')).toBeOnTheScreen();
    pressIn('button', 'Join Now $25');
    expect(router.push).toHaveBeenCalledWith('/Quizes');
    expectShown('Confirmation');
  });

  test('"X" hides the layer but keeps the sheet; the menu then brings up the other sheet', () => {
    render(<QuizDetails />);
    joinPill();
    pressIn('button', 'Close');
    expectHidden('Confirmation');
    openMenu();
    pressIn('menuitem', 'Set Reminder');
    expect(screen.queryByText('Confirmation', hidden)).toBeNull();
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(dialogLook(screen.getByRole('button', { name: 'Later' }))).toEqual(dialogOpen);
  });

  test('"Set Reminder" on a fresh screen shows its sheet, and "Later" clears it at once', () => {
    render(<QuizDetails />);
    openMenu();
    pressIn('menuitem', 'Set Reminder');
    const later = screen.getByRole('button', { name: 'Later' });
    expect(dialogLook(later)).toEqual(dialogOpen);
    tap(later);
    // The sheet's contents go before the fade-out has even started.
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Later', ...hidden })).toBeNull();
    advance(400);
    joinPill();
    expectShown('Confirmation');
  });

  test('"Set Now" and the card\'s bell change nothing; the tab survives the sheets', () => {
    render(<QuizDetails />);
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    press('Remind me');
    openMenu();
    pressIn('menuitem', 'Set Reminder');
    pressIn('button', 'Set Now');
    expect(dialogLook(screen.getByRole('button', { name: 'Later' }))).toEqual(dialogOpen);
    pressIn('button', 'Close');
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toBeSelected();
    expect(screen.getByText('Final Marks')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('"See All" under the leaderboard tab opens the full leaderboard', () => {
    render(<QuizDetails />);
    fireEvent.press(screen.getByRole('tab', { name: 'Leaderboard' }));
    press('See All');
    expect(router.push).toHaveBeenCalledWith('/Leaderboard');
  });

  test.each([
    ['Generate PIN & QR Code', ['/GenerateQRCode']],
    ['Share', ['']],
  ])('the menu row "%s" pushes %j and closes the menu', (row, pushes) => {
    render(<QuizDetails />);
    openMenu();
    const panel = screen.getByTestId('dropdown-panel');
    expect(panel).toHaveAnimatedStyle({ opacity: 1 });
    pressIn('menuitem', row);
    expect(jest.mocked(router.push).mock.calls).toEqual(pushes.map((path) => [path]));
    expect(panel).toHaveAnimatedStyle({ opacity: 0 });
  });

  test('the menu lies under the card while closed and over it while open', () => {
    render(<QuizDetails />);
    const menu = screen.getByTestId('dropdown-panel', hidden);
    const stacking = () => {
      let node = menu.parent;
      while (node && StyleSheet.flatten(node.props.style)?.zIndex == null) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.zIndex;
    };
    expect(stacking()).toBe(-20);
    openMenu();
    expect(stacking()).toBe(60);
    press('More options');
    expect(stacking()).toBe(-20);
  });
});
