import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

/** Lets presses fall through a view to the card's press layer beneath it. */
export const noTouch = { pointerEvents: 'none' } as const;

/** A row that holds inert content and a control of its own: only the control takes presses. */
export const passThrough = { pointerEvents: 'box-none' } as const;

export interface PressLayerCardProps {
  /** Accessible name of the card's own press. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Put inert content in views styled `noTouch` so presses fall through to the card. */
  children: ReactNode;
}

/**
 * A card that answers a press of its own yet holds a control of its own too (a follow pill).
 * The card's press lies on a layer beneath the content instead of around it, so the two
 * controls sit side by side rather than one inside the other, for touch and for the web.
 */
export function PressLayerCard({ label, onPress, style, children }: PressLayerCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && { backgroundColor: colors.cardSurfaceAlt },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
