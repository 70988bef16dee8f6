import ChatBox from '@/features/social/ChatBox';
import { Colors } from '@/theme';
import { act, render, screen, setupUser } from '@/testing';

describe('ChatBox message bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a long message stays on one line in the field and sending leaves it there', async () => {
    render(<ChatBox />);
    await act(async () => {});
    const user = setupUser();
    const field = screen.getByPlaceholderText('Message');
    const long =
      'Good luck in the finals tonight, I will be watching every single question from the front row!';

    expect(field.props.multiline).toBe(false);
    await user.type(field, long);
    expect(field).toHaveDisplayValue(long);

    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByPlaceholderText('Message')).toHaveDisplayValue(long);
    // Nothing new appears in the conversation.
    expect(screen.queryByText(long)).toBeNull();
  });

  test.each(['light', 'dark'] as const)(
    "the placeholder is drawn in the %s scheme's hint colour",
    async (scheme) => {
      render(<ChatBox />, { scheme });
      await act(async () => {});
      const field = screen.getByPlaceholderText('Message');
      expect(field.props.placeholderTextColor).toBe(Colors[scheme].hint);
      expect(field.props.placeholderTextColor).not.toBe(Colors[scheme].ink);
    },
  );
});
