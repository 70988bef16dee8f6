import { useCallback, useEffect, useRef } from 'react';
import { Image as ExpoImage, type ImageLoadEventData, type ImageProps } from 'expo-image';

type WithImageElement = { nativeViewRef?: { current?: HTMLImageElement | null } };

/**
 * expo-image with one app-wide default: a picture is decorative unless the caller gives it an
 * `accessibilityLabel`. On the web expo-image leaves the <img> without any alt text, so the
 * label (or an empty alt for decoration) is written onto the element here.
 */
export function Image({ accessibilityLabel, onLoad, ...props }: ImageProps) {
  const ref = useRef<ExpoImage>(null);
  const alt = accessibilityLabel ?? '';

  const applyAlt = useCallback(() => {
    const img = (ref.current as unknown as WithImageElement | null)?.nativeViewRef?.current;
    if (img && img.getAttribute('alt') !== alt) img.setAttribute('alt', alt);
  }, [alt]);

  useEffect(applyAlt);

  return (
    <ExpoImage
      ref={ref}
      accessibilityLabel={accessibilityLabel}
      onLoad={(event: ImageLoadEventData) => {
        applyAlt();
        onLoad?.(event);
      }}
      {...props}
    />
  );
}

export type { ImageProps };
