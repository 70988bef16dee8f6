import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme, type ColorRoles } from '@/theme';
import { choiceLook, type ChoiceLook } from './choiceLook';
import { disc } from '@/components/shapes';

export interface ChoiceOptionsProps {
  options: readonly string[];
  /** Position of the right answer in `options`. */
  correct?: number;
}

function lookStyle(look: ChoiceLook, colors: ColorRoles) {
  switch (look) {
    case 'correct':
      return {
        background: colors.successTint,
        border: colors.line,
        label: colors.success,
        circle: colors.success,
      };
    case 'wrong':
      return {
        background: colors.cardSurface,
        border: colors.accent,
        label: colors.ink,
        circle: colors.accent,
      };
    default:
      return { background: colors.cardSurface, border: colors.line, label: colors.ink, circle: undefined };
  }
}

/** The pill options of a choice question. The choice stays inside the question. */
export function ChoiceOptions({ options, correct = 0 }: ChoiceOptionsProps) {
  const { colors } = useAppTheme();
  const [chosen, setChosen] = useState<number | null>(null);
  const [revealed, setRevealed] = useState(false);
  const glyph = colors.inset;

  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {options.map((label, index) => {
        const look = choiceLook(index, correct, chosen, revealed);
        const paint = lookStyle(look, colors);
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen === index}
            accessibilityValue={
              look === 'plain' ? undefined : { text: look === 'correct' ? 'Correct answer' : 'Wrong answer' }
            }
            onPress={() => {
              setChosen(index);
              setRevealed(true);
            }}
            style={[styles.option, { backgroundColor: paint.background, borderColor: paint.border }]}
          >
            <ThemeText text={label} weight="medium" style={[styles.label, { color: paint.label }]} />
            {/* An empty circle holds no glyph: a faint tick in it would read as an answer. */}
            <View
              style={[
                styles.circle,
                paint.circle
                  ? { backgroundColor: paint.circle, borderColor: paint.circle }
                  : { borderColor: colors.controlRim },
              ]}
            >
              {paint.circle && (
                <Ionicons name={look === 'wrong' ? 'close' : 'checkmark'} size={18} color={glyph} />
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 999,
    borderWidth: 1,
    paddingLeft: 20,
    paddingRight: 8,
    paddingVertical: 8,
  },
  label: { fontSize: 15 },
  circle: { ...disc(32), borderWidth: 1 },
});
