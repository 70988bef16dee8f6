import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import type { LeaderBoardUser } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { rankLook } from './rankLook';
import { ScorePill } from './ScorePill';
import { circle, inlineRow } from '@/components/shapes';

export function RankingRow({ user }: { user: LeaderBoardUser }) {
  const { colors } = useAppTheme();
  const look = rankLook(user.rank, colors);
  return (
    <View style={[styles.row, { backgroundColor: look.background, borderColor: look.border }]}>
      <ThemeText text={user.rank} weight="semiBold" style={[styles.rank, { color: look.text }]} />
      <Image source={images[user.image]} style={styles.avatar} contentFit="cover" />
      <View style={styles.nameRow}>
        <ThemeText
          text={user.name}
          weight="semiBold"
          numberOfLines={1}
          style={[styles.name, { color: look.text }]}
        />
        <Ionicons name="trophy" size={14} color={look.trophy} />
      </View>
      <ScorePill
        score={user.score}
        fill={look.pillFill}
        border={look.pillBorder}
        textColor={look.pillText}
        diamondColor={look.diamond}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...inlineRow(10), borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  rank: { width: 22, fontSize: 14, textAlign: 'center' },
  avatar: circle(40),
  nameRow: { flex: 1, ...inlineRow(6), minWidth: 0 },
  name: { flexShrink: 1, fontSize: 14 },
});
