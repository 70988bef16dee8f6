import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

/** The dashed separator the quiz cards draw between their sections. */
export function DashedRule({ style, color }: { style?: StyleProp<ViewStyle>; color?: string }) {
  const { colors } = useAppTheme();
  return <View style={[styles.rule, { borderColor: color ?? colors.line }, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderStyle: 'dashed', alignSelf: 'stretch' },
});
