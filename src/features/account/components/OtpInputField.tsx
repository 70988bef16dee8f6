import { useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { useFieldFocus } from '@/components/fieldFocus';
import { useAppTheme } from '@/theme';

const BOX_COUNT = 4;

export interface OtpInputFieldProps {
  disabled: boolean;
}

/**
 * Four one-character boxes for the reset code. The focus runs forward as digits go in and
 * back as they are deleted; the digits stay in the boxes and nothing reads them.
 */
export function OtpInputField({ disabled }: OtpInputFieldProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const focusBox = (i: number) => inputs.current[i]?.focus();

  const handleChange = (text: string, i: number) => {
    if (text !== '') {
      if (i < BOX_COUNT - 1) focusBox(i + 1);
    } else if (i > 0) {
      focusBox(i - 1);
    }
  };

  const handleBackspace = (event: NativeSyntheticEvent<TextInputKeyPressEventData>, i: number) => {
    if (event.nativeEvent.key !== 'Backspace' || i === 0) return;
    // A tick later: on the web, moving the focus inside the key handler would let the
    // browser's own Backspace delete the previous box's digit as well.
    setTimeout(() => focusBox(i - 1), 0);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: BOX_COUNT }, (_, i) => (
        <CodeBox
          key={i}
          inputRef={(input) => {
            inputs.current[i] = input;
          }}
          testID={`OTPInput-${i}`}
          accessibilityLabel={`Code digit ${i + 1}`}
          maxLength={1}
          keyboardType="decimal-pad"
          selectTextOnFocus
          contextMenuHidden
          editable={!disabled}
          onChangeText={(text) => handleChange(text, i)}
          onKeyPress={(event) => handleBackspace(event, i)}
        />
      ))}
    </View>
  );
}

/** One box: its rim turns to the highlight colour while it has the focus, like the other fields. */
function CodeBox({ inputRef, ...props }: TextInputProps & { inputRef: Ref<TextInput> }) {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus(colors.codeRim);
  return (
    <TextInput
      ref={inputRef}
      style={[styles.box, { backgroundColor: colors.rowSurface, borderColor, color: colors.ink }]}
      {...props}
      {...focusHandlers}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    textAlign: 'center',
    fontSize: 24,
    fontFamily: 'Poppins_600SemiBold',
    padding: 0,
  },
});
