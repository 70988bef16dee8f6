import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressInPressable } from '@/components/press';
import { ThemeText } from '@/components/ThemeText';
import { Colors, useAppTheme } from '@/theme';
import { pressMoment, type PressMoment } from './pressMoment';

export interface ChoiceRowProps {
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Fill of the chosen option (its text is white). */
  selectedFill: string;
  /**
   * `tabs`: the options not chosen stay white with dark text in both schemes, and announce
   * themselves as tabs in a tab list. `chips`: bordered, the options not chosen turn to a dark
   * fill with white text in the dark scheme, announced as radio buttons in a group.
   */
  kind?: 'tabs' | 'chips';
  gap?: number;
  /** Whether an option is chosen as soon as it is touched or when the press is released. */
  actOn?: PressMoment;
  style?: StyleProp<ViewStyle>;
}

/** A row of equal-width options of which exactly one is chosen: tab rows and amount or category chips. */
export function ChoiceRow({
  options,
  selected,
  onSelect,
  selectedFill,
  kind = 'tabs',
  gap = 16,
  actOn = 'release',
  style,
}: ChoiceRowProps) {
  const { colors } = useAppTheme();
  const chips = kind === 'chips';
  const role = chips ? 'radio' : 'tab';
  const idleFill = chips ? colors.rowSurface : '#fff';
  const idleText = chips ? colors.ink : Colors.light.ink;

  return (
    <View accessibilityRole={role === 'tab' ? 'tablist' : 'radiogroup'} style={[styles.row, { gap }, style]}>
      {options.map((option, index) => {
        const chosen = index === selected;
        return (
          <PressInPressable
            key={option}
            accessibilityRole={role}
            {...(role === 'tab' ? { 'aria-selected': chosen } : { 'aria-checked': chosen })}
            {...pressMoment(actOn, () => onSelect(index))}
            style={[
              styles.option,
              { backgroundColor: chosen ? selectedFill : idleFill },
              chips && { borderWidth: 1, borderColor: chosen ? selectedFill : colors.line },
            ]}
          >
            <ThemeText
              text={option}
              weight="semiBold"
              numberOfLines={1}
              style={[styles.label, { color: chosen ? '#fff' : idleText }]}
            />
          </PressInPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
});
