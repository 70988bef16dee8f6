import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import type { QuizCategory } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

export interface CategoryCardProps {
  category: QuizCategory;
  width: DimensionValue;
  onPress: () => void;
}

/** One category of the create-quiz grid: its picture beside its name and question count. */
export function CategoryCard({ category, width, onPress }: CategoryCardProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { width, backgroundColor: colors.cardSurface, borderColor: colors.line },
        pressed && styles.pressed,
      ]}
    >
      <Image source={images[category.icon]} style={styles.icon} contentFit="contain" accessible={false} />
      <View style={styles.texts}>
        {/* One line from about 360 up; on a narrower phone a long name takes a second. */}
        <ThemeText text={category.name} weight="semiBold" numberOfLines={2} style={styles.name} />
        <ThemeText
          text={`Que: ${category.quizCount}`}
          weight="semiBold"
          style={[styles.count, { color: colors.highlight }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...inlineRow(8), padding: 8, borderRadius: 12, borderWidth: StyleSheet.hairlineWidth * 2 },
  pressed: { opacity: 0.75 },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 12 },
  count: { fontSize: 11 },
});
