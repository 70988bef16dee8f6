// These few labels are drawn in the platform's own font on purpose, so they bypass ThemeText.
// eslint-disable-next-line no-restricted-imports
import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '@/theme';

export type PlainTextProps = TextProps;

/** A text in the system font, ink-coloured for the scheme unless its style says otherwise. */
export function PlainText({ style, ...rest }: PlainTextProps) {
  const { colors } = useAppTheme();
  return <Text {...rest} style={[{ color: colors.ink }, style]} />;
}
