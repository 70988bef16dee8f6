import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

/**
 * A dashed rule in the line colour. A one-sided dashed border is not drawn on iOS, so a fully
 * bordered box is clipped down to its top edge instead.
 */
export function DashedLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.clip, style]}>
      <View style={[styles.box, { borderColor: colors.line }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  box: { height: 4, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
});
