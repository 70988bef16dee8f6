import { Colors, ContrastColors } from '../colors';
import { colorVariableName, colorVariables, colorVariablesCss } from '../colorVariables';

describe('colour roles as CSS variables', () => {
  test('every role of the table has a variable, holding its value in each scheme', () => {
    const css = colorVariablesCss();
    const [light, media, forcedDark] = css.split('\n');
    for (const role of Object.keys(Colors.light) as (keyof typeof Colors.light)[]) {
      const name = colorVariableName(role);
      expect(colorVariables[role]).toBe(`var(${name})`);
      expect(light).toContain(`${name}:${Colors.light[role]};`);
      expect(media).toContain(`${name}:${Colors.dark[role]};`);
      expect(forcedDark).toContain(`${name}:${Colors.dark[role]};`);
    }
  });

  test('the device scheme decides unless the app has chosen one', () => {
    const [, media, forcedDark] = colorVariablesCss().split('\n');
    expect(media).toMatch(/^@media \(prefers-color-scheme: dark\)\{:root:not\(\[data-scheme="light"\]\)\{/);
    expect(forcedDark).toMatch(/^:root\[data-scheme="dark"\]\{/);
  });

  test('more contrast amends each scheme with the roles it changes, and only those', () => {
    const [, , , moreLight, moreDeviceDark, moreForcedDark] = colorVariablesCss().split('\n');
    expect(moreLight).toMatch(/^@media \(prefers-contrast: more\)\{:root\{/);
    expect(moreDeviceDark).toMatch(
      /^@media \(prefers-contrast: more\) and \(prefers-color-scheme: dark\)\{:root:not\(\[data-scheme="light"\]\)\{/,
    );
    expect(moreForcedDark).toMatch(/^@media \(prefers-contrast: more\)\{:root\[data-scheme="dark"\]\{/);
    for (const role of Object.keys(Colors.light) as (keyof typeof Colors.light)[]) {
      const name = colorVariableName(role);
      for (const [line, scheme] of [
        [moreLight, 'light'],
        [moreDeviceDark, 'dark'],
        [moreForcedDark, 'dark'],
      ] as const) {
        const changed = ContrastColors.more[scheme][role] !== Colors[scheme][role];
        expect(line.includes(`${name}:${ContrastColors.more[scheme][role]}`)).toBe(changed);
        if (!changed) expect(line).not.toContain(`${name}:`);
      }
    }
  });

  test.each([
    ['pageSurface', '--color-page-surface'],
    ['onHighlight', '--color-on-highlight'],
    ['ink', '--color-ink'],
  ] as const)('%s is named %s', (role, name) => {
    expect(colorVariableName(role)).toBe(name);
  });
});
