import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Heights above rest for the six arc points, from four slots before an item to one after. */
const ARC_RISE = [-100, -40, 0, 0, -40, -100];

/**
 * How far item `index` rides above its resting line when the row is scrolled to `offset`:
 * slots 0 and 3 are raised 40, slots 1 and 2 rest, one slot beyond either edge is raised 100.
 */
export function carouselArcOffset(offset: number, index: number, itemWidth: number) {
  'worklet';
  const points = [index - 4, index - 3, index - 2, index - 1, index, index + 1].map(
    (slot) => slot * itemWidth,
  );
  return interpolate(offset, points, ARC_RISE, Extrapolation.CLAMP);
}
