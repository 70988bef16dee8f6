import { router } from 'expo-router';

import { PageTitle } from '@/components/PageTitle';
import { BackButton } from '@/components/ScreenHeader';
import { fireEvent, render, screen } from '@/testing';

// Icon fonts count as loaded, so icons do not re-render after each test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['an account screen', <PageTitle key="account" pageName="Sign In" />, '/'],
  ['an inner screen', <BackButton key="inner" />, '/Home'],
])('the back control of %s', (_, control, start) => {
  function pressBack(beneath: boolean) {
    jest.spyOn(router, 'canGoBack').mockReturnValue(beneath);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    render(control);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    return { back, replace };
  }

  test('goes back one screen', () => {
    const { back, replace } = pressBack(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  test(`opened by a link, with nothing beneath, goes to "${start}"`, () => {
    const { back, replace } = pressBack(false);
    expect(back).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith(start);
  });
});
