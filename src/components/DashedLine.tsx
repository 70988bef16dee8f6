import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A one-point dashed rule. iOS draws dashes only on a full border, so a dashed box is clipped
 * to its top edge.
 */
export function DashedLine({ color, style }: DashedLineProps) {
  return (
    <View style={[styles.clip, style]}>
      <View style={[styles.box, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden', alignSelf: 'stretch' },
  box: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
});
