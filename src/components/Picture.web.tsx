import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';
import type { PictureProps } from './pictureProps';
import { webpSourceSet } from './pictureSources';

const OBJECT_FIT: Record<NonNullable<PictureProps['contentFit']>, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source)
    return source.uri ?? undefined;
  return undefined;
}

/**
 * On the web a picture is a plain <picture> in a box that takes the style: it is in the
 * pre-rendered page, so the browser fetches and paints it before any script runs. A bundled
 * PNG is offered as WebP at 1×, 2× and 3× the drawn size (made by scripts/web-build/30-pictures.mjs),
 * and the browser takes the one for its screen's density. The phones draw with expo-image
 * (Picture.tsx); both take exactly `PictureProps`. With a label the box is an image with that name;
 * without one the picture is decorative (empty alt).
 */
export function Image({
  accessibilityLabel,
  accessible,
  contentFit = 'cover',
  source,
  style,
  testID,
}: PictureProps) {
  const uri = uriOf(source);
  const labelled = Boolean(accessibilityLabel) && accessible !== false;
  const img = uri
    ? createElement('img', {
        src: uri,
        // The box carries the name; the picture inside it is not a second image.
        alt: '',
        decoding: 'async',
        draggable: false,
        style: { width: '100%', height: '100%', objectFit: OBJECT_FIT[contentFit], display: 'block' },
      })
    : null;
  const sourceSet = uri ? webpSourceSet(uri) : null;
  return (
    <View
      style={[styles.box, style as StyleProp<ViewStyle>]}
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? accessibilityLabel : undefined}
      testID={testID}
    >
      {sourceSet
        ? createElement(
            'picture',
            // A block the size of the box, so the picture's 100 % height is the box's height.
            { style: { display: 'block', width: '100%', height: '100%' } },
            createElement('source', { type: 'image/webp', srcSet: sourceSet }),
            img,
          )
        : img}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export type { PictureProps };
