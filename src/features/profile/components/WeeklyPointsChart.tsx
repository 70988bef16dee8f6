import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  type JSX,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Svg } from 'react-native-svg';

import { ThemeText } from '@/components/ThemeText';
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

// chart-kit makes every dot a press target, twice (the dot and a clear circle around it, for a
// data point press this chart has none of). On the web react-native-svg hands the handlers to
// the DOM, which refuses them; the chart is drawn the same without.
const isTouchCircle = (node: ReactNode) => isValidElement(node) && String(node.key).startsWith('dot-touch-');
// Made anew, not cloned: a clone keeps a handler's name, and the DOM refuses the name itself.
const withoutPress = (node: ReactNode) => {
  if (!isValidElement<Record<string, unknown>>(node)) return node;
  const { onPressIn: _pressIn, onClick: _click, ...drawn } = node.props;
  return createElement(node.type, { ...drawn, key: node.key });
};

/** An axis label where chart-kit places it in its drawing: `x`, `y` (its baseline), its anchor. */
interface AxisLabel {
  text: string;
  x: number;
  y: number;
  anchor: 'middle' | 'end';
}

const LABEL_SIZE = 11;
const LABEL_LINE = 16;
// From a label's top to its baseline, in Poppins at that size and line height.
const LABEL_BASELINE = 12;
// Wide enough for any label, centred on or ending at its point.
const LABEL_BOX = 40;

const axisLabelsOf = (nodes: ReactNode[]): AxisLabel[] =>
  nodes
    .filter(isValidElement<{ x: number; y: number; textAnchor: string; children: ReactNode }>)
    .map(({ props }) => ({
      text: String(props.children).trim(),
      x: props.x,
      y: props.y,
      anchor: props.textAnchor === 'end' ? 'end' : 'middle',
    }));

/**
 * chart-kit's line chart with its drawing scaled by a view box to the box it is laid out in, its
 * dots drawn only, and its axis labels drawn as the app's text at their places over it: they
 * move with the drawing and keep their size at any width.
 */
class ScaledLineChart extends LineChart {
  private labels: AxisLabel[] = [];

  constructor(props: ConstructorParameters<typeof LineChart>[0]) {
    super(props);
    const { renderDots, renderHorizontalLabels, renderVerticalLabels } = this;
    this.renderDots = (config) =>
      renderDots(config)
        .filter((node) => !isTouchCircle(node))
        .map(withoutPress);
    this.renderHorizontalLabels = (config) => {
      this.labels.push(...axisLabelsOf(renderHorizontalLabels(config)));
      return [];
    };
    this.renderVerticalLabels = (config) => {
      this.labels.push(...axisLabelsOf(renderVerticalLabels(config)));
      return [];
    };
  }

  render(): JSX.Element {
    this.labels = [];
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
    const color = this.props.chartConfig?.labelColor?.(1);
    const labels = (
      <View key="labels" style={StyleSheet.absoluteFill} pointerEvents="none">
        {this.labels.map(({ text, x, y, anchor }) => (
          <ThemeText
            key={`${anchor}-${text}`}
            text={text}
            numberOfLines={1}
            style={[
              styles.label,
              { color, left: `${(x / DRAWN_WIDTH) * 100}%`, top: `${(y / DRAWN_HEIGHT) * 100}%` },
              anchor === 'end' ? styles.endingAtPoint : styles.centredOnPoint,
            ]}
          />
        ))}
      </View>
    );
    return cloneElement(chart, undefined, scaled, labels);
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
        }}
        style={styles.chart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: DRAWN_WIDTH / DRAWN_HEIGHT },
  chart: { margin: 0, padding: 0, flex: 1 },
  label: {
    position: 'absolute',
    width: LABEL_BOX,
    marginTop: -LABEL_BASELINE,
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE,
    includeFontPadding: false,
  },
  centredOnPoint: { marginLeft: -LABEL_BOX / 2, textAlign: 'center' },
  endingAtPoint: { marginLeft: -LABEL_BOX, textAlign: 'right' },
});
