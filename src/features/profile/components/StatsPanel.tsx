import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { FilterChip } from './FilterChip';
import { ProfileCard } from './ProfileCard';
import { WeeklyPointsChart } from './WeeklyPointsChart';
import { inlineRow } from '@/components/shapes';

/** The "Stats" tab: ranking, this week's points and the weekly chart. */
export function StatsPanel() {
  const { colors } = useAppTheme();
  const caption = [styles.caption, { color: colors.muted }];
  return (
    <ProfileCard style={styles.card}>
      <View style={styles.header}>
        <View style={styles.figures}>
          <View>
            <View style={styles.rank}>
              <ThemeText text="216" weight="semiBold" style={styles.figure} />
              <ThemeText text="th" weight="semiBold" style={styles.ordinal} />
            </View>
            <ThemeText text="Ranking" style={caption} />
          </View>
          <View>
            <View style={styles.points}>
              <Ionicons name="arrow-up" size={14} color={colors.highlight} />
              <ThemeText text="28" weight="semiBold" style={styles.figure} />
            </View>
            <ThemeText text="Points" style={caption} />
          </View>
        </View>
        <FilterChip text="This Week" />
      </View>
      <WeeklyPointsChart />
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  figures: { flexDirection: 'row', gap: 24 },
  rank: { flexDirection: 'row', alignItems: 'flex-start' },
  points: inlineRow(2),
  figure: { fontSize: 20, lineHeight: 28 },
  ordinal: { fontSize: 10, lineHeight: 14, marginLeft: 1 },
  caption: { fontSize: 12 },
});
