import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A fainter copy peeking out below the card: pulled in by `inset` at each side, its lower edge `bottom` from the stack's. */
export interface CardCopy {
  inset: number;
  bottom: number;
}

export interface StackedCardProps {
  color: string;
  /** The two copies, the nearer one first. */
  copies: readonly [CardCopy, CardCopy];
  /** The stack: room or margins around the card and its copies. */
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const COPY_OPACITY = [0.4, 0.3] as const;

/** A rounded card in one colour with two fainter copies peeking out below it, like a stack of cards. */
export function StackedCard({ color, copies, style, cardStyle, children }: StackedCardProps) {
  return (
    <View style={style}>
      {[1, 0].map((i) => (
        <View
          key={i}
          style={[
            styles.copy,
            { left: copies[i].inset, right: copies[i].inset, bottom: copies[i].bottom },
            { opacity: COPY_OPACITY[i], backgroundColor: color },
          ]}
        />
      ))}
      <View style={[styles.card, cardStyle, { backgroundColor: color }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, borderRadius: 20 },
  card: { borderRadius: 20 },
});
