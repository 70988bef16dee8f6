import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { SheetHeader } from '@/components/SheetHeader';

export interface ReminderSheetProps {
  onClose: () => void;
  /** "Later": forget the sheet and hide the layer. */
  onLater: () => void;
}

export function ReminderSheet({ onClose, onLater }: ReminderSheetProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <SheetHeader title="Set Reminder" onClose={onClose} style={styles.header} />
      <ThemeText
        text={
          'You agree to all terms & conditions and also agree to be contacted\n by company and their pertners'
        }
        balanced
        style={[styles.note, { color: colors.muted }]}
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PrimaryButton text="Later" isSecondary onPress={onLater} />
        </View>
        <View style={styles.half}>
          <PrimaryButton text="Set Now" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 14 },
  note: { fontSize: 13, lineHeight: 20, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
