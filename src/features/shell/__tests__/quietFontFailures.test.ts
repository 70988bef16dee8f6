import { iconFontFamilies } from '@/components/icons';
import { isIconFontFailure } from '../quietFontFailures';

const timeout = new Error('12000ms timeout exceeded');
const networkError = Object.assign(new Error('A network error occurred.'), { name: 'NetworkError' });

const [ionicons] = iconFontFamilies;
const pending = [
  { family: `"${ionicons}"`, status: 'error' },
  { family: 'Poppins', status: 'loaded' },
];
const allLoaded = iconFontFamilies.map((family) => ({ family, status: 'loaded' }));
const otherFontFailed = [...allLoaded, { family: 'Poppins', status: 'error' }];

describe('rejections kept from the console', () => {
  it.each([
    ['the loader timed out on an icon font', timeout, pending],
    ['an icon font failed to download', networkError, pending],
  ])('%s', (_, reason, faces) => {
    expect(isIconFontFailure(reason, faces)).toBe(true);
  });

  it.each([
    ['a time-out while every icon font is in', timeout, allLoaded],
    ['a failed download of another font', networkError, otherFontFailed],
    ['an error of the app that mentions a font', new Error('font size is undefined'), pending],
    ['a request that timed out elsewhere', new Error('Request timeout exceeded'), pending],
    ['a rejection with no error', undefined, pending],
  ])('still reported: %s', (_, reason, faces) => {
    expect(isIconFontFailure(reason, faces)).toBe(false);
  });
});
