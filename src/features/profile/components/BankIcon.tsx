import Svg, { Path } from 'react-native-svg';

import { decorativeDrawingProps } from '@/components/drawings';

// Ionicons has no bank; this is a plain columned front on a 24-unit square.
const bankPath =
  'M12 2.2 2.6 7v2h18.8V7L12 2.2Z' +
  'M4.6 10.4h2.6v7.2H4.6zM10.7 10.4h2.6v7.2h-2.6zM16.8 10.4h2.6v7.2h-2.6z' +
  'M2.6 19h18.8v2.6H2.6z';

export function BankIcon({ size = 18, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorativeDrawingProps()}>
      <Path d={bankPath} fill={color} />
    </Svg>
  );
}
