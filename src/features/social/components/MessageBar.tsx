import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { useFieldFocus } from '@/components/fieldFocus';
import { useFieldChain } from '@/components/useFieldChain';
import { useAppTheme } from '@/theme';
import { DiscButton } from '@/components/DiscButton';
import { inlineRow } from '@/components/shapes';

/**
 * The bar under the conversation. The field is left uncontrolled: nothing reads what is typed,
 * so it stays in the field and nowhere else, and sending leaves it there.
 */
export function MessageBar() {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  const [message] = useFieldChain(1);
  const accentDisc = {
    diameter: 36,
    iconColor: colors.onHighlight,
    style: { backgroundColor: colors.accent },
  };
  return (
    <View style={styles.bar}>
      <DiscButton icon="add" label="Add" iconSize={22} {...accentDisc} />
      <Pressable accessibilityRole="button" accessibilityLabel="Send a picture" hitSlop={6}>
        <Ionicons name="image-outline" size={20} color={colors.accent} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Voice message" hitSlop={6}>
        <Ionicons name="mic-outline" size={20} color={colors.accent} />
      </Pressable>
      <TextInput
        accessibilityLabel="Message"
        {...message}
        placeholder="Message"
        placeholderTextColor={colors.hint}
        {...focusHandlers}
        multiline={false}
        numberOfLines={1}
        style={[styles.field, { backgroundColor: colors.cardSurface, borderColor, color: colors.ink }]}
      />
      <DiscButton icon="paper-plane" label="Send" iconSize={17} {...accentDisc} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: inlineRow(8),
  field: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 16,
    fontFamily: 'Poppins_400Regular',
    fontSize: 13,
  },
});
