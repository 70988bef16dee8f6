import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { ThemeText } from '@/components/ThemeText';
import { fullRouteMap } from '@/testing/fullRouteMap';
import RootLayout from '@/app/_layout';
import GroupLayout from '@/app/(screens)/_layout';
import TabsLayout from '@/app/(tabs)/_layout';
import Chat from '@/features/social/Chat';
import ChatBox from '@/features/social/ChatBox';
import InviteFriends from '@/features/social/InviteFriends';
import ShareEarn from '@/features/social/ShareEarn';

// The first render of the route tree loads the navigation library and every screen it names:
// on a cold cache and a loaded machine that alone has taken 5–6 s, past jest's 5 s default.
jest.setTimeout(30_000);

function Stub() {
  return <ThemeText text="Other tab" />;
}

const routes = fullRouteMap({
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/Home': Stub,
  '(tabs)/Library': Stub,
  '(tabs)/ShareEarn': ShareEarn,
  '(tabs)/Chat': Chat,
  '(screens)/_layout': GroupLayout,
  '(screens)/ChatBox': ChatBox,
  '(screens)/InviteFriends': InviteFriends,
});

const litTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('social screens from the tab bar', () => {
  test('the Chat tab lists conversations; any row opens the conversation and back returns', async () => {
    renderRouter(routes, { initialUrl: '/Home' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Chat' }));
    expect(await screen.findByRole('header', { name: 'Chat' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/Chat');
    expect(litTab()).toEqual(['Chat']);

    // The third row, not the first: every row leads to the same conversation.
    fireEvent.press(screen.getAllByRole('button', { name: /You are now connect on kelvora chat/ })[2]);
    expect(await screen.findByText('10 June, 2023')).toBeOnTheScreen();
    expect(screen).toHavePathname('/ChatBox');

    act(() => router.back());
    expect(screen).toHavePathname('/Chat');
    expect(litTab()).toEqual(['Chat']);
  });

  test('"Share with Friends" on the Share & Earn tab opens the invite picker', async () => {
    renderRouter(routes, { initialUrl: '/Home' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Share & Earn' }));
    expect(await screen.findByText('Invite & Earn rewards')).toBeOnTheScreen();
    expect(litTab()).toEqual(['Share & Earn']);

    fireEvent.press(screen.getByRole('button', { name: 'Shared list' }));
    expect(screen).toHavePathname('/ShareEarn');

    fireEvent.press(screen.getByRole('button', { name: 'Share with Friends' }));
    expect(await screen.findByText('Invite Friends to Play')).toBeOnTheScreen();
    expect(screen).toHavePathname('/InviteFriends');
  });
});
