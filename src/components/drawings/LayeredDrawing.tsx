import Svg, { Path } from 'react-native-svg';
import { drawingImageProps } from './imageProps';

export interface DrawingProps {
  /** side of the square the drawing is fitted into */
  size: number;
}

export interface Layer {
  d: string;
  fill?: string;
  opacity?: number;
  stroke?: string;
  fillRule?: 'evenodd' | 'nonzero';
}

export interface LayeredDrawingProps extends DrawingProps {
  width: number;
  height: number;
  label: string;
  /** painted in order, later layers on top */
  layers: Layer[];
}

export function LayeredDrawing({ size, width, height, label, layers }: LayeredDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} {...drawingImageProps(label)}>
      {layers.map((layer, i) =>
        layer.stroke ? (
          <Path
            key={i}
            d={layer.d}
            fill="none"
            stroke={layer.stroke}
            strokeWidth={2}
            strokeLinejoin="round"
            opacity={layer.opacity}
          />
        ) : (
          <Path key={i} d={layer.d} fill={layer.fill} fillRule={layer.fillRule} opacity={layer.opacity} />
        ),
      )}
    </Svg>
  );
}
