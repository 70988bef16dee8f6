import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundBadgeProps {
  size?: number;
  color: string;
  borderColor?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A filled disc holding one icon. */
export function RoundBadge({ size = 36, color, borderColor, children, style }: RoundBadgeProps) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        borderColor ? { borderColor, borderWidth: 1 } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
