import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { halfCirclePath, halfDonutSegments } from './halfDonutSegments';
import { noTouch } from '@/components/PressLayerCard';
import { drawingImageProps } from '@/components/drawings';

/** Drawn under the whole arc when there is nothing to split, so the chart keeps its shape. */
export const EMPTY_TRACK_COLOR = '#E0E0E0';

/** The segment colours by position; a legend beside the chart takes its bars from here. */
export const HALF_DONUT_COLORS = ['#6A4EE8', '#FF7A00', EMPTY_TRACK_COLOR] as const;

export interface HalfDonutChartProps {
  /** The number written large in the middle. */
  value: number | string;
  /** Segment weights, drawn left to right over the top. */
  data?: readonly number[];
  size?: number;
  strokeWidth?: number;
  /** One colour per segment, by position. */
  colors?: readonly string[];
  label?: string;
}

export function HalfDonutChart({
  value,
  data = [0, 40, 60],
  size = 200,
  strokeWidth = 25,
  colors = HALF_DONUT_COLORS,
  label = 'Total Que',
}: HalfDonutChartProps) {
  const { colors: roles } = useAppTheme();
  const { radius, arcLength, segments } = halfDonutSegments(data, colors, size, strokeWidth);
  const d = halfCirclePath(size, radius);

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} {...drawingImageProps(`${label} ${value}`)}>
        {segments.length === 0 ? (
          <Path d={d} fill="none" stroke={EMPTY_TRACK_COLOR} strokeWidth={strokeWidth} />
        ) : (
          segments.map((segment, i) => (
            <Path
              key={i}
              d={d}
              fill="none"
              stroke={segment.color}
              strokeWidth={strokeWidth}
              strokeDasharray={[segment.length, arcLength]}
              strokeDashoffset={-segment.start}
            />
          ))
        )}
      </Svg>
      <View style={[styles.caption, noTouch]}>
        <ThemeText text={value} weight="bold" style={styles.value} />
        <ThemeText text={label} style={[styles.label, { color: roles.ink }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center' },
  value: { fontSize: 32, lineHeight: 40, color: HALF_DONUT_COLORS[1] },
  label: { fontSize: 16 },
});
