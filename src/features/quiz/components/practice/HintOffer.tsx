import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

/** The hint offer: "Join Now" goes on and leaves the offer open; "Exit" closes it. */
export function HintOffer({ onExit }: { onExit: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={[styles.check, { backgroundColor: colors.accentOnWhite }]}>
        <Ionicons name="checkmark" size={32} color="#fff" />
      </View>
      <ThemeText text="Use hint" weight="semiBold" style={styles.title} accessibilityRole="header" />
      <ThemeText
        text="Using this hint remove two wrong option and you loose 3 coin "
        style={[styles.text, { color: colors.muted }]}
      />
      <PrimaryButton text="Join Now" onPress={() => router.push('/SelfChallenge')} />
      <PrimaryButton text="Exit" isSecondary onPress={onExit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 14 },
  check: disc(64),
  title: { fontSize: 20 },
  text: { fontSize: 13, textAlign: 'center', lineHeight: 20, marginBottom: 6 },
});
