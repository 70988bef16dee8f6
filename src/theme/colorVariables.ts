import { Colors, ContrastColors, type ColorRoles, type ColorSchemeName } from './colors';

/**
 * The colour roles as CSS custom properties, for the web. The pre-rendered pages and the app
 * both draw with `var(--color-…)`, and the page's style sheet gives the variables the values of
 * the device's scheme (`prefers-color-scheme`) until the app sets `data-scheme` on <html>. So
 * a dark phone paints dark before any script has run, and hydration sees the same styles
 * whatever the scheme. A device that asks for more contrast (`prefers-contrast: more`) gets the
 * more-contrast values the same way, from the first paint.
 */
const roles = Object.keys(Colors.light) as (keyof ColorRoles)[];

export function colorVariableName(role: keyof ColorRoles) {
  return `--color-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** Every role as a `var(…)` reference; react-native-web passes these through as they are. */
export const colorVariables = Object.fromEntries(
  roles.map((role) => [role, `var(${colorVariableName(role)})`]),
) as unknown as ColorRoles;

const declarations = (scheme: ColorSchemeName) =>
  roles.map((role) => `${colorVariableName(role)}:${Colors[scheme][role]}`).join(';');

/** Only the roles that more contrast changes in `scheme`: the rest keep the scheme's values. */
const moreContrastDeclarations = (scheme: ColorSchemeName) =>
  roles
    .filter((role) => ContrastColors.more[scheme][role] !== Colors[scheme][role])
    .map((role) => `${colorVariableName(role)}:${ContrastColors.more[scheme][role]}`)
    .join(';');

/** The style sheet that gives the variables their values: the device's scheme, or the app's choice. */
export function colorVariablesCss() {
  const light = declarations('light');
  const dark = declarations('dark');
  const moreLight = moreContrastDeclarations('light');
  const moreDark = moreContrastDeclarations('dark');
  // Each more-contrast rule has the specificity of the rule it amends and comes after it.
  return [
    `:root{${light};color-scheme:light}`,
    `@media (prefers-color-scheme: dark){:root:not([data-scheme="light"]){${dark};color-scheme:dark}}`,
    `:root[data-scheme="dark"]{${dark};color-scheme:dark}`,
    `@media (prefers-contrast: more){:root{${moreLight}}}`,
    `@media (prefers-contrast: more) and (prefers-color-scheme: dark){:root:not([data-scheme="light"]){${moreDark}}}`,
    `@media (prefers-contrast: more){:root[data-scheme="dark"]{${moreDark}}}`,
  ].join('\n');
}
