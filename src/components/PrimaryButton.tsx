import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { PressInPressable } from './press';
import { ThemeText } from './ThemeText';

export interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  isSecondary?: boolean;
}

/** Full-width pill button. It fires as soon as the finger comes down, like a game control. */
export function PrimaryButton({ text, onPress, isSecondary }: PrimaryButtonProps) {
  const { colors } = useAppTheme();
  // Both looks carry the same border so a secondary and a primary button side by side are equally tall.
  const look = isSecondary
    ? { backgroundColor: colors.tint, borderColor: colors.tint, borderWidth: StyleSheet.hairlineWidth * 2 }
    : {
        backgroundColor: colors.highlight,
        borderColor: colors.highlight,
        borderWidth: StyleSheet.hairlineWidth * 2,
      };
  return (
    <PressInPressable
      accessibilityRole="button"
      onPressIn={onPress ?? nothing}
      style={({ pressed }) => [styles.pill, look, pressed && styles.pressed]}
    >
      <ThemeText
        text={text}
        weight="semiBold"
        style={[styles.label, { color: isSecondary ? colors.highlight : colors.onHighlight }]}
      />
    </PressInPressable>
  );
}

const nothing = () => {};

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    borderRadius: 999,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
