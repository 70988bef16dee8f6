import { Dimensions } from 'react-native';

import { marginLeftRight } from '@/theme';
import { resetMarginLeftRightForTests } from '@/theme/margins';

describe('marginLeftRight', () => {
  afterEach(() => jest.restoreAllMocks());

  test('is 5 % of the window on each side and does not follow later resizes', () => {
    resetMarginLeftRightForTests();
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    expect({ ...marginLeftRight }).toEqual({ marginLeft: 18, marginRight: 18 });
    get.mockReturnValue({ width: 800, height: 740, scale: 2, fontScale: 1 });
    expect(marginLeftRight.marginLeft).toBe(18);
  });
});
