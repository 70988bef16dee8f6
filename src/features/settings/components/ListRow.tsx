import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { TintedIcon } from '@/components/TintedIcon';
import { inlineRow } from '@/components/shapes';

export interface ListRowProps {
  label: string;
  /** Leading icon in a tinted circle. */
  icon?: IconName;
  iconColor?: string;
  /** Drawn at the right end: a caret, a switch. */
  trailing?: ReactNode;
  /** Makes the whole row a button; rows without it take no presses. */
  onPress?: () => void;
}

/** A bordered rounded row of the settings-style lists: icon, label and a right-hand control. */
export function ListRow({ label, icon, iconColor, trailing, onPress }: ListRowProps) {
  const { colors } = useAppTheme();
  const box = [styles.box, { borderColor: colors.line, backgroundColor: colors.rowSurface }];
  const content = (
    <>
      <View style={styles.lead}>
        {icon ? <TintedIcon name={icon} color={iconColor ?? colors.highlight} /> : null}
        <ThemeText text={label} weight="semiBold" style={styles.label} numberOfLines={2} />
      </View>
      {trailing}
    </>
  );
  if (!onPress) return <View style={box}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...inlineRow(12),
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 60,
  },
  lead: { ...inlineRow(12), flex: 1 },
  label: { fontSize: 14, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
