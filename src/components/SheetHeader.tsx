import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';

import { PressInPressable } from '@/components/press';
import { pressMoment, type PressMoment } from '@/components/pressMoment';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from './shapes';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  /** The quiz sheets close as soon as the button is touched; the others on release. */
  closeOn?: PressMoment;
  /** `tinted`: a tint disc with a highlight cross; `bordered`: a thin ring with an ink cross. */
  look?: 'tinted' | 'bordered';
  titleSize?: number;
  /** Diameter of the close button. */
  closeSize?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A sheet's title with its round close button. */
export function SheetHeader({
  title,
  onClose,
  closeOn = 'pressIn',
  look = 'tinted',
  titleSize = 20,
  closeSize = 32,
  hitSlop = 8,
  style,
}: SheetHeaderProps) {
  const { colors } = useAppTheme();
  const tinted = look === 'tinted';
  return (
    <View style={[styles.row, style]}>
      <ThemeText text={title} weight="semiBold" style={{ fontSize: titleSize }} accessibilityRole="header" />
      <PressInPressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={hitSlop}
        {...pressMoment(closeOn, onClose)}
        style={[
          disc(closeSize),
          tinted ? { backgroundColor: colors.tint } : { borderWidth: 1, borderColor: colors.line },
        ]}
      >
        <Ionicons name="close" size={18} color={tinted ? colors.highlight : colors.ink} />
      </PressInPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
