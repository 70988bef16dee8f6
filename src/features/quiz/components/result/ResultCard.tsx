import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { Ionicons, SolidIcon } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { disc, inlineRow } from '@/components/shapes';

function Figure({
  label,
  value,
  color,
  labelColor,
}: {
  label: string;
  value: string;
  color?: string;
  labelColor?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.figure}>
      <ThemeText text={label} style={[styles.figureLabel, { color: labelColor ?? colors.muted }]} />
      <ThemeText text={value} weight="semiBold" style={[styles.figureValue, color ? { color } : null]} />
    </View>
  );
}

/** The contest's marks, figures and prize; every value is fixed. */
export function ResultCard() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View style={styles.row}>
        <View style={[styles.dayBadge, { backgroundColor: colors.highlight }]}>
          <ThemeText text="Day" style={[styles.dayLabel, { color: colors.onHighlight }]} />
          <ThemeText text="1" weight="bold" style={[styles.dayNumber, { color: colors.onHighlight }]} />
        </View>
        <View style={styles.grow}>
          <ThemeText text="English Language Quiz" weight="semiBold" style={styles.title} />
          <ThemeText text="Language - English" style={[styles.caption, { color: colors.muted }]} />
        </View>
      </View>

      <View style={[styles.row, styles.gapTop]}>
        <Image source={images.badge} style={styles.badge} contentFit="contain" />
        <View style={styles.grow}>
          <ThemeText text="Your Marks" style={[styles.caption, { color: colors.muted }]} />
          <View style={styles.inline}>
            <ThemeText text="$13.89" weight="bold" style={[styles.marks, { color: colors.accent }]} />
            <ThemeText text="/16" weight="semiBold" style={styles.caption} />
          </View>
        </View>
        <View style={[styles.outlineChip, { borderColor: colors.line, backgroundColor: colors.tint }]}>
          <ThemeText
            text="Sectional Analysis"
            weight="medium"
            style={[styles.chipText, { color: colors.highlight }]}
          />
        </View>
      </View>

      <DashedLine style={styles.rule} />
      <View style={styles.figures}>
        <Figure label="Max Marks" value="16" />
        <Figure label="Marks Scored" value="14" color={colors.highlight} />
        <Figure label="Marks Deducted" value="-3.44" color={colors.accent} labelColor={colors.accent} />
      </View>
      <DashedLine style={styles.rule} />

      <View style={styles.row}>
        <View style={[styles.trophyDisc, { backgroundColor: colors.accentOnWhite }]}>
          <Ionicons name="trophy" size={18} color="#fff" />
        </View>
        <View style={styles.grow}>
          <ThemeText text="Price Pool" style={[styles.caption, { color: colors.muted }]} />
          <ThemeText text="$98,000" weight="semiBold" style={styles.title} />
        </View>
        <ThemeText text="You Won -" weight="medium" style={styles.caption} />
        <View style={[styles.wonChip, { backgroundColor: colors.highlight }]}>
          <ThemeText
            text="13365"
            weight="semiBold"
            style={[styles.chipText, { color: colors.onHighlight }]}
          />
        </View>
      </View>

      <View style={[styles.row, styles.gapTop]}>
        <SolidIcon name="brain" size={16} color={colors.primaryGlyph} />
        <ThemeText text="Trivia Quiz" style={[styles.caption, styles.grow]} />
        <Ionicons name="notifications-outline" size={18} color={colors.ink} />
        <Ionicons name="share-social-outline" size={18} color={colors.ink} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  row: inlineRow(10),
  gapTop: { marginTop: 16 },
  grow: { flex: 1, minWidth: 0 },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  dayBadge: { width: 48, borderRadius: 10, paddingVertical: 4, alignItems: 'center' },
  dayLabel: { fontSize: 11 },
  dayNumber: { fontSize: 16, lineHeight: 20 },
  title: { fontSize: 14 },
  caption: { fontSize: 12 },
  badge: { width: 44, height: 44 },
  marks: { fontSize: 18 },
  outlineChip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  chipText: { fontSize: 11 },
  rule: { marginVertical: 14 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center', gap: 2 },
  figureLabel: { fontSize: 12 },
  figureValue: { fontSize: 15 },
  trophyDisc: disc(36),
  wonChip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
