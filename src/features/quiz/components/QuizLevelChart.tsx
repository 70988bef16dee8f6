import { RingChart } from './RingChart';

export interface QuizLevelChartProps {
  data?: readonly number[];
  size?: number;
  strokeWidth?: number;
  colors?: readonly string[];
}

const defaultData = [10, 90];
const defaultColors = ['#FF710F', 'rgba(20, 20, 20, 0.16)'];

/** A level tile's progress ring: arcs of `strokeWidth` along the edge of a `size` square. */
export function QuizLevelChart({ data = defaultData, size = 200, strokeWidth = 25, colors = defaultColors }: QuizLevelChartProps) {
  return <RingChart data={data} colors={colors} size={size} innerRadius={1 - (2 * strokeWidth) / size} />;
}
