import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Picture';
import { ThemeText } from '@/components/ThemeText';
import { quizCollection } from '@/data/catalog';
import { images } from '@/data/images';
import { marginLeftRight, useAppTheme, useColumnShare } from '@/theme';
import { textSizes } from './textSizes';
import { inlineRow } from '@/components/shapes';

/** The "Collection" tab: the quiz categories in two columns. */
export function CollectionGrid() {
  const { colors } = useAppTheme();
  const share = useColumnShare();
  const gap = share(0.03);
  return (
    <View style={[styles.grid, { ...marginLeftRight, gap }]}>
      {quizCollection.map((category) => (
        <View
          key={category.id}
          style={[
            styles.card,
            { width: share(0.434), backgroundColor: colors.cardSurface, borderColor: colors.line },
          ]}
        >
          <Image source={images[category.icon]} style={styles.icon} contentFit="contain" />
          <View style={styles.text}>
            <ThemeText text={category.name} weight="semiBold" numberOfLines={1} style={styles.name} />
            <ThemeText
              text={`Que: ${category.quizCount}`}
              weight="semiBold"
              style={[styles.count, { color: colors.highlight }]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // The same insets as the create-quiz categories, so the longest name ("Language Quiz") fits whole.
  card: { ...inlineRow(8), padding: 8, borderRadius: 14, borderWidth: 1 },
  icon: { width: 48, height: 48 },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: textSizes.small },
  count: { fontSize: textSizes.extraSmall },
});
