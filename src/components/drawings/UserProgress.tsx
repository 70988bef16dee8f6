import { annularSectorPath, ringPath } from './arcs';
import { LayeredDrawing, type DrawingProps, type Layer } from './LayeredDrawing';

const CX = 80.5;
const CY = 80;
const R_OUTER = 73.8;
const R_INNER = 69.4;
const PIECE_SWEEP = 28.8;

/**
 * Eight of the eleven steps (360/11° each) are filled; the three at the bottom stay empty so the
 * white track shows there. The ring is decorative and always shows this same progress.
 */
export const progressPieces = [5, 37, 69, 101, 233, 266, 299, 332].map((start) => ({
  start,
  end: start + PIECE_SWEEP,
}));

const TRACK = '#FFFFFF';
const track = ringPath(CX, CY, R_OUTER, R_INNER);
// The pieces are apart and of one colour, so one path draws them all: one element in place of
// eight (the ring is drawn on every best player's card).
const pieces: Layer = {
  d: progressPieces
    .map(({ start, end }) => annularSectorPath(CX, CY, R_OUTER, R_INNER, start, end))
    .join(' '),
  fill: '#FF710F',
};
const whiteTrackLayers: Layer[] = [{ d: track, fill: TRACK, fillRule: 'evenodd' }, pieces];

export interface UserProgressProps extends DrawingProps {
  /** The track's colour; white, unless the ring sits on a white card where white would vanish. */
  trackColor?: string;
}

export function UserProgress({ size, trackColor = TRACK }: UserProgressProps) {
  const layers =
    trackColor === TRACK
      ? whiteTrackLayers
      : [{ d: track, fill: trackColor, fillRule: 'evenodd' as const }, pieces];
  return <LayeredDrawing size={size} width={161} height={160} label="Progress ring" layers={layers} />;
}
