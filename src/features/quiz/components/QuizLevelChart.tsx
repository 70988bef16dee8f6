import { useAppTheme } from '@/theme';
import { RingChart } from './RingChart';

export interface QuizLevelChartProps {
  data?: readonly number[];
  size?: number;
  strokeWidth?: number;
  /** One colour per slice; the accent over the scheme's ring track when left out. */
  colors?: readonly string[];
}

const defaultData = [10, 90];

/** A level tile's progress ring: arcs of `strokeWidth` along the edge of a `size` square. */
export function QuizLevelChart({
  data = defaultData,
  size = 200,
  strokeWidth = 25,
  colors,
}: QuizLevelChartProps) {
  const { colors: roles } = useAppTheme();
  const sliceColors = colors ?? [roles.accent, roles.ringTrack];
  return (
    <RingChart data={data} colors={sliceColors} size={size} innerRadius={1 - (2 * strokeWidth) / size} />
  );
}
