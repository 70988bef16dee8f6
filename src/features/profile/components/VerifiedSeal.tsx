import Svg, { Path } from 'react-native-svg';

import { fmt, pointOnCircle } from '@/components/drawings/arcs';
import { drawingImageProps } from '@/components/drawings';

const TIPS = 12;
const R_OUT = 11.5;
const R_IN = 9.6;

// A scalloped seal: twelve points round a 24-unit square.
const sealPath =
  Array.from({ length: TIPS * 2 }, (_, i) => {
    const p = pointOnCircle(12, 12, i % 2 === 0 ? R_OUT : R_IN, (i * 180) / TIPS);
    return `${i === 0 ? 'M' : 'L'}${fmt(p.x)} ${fmt(p.y)}`;
  }).join('') + 'Z';

export interface VerifiedSealProps {
  size?: number;
  /** The seal's fill: the accent role where it stands beside a name. */
  color: string;
}

/** The filled seal with a check mark shown beside verified player names. */
export function VerifiedSeal({ size = 18, color }: VerifiedSealProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...drawingImageProps('Verified')}>
      <Path d={sealPath} fill={color} strokeLinejoin="round" stroke={color} strokeWidth={1.2} />
      <Path
        d="M7.6 12.3l3 3 5.8-6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
