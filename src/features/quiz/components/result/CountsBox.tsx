import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { DashedLine } from '@/components/DashedLine';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import type { IconName } from '@/data/catalog';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

interface CountRow {
  icon: IconName;
  tone: 'primary' | 'accentOnWhite';
  label: string;
}

const rows: readonly CountRow[] = [
  { icon: 'checkmark', tone: 'primary', label: 'Correct Qs :' },
  { icon: 'close', tone: 'accentOnWhite', label: 'Wrong Qs :' },
  { icon: 'close', tone: 'accentOnWhite', label: 'Unattempted Qs :' },
];

function SmallPill({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" style={[styles.pill, { backgroundColor: colors.highlight }]}>
      <ThemeText text={text} weight="semiBold" style={[styles.pillText, { color: colors.onHighlight }]} />
    </Pressable>
  );
}

/** How the answers split up, beside an invitation to the next contest. */
export function CountsBox() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View style={styles.column}>
        {rows.map((row) => (
          <View key={row.label} style={styles.countRow}>
            <View style={[styles.disc, { backgroundColor: colors[row.tone] }]}>
              <Ionicons name={row.icon} size={14} color="#fff" />
            </View>
            <ThemeText text={row.label} style={styles.countLabel} />
            <ThemeText text="6" weight="semiBold" style={styles.count} />
          </View>
        ))}
        <SmallPill text="View Solution" />
      </View>
      <DashedLine vertical />
      <View style={styles.inviteColumn}>
        <View style={styles.invite}>
          <Image source={images.cup} style={styles.cup} contentFit="contain" />
          <ThemeText
            text="Explore ongoing contests and join the ones that your"
            style={[styles.inviteText, { color: colors.muted }]}
          />
        </View>
        <SmallPill text="Join Now" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 16, borderWidth: 1, padding: 12, gap: 8 },
  column: { flex: 1, gap: 10 },
  // Both columns stretch to the taller one and end in their pill, so the two pills share a line.
  inviteColumn: { width: 142, gap: 12 },
  countRow: inlineRow(6),
  disc: disc(24),
  countLabel: { flex: 1, fontSize: 12 },
  count: { fontSize: 13 },
  invite: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  cup: { width: 36, height: 36 },
  inviteText: { width: 100, fontSize: 11, lineHeight: 16 },
  pill: {
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 'auto',
  },
  pillText: { fontSize: 12 },
});
