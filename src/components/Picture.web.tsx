import {
  Image as WebImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Asset } from 'expo-asset';
import type { ImageProps } from 'expo-image';

const RESIZE_MODE: Record<NonNullable<ImageProps['contentFit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// A picture goes in by its address alone: given the file's own size as well (a bundled
// picture carries it), react-native-web would size the picture to the file's pixels wherever
// the style leaves a side open.
function sourceOf(source: ImageProps['source']): ImageSourcePropType {
  if (typeof source === 'number') return { uri: Asset.fromModule(source).uri };
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return { uri: source.uri };
  }
  return source as ImageSourcePropType;
}

/**
 * On the web the pictures are react-native-web's own image, which the page already carries:
 * it writes the label as the picture's alt text and leaves it empty (decorative) without one.
 * The phones draw with expo-image (Picture.tsx); the props are the same.
 */
export function Image({
  accessibilityLabel,
  accessible,
  contentFit = 'cover',
  source,
  style,
  testID,
}: ImageProps) {
  return (
    <WebImage
      source={sourceOf(source)}
      style={style as StyleProp<ImageStyle>}
      resizeMode={RESIZE_MODE[contentFit]}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel ? (accessible ?? true) : false}
      testID={testID}
    />
  );
}

export type { ImageProps };
