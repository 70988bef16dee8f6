import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface CountHeadingProps {
  text: string;
  /** Shown after the text in the highlight colour; a fixed label, not a length. */
  count?: string;
}

export function CountHeading({ text, count }: CountHeadingProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} accessibilityRole="header">
      <ThemeText text={text} weight="semiBold" style={styles.text} />
      {count ? (
        <ThemeText text={count} weight="semiBold" style={[styles.text, { color: colors.highlight }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16 },
});
