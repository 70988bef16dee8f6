import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@/components/icons';

import { useAppTheme } from '@/theme';
import { useFieldFocus } from './fieldFocus';
import { ThemeText } from './ThemeText';
import type { FieldLink } from './useFieldChain';
import { inlineRow } from './shapes';

const secureTitles = ['Password', 'Old Password', 'New password', 'Confirm Password'];
const revealableTitles = ['Password', 'Confirm Password', 'New password'];

// On the web a press (a mouse's, or the one a touch ends with) would move the focus to the
// eye and take the caret out of the field; react-native-web passes mouse handlers to the page.
const keepFocusInField =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

export interface FormFieldProps {
  isTitle?: boolean;
  title?: string;
  placeholder?: string;
  otherStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** Shows `children` (usually an icon) at the right end of the box. */
  isRightIcon?: boolean;
  /** The field's place in its form (useFieldChain): what its Return key does. */
  chain?: FieldLink;
  children?: ReactNode;
}

/** A labelled one-line input. It keeps nothing: what is typed stays in the box. */
export function FormField({
  isTitle,
  title = 'field',
  placeholder,
  otherStyle,
  keyboardType = 'default',
  isRightIcon,
  chain,
  children,
}: FormFieldProps) {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  const [revealed, setRevealed] = useState(false);
  const canReveal = revealableTitles.includes(title);
  const hidden = secureTitles.includes(title) && !revealed;

  return (
    <View style={otherStyle}>
      {isTitle ? <ThemeText text={title} weight="semiBold" style={styles.title} /> : null}
      <View style={[styles.box, { borderColor, backgroundColor: colors.cardSurface }]}>
        <TextInput
          style={[styles.input, { color: colors.ink }]}
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          accessibilityLabel={isTitle ? title : (placeholder ?? title)}
          autoCapitalize="none"
          {...focusHandlers}
          {...chain}
        />
        {canReveal ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            hitSlop={8}
            {...keepFocusInField}
            onPress={() => setRevealed((r) => !r)}
          >
            <Ionicons name={revealed ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.hint} />
          </Pressable>
        ) : null}
        {isRightIcon ? children : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 8 },
  box: { ...inlineRow(10), borderRadius: 12, borderWidth: 1, paddingHorizontal: 16, minHeight: 52 },
  input: { flex: 1, fontFamily: 'Poppins_400Regular', fontSize: 14, paddingVertical: 14, minWidth: 0 },
});
