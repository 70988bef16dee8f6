import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { useAppTheme } from '@/theme';
import { StepRow } from './components/StepRow';

export default function PassportIdentification() {
  const { colors } = useAppTheme();
  return (
    <InnerScreenFrame title="Passport Identification" shift={144}>
      <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
        <View style={styles.intro}>
          <ThemeText text="2 " weight="semiBold" style={[styles.heading, { color: colors.accent }]} />
          <ThemeText text="Simple Steps" weight="semiBold" style={styles.heading} />
        </View>
        <ThemeText
          text="Only 5 minutes to verify your identity"
          style={[styles.note, { color: colors.muted }]}
        />
        <View style={styles.steps}>
          <StepRow
            label="Attach your Passport"
            icon="attach"
            onPress={() => router.push('/AttachPassport')}
          />
          <StepRow label="Take a Selfie" icon="camera" onPress={() => router.push('/OpenCamera')} />
        </View>
      </View>
      {/* Nothing is submitted anywhere, so "Continue" stays where it is. */}
      <View style={styles.button}>
        <PrimaryButton text="Continue" />
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 20, marginTop: 24 },
  intro: { flexDirection: 'row', justifyContent: 'center' },
  heading: { fontSize: 22 },
  note: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  steps: { gap: 16, marginTop: 24 },
  button: { marginTop: 24 },
});
