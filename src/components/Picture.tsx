import { Image as ExpoImage } from 'expo-image';

import type { PictureProps } from './pictureProps';

/**
 * expo-image with one app-wide default: a picture is decorative (empty alt on the web, hidden
 * from screen readers) unless the caller gives it an `accessibilityLabel`.
 */
export function Image({ accessibilityLabel, accessible, ...props }: PictureProps) {
  return (
    <ExpoImage
      alt=""
      accessible={accessibilityLabel ? (accessible ?? true) : false}
      accessibilityLabel={accessibilityLabel}
      {...props}
    />
  );
}

export type { PictureProps };
