import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

export interface ChoiceIndicatorProps {
  checked: boolean;
  /** The heavier check mark of the terms row. */
  bold?: boolean;
}

/** The 24-point round mark of the gender boxes and the terms row. */
export function ChoiceIndicator({ checked, bold }: ChoiceIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.circle,
        checked
          ? { backgroundColor: colors.highlightOnWhite, borderColor: colors.highlightOnWhite }
          : { borderColor: colors.muted },
      ]}
    >
      {checked ? <Ionicons name={bold ? 'checkmark-sharp' : 'checkmark'} size={14} color="#FFFFFF" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...disc(24), borderWidth: 1.5 },
});
