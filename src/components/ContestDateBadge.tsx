import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ThemeText } from './ThemeText';

/** The highlight-filled badge with a contest's date over its time. */
export function ContestDateBadge({ date, time }: { date: string; time: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.highlight }]}>
      <ThemeText text={date} weight="semiBold" style={[styles.badgeDate, { color: colors.onHighlight }]} />
      <ThemeText text={time} style={[styles.badgeTime, { color: colors.onHighlight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center', minWidth: 52 },
  badgeDate: { fontSize: 12, lineHeight: 16 },
  badgeTime: { fontSize: 10, lineHeight: 14 },
});
