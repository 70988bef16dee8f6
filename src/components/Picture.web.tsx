import { Image as ExpoImage, type ImageProps } from 'expo-image';

/**
 * expo-image with one app-wide default: a picture is decorative unless the caller gives it an
 * `accessibilityLabel`. On the web expo-image leaves its <img> without alt text and creates it
 * late (lazy pictures only when scrolled into view), so the label travels on the container as
 * `data-alt` and one observer writes it onto every picture element as it appears.
 */
export function Image({ accessibilityLabel, dataSet, ...props }: ImageProps & { dataSet?: Record<string, string> }) {
  watchPictures();
  return (
    <ExpoImage
      accessibilityLabel={accessibilityLabel}
      // @ts-expect-error dataSet is react-native-web's way to data-* attributes
      dataSet={{ ...dataSet, alt: accessibilityLabel ?? '' }}
      {...props}
    />
  );
}

let watching = false;

function labelPictures() {
  for (const img of document.querySelectorAll<HTMLImageElement>('img:not([alt])')) {
    const label = img.closest<HTMLElement>('[data-alt]')?.dataset.alt;
    img.setAttribute('alt', label ?? '');
  }
}

function watchPictures() {
  if (watching || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  watching = true;
  new MutationObserver(labelPictures).observe(document.body, { childList: true, subtree: true });
  labelPictures();
}

export type { ImageProps };
