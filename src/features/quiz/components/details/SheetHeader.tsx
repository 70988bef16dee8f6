import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

/** A sheet's title with its round close button; the button acts as soon as it is touched. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <ThemeText text={title} weight="semiBold" style={styles.title} accessibilityRole="header" />
      <PressInPressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPressIn={onClose}
        style={[styles.close, { backgroundColor: colors.tint }]}
      >
        <Ionicons name="close" size={18} color={colors.highlight} />
      </PressInPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { fontSize: 20 },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
