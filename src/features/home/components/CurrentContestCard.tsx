import { StyleSheet, View, type DimensionValue } from 'react-native';
import { router } from 'expo-router';

import { PressLayerCard, noTouch } from '@/components/PressLayerCard';

import { ThemeText } from '@/components/ThemeText';
import { ContestCountdown } from '@/components/ContestCountdown';
import { ContestDateBadge } from '@/components/ContestDateBadge';
import { DashedLine } from '@/components/DashedLine';
import { ContestFooter, contestStyles } from '@/components/UpcomingContestItem';
import type { CurrentContest } from '@/data/catalog';
import { useAppTheme } from '@/theme';

export interface CurrentContestCardProps {
  contest: CurrentContest;
  width: DimensionValue;
  gap: DimensionValue;
}

/** A running contest with its start countdown; pressing it opens the contest's details. */
export function CurrentContestCard({ contest, width, gap }: CurrentContestCardProps) {
  const { colors } = useAppTheme();
  const figures = [
    ['Max Time', contest.maxTime],
    ['Max Ques', contest.maxQuestions],
    ['No of Contest', contest.noOfContests],
  ];
  return (
    <PressLayerCard
      label={`${contest.category}, ${contest.date} ${contest.time}`}
      onPress={() => router.push('/QuizDetails')}
      style={[
        styles.card,
        { width, marginRight: gap, borderColor: colors.line, backgroundColor: colors.cardSurface },
      ]}
    >
      <View style={noTouch}>
        <View style={[contestStyles.rowBetween, styles.strip, { backgroundColor: colors.tint }]}>
          <View style={contestStyles.rowGap}>
            <ThemeText text="Starting In" weight="medium" style={contestStyles.small} />
            <ContestCountdown digitColor={colors.tintText} boxColor={colors.cardSurface} />
          </View>
          <ThemeText text="Read Instruction" style={[contestStyles.small, { color: colors.accent }]} />
        </View>
        <View style={styles.body}>
          <View style={contestStyles.rowGap}>
            <ContestDateBadge date={contest.date} time={contest.time} />
            <View style={styles.shrink}>
              <ThemeText
                text={contest.category}
                weight="semiBold"
                numberOfLines={1}
                style={contestStyles.title}
              />
              <ThemeText text={contest.languages} numberOfLines={1} style={contestStyles.small} />
            </View>
          </View>
          <View style={[contestStyles.rowBetween, styles.figures]}>
            {figures.map(([label, value]) => (
              <View key={label} style={styles.figure}>
                <ThemeText text={label} style={[contestStyles.small, { color: colors.muted }]} />
                <ThemeText text={value} weight="semiBold" />
              </View>
            ))}
          </View>
          <DashedLine style={styles.rule} />
          <ContestFooter quizType={contest.quizType} />
        </View>
      </View>
    </PressLayerCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  strip: { paddingHorizontal: 16, paddingVertical: 10 },
  body: { padding: 16 },
  shrink: { flexShrink: 1 },
  figures: { marginTop: 16 },
  figure: { alignItems: 'center' },
  rule: { marginVertical: 12 },
});
