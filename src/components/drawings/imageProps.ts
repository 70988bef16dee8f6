import { Platform } from 'react-native';

/**
 * What makes a drawing one picture with a name for a screen reader. react-native-svg's web
 * build hands `accessible` to the `<svg>` element as it is, which React refuses (a warning in
 * development): there the role and the label are all it takes.
 */
export function drawingImageProps(label: string) {
  return {
    accessible: Platform.OS === 'web' ? undefined : true,
    accessibilityRole: 'image' as const,
    accessibilityLabel: label,
  };
}
