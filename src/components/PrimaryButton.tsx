import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { ThemeText } from './ThemeText';

export interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  isSecondary?: boolean;
}

// Acts on touch-down; react-native-web would otherwise hold press-in back 50 ms (its Pressable
// takes `delayPressIn`, which React Native's types do not list).
const pressInAtOnce = { delayPressIn: 0 } as Record<string, unknown>;

/** Full-width pill button. It fires as soon as the finger comes down, like a game control. */
export function PrimaryButton({ text, onPress, isSecondary }: PrimaryButtonProps) {
  const { colors } = useAppTheme();
  // Both looks carry the same border so a secondary and a primary button side by side are equally tall.
  const look = isSecondary
    ? { backgroundColor: colors.tint, borderColor: colors.tint, borderWidth: StyleSheet.hairlineWidth * 2 }
    : { backgroundColor: colors.highlight, borderColor: colors.highlight, borderWidth: StyleSheet.hairlineWidth * 2 };
  return (
    <Pressable
      accessibilityRole="button"
      {...pressInAtOnce}
      onPressIn={onPress}
      style={({ pressed }) => [styles.pill, look, pressed && styles.pressed]}
    >
      <ThemeText
        text={text}
        weight="semiBold"
        style={[styles.label, { color: isSecondary ? colors.highlight : colors.onHighlight }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: '100%', borderRadius: 999, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
