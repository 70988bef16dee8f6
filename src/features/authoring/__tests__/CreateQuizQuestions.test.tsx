import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { act, advance, fireEvent, render, screen } from '@/testing';
import CreateQuizQuestions from '../CreateQuizQuestions';

// The dimmed layer is the one view painted with the backdrop colour.
const layer = () =>
  screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(9, 9, 9, .8)',
  );

type Role = 'button' | 'radio' | 'checkbox';
const inDialog = (role: Role, name: string) =>
  layer().findAll((node) => node === screen.getByRole(role, { name })).length > 0;

/**
 * Presses like a finger. Under jest, reanimated keeps the host style of the layer at its first
 * (closed, untouchable) frame, so controls inside the dialog are pressed through their handler
 * once the layer's animated style really lets touches in.
 */
function press(role: Role, name: string) {
  const target = screen.getByRole(role, { name });
  if (!inDialog(role, name)) {
    fireEvent.press(target);
    fireEvent(target, 'pressIn');
    return;
  }
  expect(layer()).toHaveAnimatedStyle({ pointerEvents: 'auto' });
  let node: typeof target | null = target;
  while (node && typeof node.props.onPress !== 'function' && typeof node.props.onPressIn !== 'function')
    node = node.parent;
  act(() => (node!.props.onPress ?? node!.props.onPressIn)({ nativeEvent: {} }));
}
/** Presses a control that opens or closes the dialog or the menu, then lets the animation finish. */
const toggleWith = (name: string) => {
  press('button', name);
  advance(600);
};
const description = () => screen.getByLabelText('Option description');
const pill = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('value sheets', () => {
  test('the first openings select the first values although the chips read 10 Sec and 10 Points', () => {
    render(<CreateQuizQuestions />);
    toggleWith('10 Sec');
    expect(layer()).toHaveAnimatedStyle({ opacity: 1, zIndex: 20 });
    expect(screen.getAllByText('Time Limit')).toHaveLength(1);
    expect(pill('5 Sec')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    toggleWith('Save');
    expect(layer()).toHaveAnimatedStyle({ opacity: 0, zIndex: -1 });
    toggleWith('10 Points');
    expect(screen.getByText('Time Limit')).toBeOnTheScreen();
    expect(pill('50 pt')).toBeChecked();
    expect(screen.queryByRole('radio', { name: '5 Sec' })).toBeNull();
  });

  test('one selected position is shared by both sheets, in either direction', () => {
    render(<CreateQuizQuestions />);
    toggleWith('10 Sec');
    press('radio', '30 Sec');
    expect(pill('30 Sec')).toBeChecked();
    expect(pill('5 Sec')).not.toBeChecked();
    toggleWith('Close');
    toggleWith('10 Points');
    expect(pill('200 pt')).toBeChecked();
    press('radio', '1000 pt');
    toggleWith('Save');
    toggleWith('10 Sec');
    expect(pill('120 Sec')).toBeChecked();
  });

  test('pressing the selected pill, or saving without a pick, changes nothing', () => {
    render(<CreateQuizQuestions />);
    toggleWith('10 Sec');
    press('radio', '5 Sec');
    expect(pill('5 Sec')).toBeChecked();
    toggleWith('Save');
    toggleWith('10 Sec');
    expect(pill('5 Sec')).toBeChecked();
    // the chips keep their fixed labels (behind the open sheet, out of screen readers' reach)
    const chips = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessibilityRole === 'button' &&
        node.findAll((t) => t.children[0] === '10 Sec').length > 0,
    );
    expect(chips.length).toBeGreaterThan(0);
  });
});

describe('option sheet', () => {
  test('its description survives closing and every tile, and starts empty after another sheet', () => {
    render(<CreateQuizQuestions />);
    toggleWith('Add Option 01');
    expect(screen.getByText('Add Option')).toBeOnTheScreen();
    fireEvent.changeText(description(), 'Paris');
    toggleWith('Create');
    toggleWith('Add Option 03');
    expect(description()).toHaveDisplayValue('Paris');
    toggleWith('Close');
    toggleWith('10 Points');
    toggleWith('Save');
    toggleWith('Add Option 02');
    expect(description()).toHaveDisplayValue('');
  });

  test('one correct-answer mark for all tiles; a second press clears it', () => {
    render(<CreateQuizQuestions />);
    toggleWith('Add Option 01');
    const mark = () => screen.getByRole('checkbox', { name: 'I agree to the Correct Answer' });
    expect(mark()).not.toBeChecked();
    press('checkbox', 'I agree to the Correct Answer');
    expect(mark()).toBeChecked();
    toggleWith('Create');
    toggleWith('Add Option 04');
    expect(mark()).toBeChecked();
    toggleWith('Close');
    toggleWith('10 Sec');
    toggleWith('Save');
    toggleWith('Add Option 02');
    expect(mark()).toBeChecked();
    press('checkbox', 'I agree to the Correct Answer');
    expect(mark()).not.toBeChecked();
  });
});

describe('the rest of the editor', () => {
  test('the question text stays while sheets come and go', () => {
    render(<CreateQuizQuestions />);
    fireEvent.changeText(screen.getByLabelText('Question'), 'Capital of France?');
    toggleWith('10 Sec');
    toggleWith('Save');
    expect(screen.getByLabelText('Question')).toHaveDisplayValue('Capital of France?');
  });

  test.each([
    ['Continue', '/ResultSummary'],
    ['Add Cover Image', '/AddCoverImage'],
  ])('"%s" pushes %s', (name, path) => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    render(<CreateQuizQuestions />);
    press('button', name);
    expect(push).toHaveBeenCalledWith(path);
    push.mockRestore();
  });

  test('the menu slides open with "Duplicate" and "Delete" and closes on a second press', () => {
    render(<CreateQuizQuestions />);
    const panel = () => screen.getByTestId('dropdown-panel', { includeHiddenElements: true });
    expect(panel()).toHaveAnimatedStyle({ opacity: 0, pointerEvents: 'none' });
    toggleWith('More options');
    expect(panel()).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByRole('menuitem', { name: 'Duplicate' })).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeOnTheScreen();
    toggleWith('More options');
    expect(panel()).toHaveAnimatedStyle({ opacity: 0 });
  });
});
