import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { quizCollection, type QuizCategory } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme, marginLeftRight, useColumnShare } from '@/theme';

export interface CategoryGridProps {
  /** Makes every card a button; without it the cards are only shown. */
  onPressCategory?: (category: QuizCategory) => void;
}

/** The quiz categories two to a row, each card 43.4 % of the window wide. */
export function CategoryGrid({ onPressCategory }: CategoryGridProps) {
  const { colors } = useAppTheme();
  const share = useColumnShare();
  const cardWidth = share(0.434);
  const gap = share(0.03);

  return (
    <FlatList
      data={quizCollection}
      keyExtractor={(category) => String(category.id)}
      numColumns={2}
      scrollEnabled={false}
      style={styles.grid}
      columnWrapperStyle={[styles.row, { marginBottom: gap }]}
      renderItem={({ item }) => {
        const content = (
          <>
            <Image source={images[item.icon]} style={styles.icon} contentFit="contain" />
            <ThemeText text={item.name} weight="semiBold" numberOfLines={1} style={styles.name} />
            <View style={styles.countRow}>
              <ThemeText text="Que: " style={[styles.count, { color: colors.muted }]} />
              <ThemeText
                text={item.quizCount}
                weight="semiBold"
                style={[styles.count, { color: colors.highlight }]}
              />
            </View>
          </>
        );
        const look = [
          styles.card,
          { width: cardWidth, backgroundColor: colors.cardSurface, borderColor: colors.line },
        ];
        return onPressCategory ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onPressCategory(item)}
            style={({ pressed }) => [look, pressed && styles.pressed]}
          >
            {content}
          </Pressable>
        ) : (
          <View style={look}>{content}</View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { ...marginLeftRight },
  row: { justifyContent: 'space-between' },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.75 },
  icon: { width: 48, height: 48 },
  name: { fontSize: 14 },
  countRow: { flexDirection: 'row' },
  count: { fontSize: 12 },
});
