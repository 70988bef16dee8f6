import InviteFriends from '@/features/social/InviteFriends';
import { toggleSelection } from '@/features/social/components/toggleSelection';
import { activeChatUser, mostRecentChats } from '@/data/catalog';
import { act, fireEvent, render, screen } from '@/testing';

describe('toggleSelection', () => {
  test.each([
    [[1], 1, []],
    [[], 1, [1]],
    [[1], 5, [1, 5]],
    [[3, 1, 2], 1, [3, 2]],
    // Every copy goes, not only the first.
    [[4, 2, 4, 4], 4, [2]],
  ])('%j toggling %i gives %j', (selected, id, expected) => {
    expect(toggleSelection(selected, id)).toEqual(expected);
  });

  test('leaves the list it was given untouched', () => {
    const selected = [1, 2];
    toggleSelection(selected, 2);
    toggleSelection(selected, 3);
    expect(selected).toEqual([1, 2]);
  });
});

describe('InviteFriends', () => {
  // The list measures itself on timers; keep them from firing after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Icons load their font asynchronously; let that settle inside act.
  async function show() {
    render(<InviteFriends />);
    await act(async () => {});
  }
  const rows = () => screen.getAllByRole('checkbox');
  const checked = () =>
    rows()
      .map((row, index) => ({ row, id: mostRecentChats[index].id }))
      .filter(({ row }) => screen.queryAllByRole('checkbox', { checked: true }).includes(row))
      .map(({ id }) => id);

  test('opens with only the first recent friend selected', async () => {
    await show();
    expect(rows()).toHaveLength(mostRecentChats.length);
    expect(checked()).toEqual([1]);
    expect(rows()[0]).toHaveStyle({ borderColor: '#FF710F' });
    expect(rows()[1]).toHaveStyle({ borderColor: 'transparent' });
  });

  test('a press sequence toggles rows by id; a repeated name is a different friend', async () => {
    await show();
    // Ids 2 and 8 are the same person's name under different ids.
    expect(mostRecentChats[1].name).toBe(mostRecentChats[7].name);

    fireEvent.press(rows()[0]);
    expect(checked()).toEqual([]);
    fireEvent.press(rows()[0]);
    expect(checked()).toEqual([1]);
    fireEvent.press(rows()[1]);
    expect(checked()).toEqual([1, 2]);
    fireEvent.press(rows()[10]);
    fireEvent.press(rows()[0]);
    expect(checked()).toEqual([2, 11]);
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[7]);
    expect(checked()).toEqual([8, 11]);
  });

  test('the heading count and the strip of pictures do not follow the selection', async () => {
    await show();
    const strip = () => screen.getAllByRole('image').map((picture) => picture.props.accessibilityLabel);
    const before = strip();
    expect(before).toEqual(activeChatUser.map((person) => person.name));
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[3]);
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.getByText('Selected Friends ')).toBeOnTheScreen();
    expect(strip()).toEqual(before);
  });
});
