import { Platform } from 'react-native';

// react-native-svg's web build hands `accessible` to the `<svg>` element as it is, which React
// refuses (a warning in development), so the web gets none: there a named drawing takes its
// role and label, and a decorative one nothing (an unnamed `<svg>`, as the page had before).

/** What makes a drawing one picture with a name for a screen reader. */
export function drawingImageProps(label: string) {
  return {
    accessible: Platform.OS === 'web' ? undefined : true,
    accessibilityRole: 'image' as const,
    accessibilityLabel: label,
  };
}

/** What keeps a decorative drawing (beside a text that says the same) from screen readers. */
export function decorativeDrawingProps() {
  return { accessible: Platform.OS === 'web' ? undefined : false };
}
