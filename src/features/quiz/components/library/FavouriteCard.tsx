import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import type { LibraryFavourite } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { AvatarStack } from './AvatarStack';
import { inlineRow } from '@/components/shapes';

export interface FavouriteCardProps {
  quiz: LibraryFavourite;
  /** Collaborations show who takes part in place of the group glyph. */
  withCollaborators?: boolean;
}

export function FavouriteCard({ quiz, withCollaborators }: FavouriteCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View>
        <Image source={images[quiz.imageSrc]} style={styles.picture} contentFit="cover" />
        <View
          style={[styles.chip, { backgroundColor: colors.accentOnWhite, borderColor: colors.cardSurface }]}
        >
          <ThemeText text={quiz.questions} weight="medium" style={styles.chipText} />
        </View>
      </View>
      <View style={styles.info}>
        <ThemeText text={quiz.title} weight="semiBold" numberOfLines={2} style={styles.title} />
        <View style={styles.line}>
          <ThemeText text={quiz.date} style={[styles.meta, { color: colors.muted }]} />
          <View style={[styles.dot, { backgroundColor: colors.accentOnWhite }]} />
          <ThemeText text={quiz.plays} style={[styles.meta, { color: colors.muted }]} />
        </View>
        <View style={styles.line}>
          {withCollaborators ? <AvatarStack /> : <Ionicons name="people" size={16} color={colors.ink} />}
          <ThemeText text={quiz.visibility} weight="medium" style={styles.meta} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderRadius: 16, borderWidth: 1, padding: 10 },
  picture: { width: 140, height: 100, borderRadius: 12 },
  // Its rim, in the card's colour, keeps the orange chip apart from orange artwork beneath it.
  chip: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 999,
    borderWidth: 1.5,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  chipText: { color: '#fff', fontSize: 11 },
  info: { flex: 1, minWidth: 0, justifyContent: 'center', gap: 6 },
  title: { fontSize: 14 },
  line: inlineRow(6),
  meta: { fontSize: 12 },
  dot: { width: 5, height: 5, borderRadius: 3 },
});
