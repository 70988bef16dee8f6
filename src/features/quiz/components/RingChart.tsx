import Svg, { Circle, Path } from 'react-native-svg';

import { annularSectorPath, decorativeDrawingProps, drawingImageProps } from '@/components/drawings';
import { ringSlices } from './ringSlices';

export interface RingChartProps {
  data: readonly number[];
  /** One colour per value; a value without a colour is drawn in the last one. */
  colors: readonly string[];
  size: number;
  /** Inner radius as a share of the outer one, 0 (a pie) to 1. */
  innerRadius: number;
  /** Fills the hole in the middle; left open when not given. */
  holeColor?: string;
  accessibilityLabel?: string;
}

/** Slices of a ring, clockwise from the top in the order of `data`. */
export function RingChart({
  data,
  colors,
  size,
  innerRadius,
  holeColor,
  accessibilityLabel,
}: RingChartProps) {
  const c = size / 2;
  const rInner = c * Math.min(1, Math.max(0, innerRadius));
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      {...(accessibilityLabel ? drawingImageProps(accessibilityLabel) : decorativeDrawingProps())}
    >
      {holeColor && rInner > 0 ? <Circle cx={c} cy={c} r={rInner} fill={holeColor} /> : null}
      {ringSlices(data).map((slice) => (
        <Path
          key={slice.index}
          d={annularSectorPath(c, c, c, rInner, slice.startDeg, slice.endDeg)}
          fill={colors[Math.min(slice.index, colors.length - 1)]}
          // A slice that is the whole ring is drawn as two circles; even-odd keeps the middle open.
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}
