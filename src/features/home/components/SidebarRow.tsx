import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

export interface SidebarRowProps {
  title: string;
  icon: IconName;
  /** Icon and arrow colour. */
  tone: string;
  /** Title colour; the ink colour when left out. */
  titleColor?: string;
  onPressIn: () => void;
}

/** A sidebar menu row; like a game control it acts when the finger comes down. */
export function SidebarRow({ title, icon, tone, titleColor, onPressIn }: SidebarRowProps) {
  const { colors } = useAppTheme();
  return (
    <PressInPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={onPressIn}
      style={styles.row}
    >
      <View style={[styles.disc, { backgroundColor: colors.tint }]}>
        <Ionicons name={icon} size={16} color={tone} />
      </View>
      <ThemeText
        text={title}
        weight="semiBold"
        style={[styles.title, titleColor ? { color: titleColor } : null]}
      />
      <Ionicons name="chevron-forward" size={18} color={tone} />
    </PressInPressable>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(12), paddingHorizontal: 16, paddingVertical: 6 },
  disc: disc(30),
  title: { flex: 1, fontSize: 14 },
});
