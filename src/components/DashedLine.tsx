import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

export interface DashedLineProps {
  /** The line role when left out. */
  color?: string;
  /** Runs down the height of its row instead of across. */
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A one-point dashed rule. iOS draws dashes only on a full border, so a dashed box is clipped
 * to its top (or left) edge.
 */
export function DashedLine({ color, vertical = false, style }: DashedLineProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[vertical ? styles.clipDown : styles.clip, style]}>
      <View style={[vertical ? styles.boxDown : styles.box, { borderColor: color ?? colors.line }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  box: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
  clipDown: { width: 1, overflow: 'hidden', alignSelf: 'stretch' },
  boxDown: { width: 2, flex: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
});
