import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme, useAppWindow } from '@/theme';
import { FilterChip } from './FilterChip';
import { HALF_DONUT_COLORS, HalfDonutChart } from './HalfDonutChart';

const CHART = 175;
const CHART_GAP = 16;

interface MatchesColumn {
  value: number;
  label: string;
  data: number[];
  /** One caption per segment, in the segments' order: each bar takes its segment's colour. */
  legend: string[];
}

const columns: MatchesColumn[] = [
  {
    value: 244,
    label: 'Total Que',
    data: [40, 40, 20],
    legend: ['Correct', 'Wrong', 'Skip'],
  },
  {
    value: 48,
    label: 'Quiz played',
    data: [50, 50, 0],
    legend: ['Win', 'Loss'],
  },
];

/** The "Matches" tab: answers and matches as two half rings. */
export function MatchesPanel() {
  const { colors } = useAppTheme();
  const { width } = useAppWindow();
  // Two 175-point charts fill a phone's row edge to edge, and their rings would touch: each
  // gives up what it takes to keep them a gap apart within the side margins.
  const size = Math.max(0, Math.min(CHART, Math.floor((width * 0.9 - CHART_GAP) / 2)));
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <View key={column.label} style={[styles.column, { width: size }]}>
          <View style={styles.header}>
            <View>
              <ThemeText text="68%" weight="semiBold" style={styles.percent} />
              <ThemeText text="Correcto Meter" style={[styles.caption, { color: colors.muted }]} />
            </View>
            <FilterChip text="All" />
          </View>
          <HalfDonutChart
            value={column.value}
            label={column.label}
            data={column.data}
            size={size}
            strokeWidth={14}
          />
          <View style={styles.legend}>
            {column.legend.map((caption, index) => (
              <View key={caption} style={styles.legendItem}>
                <View style={[styles.bar, { backgroundColor: HALF_DONUT_COLORS[index] }]} />
                <ThemeText text={caption} style={[styles.caption, { color: colors.caption }]} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  // The two columns stand edge to edge, so each header keeps its chip off the next one's figure.
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  percent: { fontSize: 18, lineHeight: 26 },
  caption: { fontSize: 11 },
  // Sits in the empty lower half of the chart's square.
  legend: { flexDirection: 'row', gap: 12, marginTop: -80, paddingTop: 24 },
  legendItem: { alignItems: 'center', gap: 6 },
  bar: { width: 32, height: 4, borderRadius: 2 },
});
