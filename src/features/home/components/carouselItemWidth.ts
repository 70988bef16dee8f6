import { Dimensions } from 'react-native';

let itemWidth: number | null = null;

/** A quarter of the window, measured the first time the carousel shows and kept from then on. */
export function carouselItemWidth() {
  if (itemWidth == null) itemWidth = Dimensions.get('window').width / 4;
  return itemWidth;
}
