import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { marginLeftRight, useAppTheme } from '@/theme';
import { textSizes } from './textSizes';

const shortBio =
  'Curious quiz enthusiast exploring technology, history, and\n culture. Eager to share insights gained from the quiz journey.\n Join me in discovery!';

const bioParagraphs = [
  'Passionate learner and quiz enthusiast exploring the world of\n knowledge, one question at a time. An avid fan of diverse\n topics including technology, history, and pop culture.\n Dedicated to continuous learning and sharing insights gained\n from the fascinating world of trivia. Join me on this journey\n of curiosity and discovery through engaging quizzes',
  'Enthusiastic quiz aficionado passionate about exploring\n diverse subjects. Curiosity drives me to delve into tech,\n history, and culture. Committed to sharing insights gained\n from the quiz universe. Join me in the quest for knowledge',
  shortBio,
  shortBio,
];

/** The "About" tab: the player's biography. */
export function BioPanel() {
  const { colors } = useAppTheme();
  return (
    <View style={{ ...marginLeftRight }}>
      <ThemeText text="Bio Data" weight="semiBold" style={styles.heading} />
      <DashedLine style={styles.rule} />
      <View style={styles.paragraphs}>
        {bioParagraphs.map((paragraph, index) => (
          <ThemeText key={index} text={paragraph} style={[styles.paragraph, { color: colors.muted }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSizes.large, lineHeight: 28 },
  rule: { marginTop: 10, marginBottom: 16 },
  paragraphs: { gap: 20 },
  paragraph: { fontSize: textSizes.extraSmall, lineHeight: 18 },
});
