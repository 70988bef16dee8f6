import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

/** The violet "question about the balance" banner; "Get Help" has nothing behind it yet. */
export function HelpBanner() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.banner, { backgroundColor: colors.primary }]}>
      <View style={styles.disc}>
        <Ionicons name="chatbubbles" size={20} color={colors.accentOnWhite} />
      </View>
      <ThemeText text="Do you have a question about the balance?" weight="medium" style={styles.text} />
      <View style={styles.help}>
        <ThemeText text="Get Help" weight="semiBold" style={[styles.helpLabel, { color: colors.primary }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 16, padding: 14, ...inlineRow(10) },
  disc: { ...disc(40), backgroundColor: '#fff' },
  text: { width: '55%', color: '#fff', fontSize: 12, lineHeight: 18 },
  help: {
    marginLeft: 'auto',
    backgroundColor: '#fff',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  helpLabel: { fontSize: 12 },
});
