import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons, SolidIcon } from '@/components/icons';
import { router } from 'expo-router';

import { PressLayerCard, noTouch, passThrough } from '@/components/PressLayerCard';

import type { UpcomingContest } from '@/data/catalog';
import { useAppTheme, useColumnShare } from '@/theme';
import { DashedLine } from './DashedLine';
import { ContestCountdown } from './ContestCountdown';
import { ContestDateBadge } from './ContestDateBadge';
import { ThemeText } from './ThemeText';
import { disc, inlineRow } from './shapes';

/** The last row of a contest card: the quiz kind with its brain mark, then a bell and a share mark. */
export function ContestFooter({ quizType }: { quizType: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={contestStyles.rowBetween}>
      <View style={contestStyles.rowGap}>
        <SolidIcon name="brain" size={14} color={colors.primaryGlyph} />
        <ThemeText text={quizType} style={contestStyles.small} />
      </View>
      <View style={contestStyles.rowGap}>
        <Ionicons name="notifications-outline" size={18} color={colors.ink} />
        <Ionicons name="share-social-outline" size={18} color={colors.ink} />
      </View>
    </View>
  );
}

export interface UpcomingContestItemProps extends Omit<
  UpcomingContest,
  'id' | 'progressPercentage' | 'isJoined'
> {
  /** Accepted with the rest of the row; the card does not show it. */
  progressPercentage?: string;
  /** Accepted with the rest of the row; the card does not show it. */
  isJoined?: boolean;
  /** Fill the container instead of the 85 % carousel width with its gap. */
  isFullWidth?: boolean;
}

// "Join Now" has no action yet, but it must hold its press so the card beneath does not open.
const keepPressOnPill = () => {};

// The bar is a fixed picture of a filling contest, not a reading of the spot counts.
const BAR_FILL = '40%';

/** The contest card of the upcoming lists; pressing it opens the contest's details. */
export function UpcomingContestItem({
  date,
  time,
  category,
  languages,
  maxTime,
  maxQuestions,
  spotsLeft,
  totalSpots,
  prizePool,
  entryFee,
  quizType,
  isFullWidth = false,
}: UpcomingContestItemProps) {
  const { colors } = useAppTheme();
  const share = useColumnShare();
  const size = isFullWidth ? styles.fullWidth : { width: share(0.85), marginRight: share(0.05) };
  return (
    <PressLayerCard
      label={`${category}, ${date} ${time}`}
      onPress={() => router.push('/QuizDetails')}
      style={[styles.card, size, { borderColor: colors.line, backgroundColor: colors.cardSurface }]}
    >
      <View style={[contestStyles.rowBetween, noTouch]}>
        <View style={[contestStyles.rowGap, styles.shrink]}>
          <ContestDateBadge date={date} time={time} />
          <View style={styles.shrink}>
            {/* Beside the date and the countdown a narrow phone has room for a word or two a line. */}
            <ThemeText text={category} weight="semiBold" numberOfLines={2} style={contestStyles.title} />
            <ThemeText text={languages} numberOfLines={3} balanced style={contestStyles.small} />
          </View>
        </View>
        <ContestCountdown digitColor={colors.highlight} boxColor={colors.tint} />
      </View>

      <View style={[contestStyles.rowBetween, styles.limits, noTouch]}>
        <View style={contestStyles.rowGap}>
          <ThemeText text="Max Time -" style={contestStyles.small} />
          <ThemeText text={maxTime} weight="semiBold" style={contestStyles.small} />
        </View>
        <View style={contestStyles.rowGap}>
          <ThemeText text="Max Ques -" style={contestStyles.small} />
          <ThemeText text={maxQuestions} weight="semiBold" style={contestStyles.small} />
        </View>
      </View>

      <View style={[contestStyles.rowGap, styles.spots, noTouch]}>
        <ThemeText text={`${spotsLeft} left`} style={contestStyles.small} />
        <View style={[styles.track, { backgroundColor: colors.progressTrack }]}>
          <View testID="spots-bar-fill" style={[styles.fill, { backgroundColor: colors.highlight }]} />
        </View>
        <ThemeText text={`${totalSpots} spots`} style={contestStyles.small} />
      </View>

      <View style={[contestStyles.rowBetween, styles.prizeRow, passThrough]}>
        <View style={[contestStyles.rowGap, noTouch]}>
          <View style={[styles.trophyDisc, { backgroundColor: colors.accent }]}>
            <Ionicons name="trophy" size={16} color={colors.onHighlight} />
          </View>
          <View>
            <ThemeText text="Price Pool" style={contestStyles.small} />
            <ThemeText text={prizePool} weight="semiBold" />
          </View>
        </View>
        <View style={[contestStyles.rowGap, passThrough]}>
          <View style={noTouch}>
            <ThemeText text="Entry" style={contestStyles.small} />
            <ThemeText text={entryFee} weight="semiBold" />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={keepPressOnPill}
            style={[styles.join, { backgroundColor: colors.highlight }]}
          >
            <ThemeText
              text="Join Now"
              weight="semiBold"
              style={[contestStyles.small, { color: colors.onHighlight }]}
            />
          </Pressable>
        </View>
      </View>
      <View style={noTouch}>
        <DashedLine style={styles.footerRule} />
        <ContestFooter quizType={quizType} />
      </View>
    </PressLayerCard>
  );
}

export default UpcomingContestItem;

/** Pieces the contest cards share with the current-contest card. */
export const contestStyles = StyleSheet.create({
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowGap: inlineRow(6),
  title: { fontSize: 14 },
  small: { fontSize: 12 },
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 20 },
  fullWidth: { width: '100%' },
  shrink: { flexShrink: 1 },
  limits: { marginTop: 20 },
  spots: { marginTop: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { width: BAR_FILL, height: 4, borderRadius: 2 },
  prizeRow: { marginTop: 16, marginBottom: 12 },
  trophyDisc: disc(32),
  join: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  footerRule: { marginBottom: 12 },
});
