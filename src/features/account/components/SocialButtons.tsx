import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { images } from '@/data/images';
import { useAppTheme } from '@/theme';
import { PlainText } from '@/components/PlainText';
import { inlineRow } from '@/components/shapes';

export interface SocialButtonsProps {
  googleText: string;
  appleText: string;
}

/** "Or Continue With" and the Google and Apple pills. They are for show and do nothing. */
export function SocialButtons({ googleText, appleText }: SocialButtonsProps) {
  const { colors } = useAppTheme();
  const pill = [styles.pill, { borderColor: colors.line, backgroundColor: colors.cardSurface }];
  return (
    <View style={styles.group}>
      <View style={styles.divider}>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
        <PlainText style={[styles.dividerText, { color: colors.muted }]}>Or Continue With</PlainText>
        <View style={[styles.rule, { backgroundColor: colors.line }]} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={labelFor(googleText, 'Google')} style={pill}>
        <Image source={images.google} style={styles.logo} accessible={false} />
        <PlainText style={styles.text}>{googleText}</PlainText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={labelFor(appleText, 'Apple')} style={pill}>
        <Ionicons name="logo-apple" size={22} color={colors.ink} />
        <PlainText style={styles.text}>{appleText}</PlainText>
      </Pressable>
    </View>
  );
}

// "Continue With" twice would read the same to a screen reader, so the brand is added.
function labelFor(text: string, brand: string) {
  return text.includes(brand) ? text : `${text} ${brand}`;
}

const styles = StyleSheet.create({
  group: { gap: 16 },
  divider: inlineRow(12),
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  dividerText: { fontSize: 14 },
  pill: {
    ...inlineRow(10),
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 13,
  },
  logo: { width: 22, height: 22 },
  text: { fontSize: 15, fontWeight: '500' },
});
