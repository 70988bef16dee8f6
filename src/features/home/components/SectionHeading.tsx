import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight, useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface SectionHeadingProps {
  title: string;
  /** Where "See All" leads; without it "See All" is drawn as plain text. */
  onSeeAll?: () => void;
}

/** A home section's heading row: trophy, title and "See All". */
export function SectionHeading({ title, onSeeAll }: SectionHeadingProps) {
  const { colors } = useAppTheme();
  const seeAll = (
    <ThemeText text="See All" weight="semiBold" style={[styles.seeAll, { color: colors.accent }]} />
  );
  return (
    <View style={[styles.row, { ...marginLeftRight }]}>
      <View style={styles.titleGroup}>
        <Ionicons name="trophy" size={20} color={colors.accent} />
        <ThemeText text={title} weight="semiBold" accessibilityRole="header" style={styles.title} />
      </View>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} hitSlop={8}>
          {seeAll}
        </Pressable>
      ) : (
        seeAll
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  titleGroup: inlineRow(8),
  title: { fontSize: 20 },
  seeAll: { fontSize: 14 },
});
