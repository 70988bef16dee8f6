import { Medal2 } from './Medal2';
import { Medal3 } from './Medal3';
import { Medal4 } from './Medal4';
import { Medal5 } from './Medal5';
import type { DrawingProps } from './LayeredDrawing';

export { Medal2, Medal3, Medal4, Medal5 };
export { UserProgress, progressPieces } from './UserProgress';
export { annularSectorPath, circlePath, ringPath } from './arcs';
export { decorativeDrawingProps, drawingImageProps } from './imageProps';
export type { DrawingProps } from './LayeredDrawing';

export type MedalName = 'Medal2' | 'Medal3' | 'Medal4' | 'Medal5';

export const medalDrawings: Record<MedalName, (props: DrawingProps) => React.JSX.Element> = {
  Medal2,
  Medal3,
  Medal4,
  Medal5,
};
