import type { ImageProps } from 'expo-image';

/**
 * What a picture takes, on every platform: the web draws it as a plain <picture>
 * (Picture.web.tsx) and honours exactly these, so no other expo-image prop is offered.
 */
export type PictureProps = Pick<
  ImageProps,
  'accessibilityLabel' | 'accessible' | 'contentFit' | 'source' | 'style' | 'testID'
>;
