import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ChoiceIndicator } from './ChoiceIndicator';
import { PlainText } from '@/components/PlainText';
import { inlineRow } from '@/components/shapes';

export const genders = ['Male', 'Female'] as const;
export type Gender = (typeof genders)[number];

export interface GenderChoiceProps {
  value: Gender;
  onChange: (gender: Gender) => void;
}

/** "Choose Gender" and its two option boxes; exactly one is always chosen. */
export function GenderChoice({ value, onChange }: GenderChoiceProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.group}>
      <PlainText style={styles.label}>Choose Gender</PlainText>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {genders.map((gender) => {
          const checked = gender === value;
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChange(gender)}
              style={[styles.box, { borderColor: colors.line, backgroundColor: colors.cardSurface }]}
            >
              <ChoiceIndicator checked={checked} />
              <PlainText style={styles.option}>{gender}</PlainText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  label: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    ...inlineRow(10),
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  option: { fontSize: 14 },
});
