import { Children, cloneElement, isValidElement, type JSX, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Svg } from 'react-native-svg';

import { useAppTheme } from '@/theme';

export const weeklyPoints = [12, 42, 23, 56, 62, 35, 28, 16, 17, 34];
export const weekDays = ['Sat', 'Sun', 'Mon', 'Tue', 'Wen', 'Thu', 'Fri'];

// The chart is drawn once, at the size it has in the card of a 390-wide phone (the card's width
// inside its borders there), and its view box scales that drawing to the card's real width: no
// measurement, so it is right from its first frame at any window size, and on the web the page
// scales it with the column. It fills the card at every width, so that its background never
// stops short of the card's edge.
const DRAWN_WIDTH = 349;
const DRAWN_HEIGHT = 180;

/** chart-kit's line chart with its drawing scaled by a view box to the box it is laid out in. */
class ScaledLineChart extends LineChart {
  render(): JSX.Element {
    const chart = super.render() as ReactElement<{ children?: ReactNode }>;
    const scaled = Children.map(chart.props.children, (child) =>
      isValidElement<{ width: number; height: number }>(child) && child.type === Svg
        ? cloneElement(child, {
            width: '100%',
            height: '100%',
            viewBox: `0 0 ${child.props.width} ${child.props.height}`,
          } as object)
        : child,
    );
    return cloneElement(chart, undefined, scaled);
  }
}

/** The smoothed weekly points line, as wide as its card. */
export function WeeklyPointsChart() {
  const { colors } = useAppTheme();
  const background = colors.inset;
  const labels = colors.ink;

  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel="Weekly points">
      <ScaledLineChart
        data={{
          labels: weekDays,
          datasets: [{ data: weeklyPoints, color: () => colors.primary, strokeWidth: 3 }],
        }}
        width={DRAWN_WIDTH}
        height={DRAWN_HEIGHT}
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
        style={styles.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: DRAWN_WIDTH / DRAWN_HEIGHT },
  chart: { margin: 0, padding: 0, flex: 1 },
});
