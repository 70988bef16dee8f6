import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useAppTheme } from '@/theme';

export const weeklyPoints = [12, 42, 23, 56, 62, 35, 28, 16, 17, 34];
export const weekDays = ['Sat', 'Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri'];

const CHART_WIDTH = 370;
const CHART_HEIGHT = 180;

/** The smoothed weekly points line. It keeps its width but never spills out of a narrower card. */
export function WeeklyPointsChart() {
  const { colors } = useAppTheme();
  const [room, setRoom] = useState(CHART_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const background = colors.inset;
  const labels = colors.ink;

  return (
    <View onLayout={onLayout} accessible accessibilityRole="image" accessibilityLabel="Weekly points">
      <LineChart
        data={{
          labels: weekDays,
          datasets: [{ data: weeklyPoints, color: () => colors.primary, strokeWidth: 3 }],
        }}
        width={Math.min(CHART_WIDTH, room)}
        height={CHART_HEIGHT}
        bezier
        segments={5}
        withInnerLines={false}
        withOuterLines={false}
        yAxisLabel=""
        yAxisSuffix=""
        chartConfig={{
          backgroundGradientFrom: background,
          backgroundGradientTo: background,
          decimalPlaces: 0,
          color: () => colors.primary,
          labelColor: () => labels,
          propsForDots: { r: '5', strokeWidth: '0.5', stroke: colors.primary },
          propsForLabels: { fontFamily: 'Poppins_400Regular', fontSize: 11 },
        }}
        style={{ margin: 0, padding: 0 }}
      />
    </View>
  );
}
