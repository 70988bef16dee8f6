import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { disc } from './shapes';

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
        disc(size),
        { backgroundColor: color },
        borderColor ? { borderColor, borderWidth: 1 } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
