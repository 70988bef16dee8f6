import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Image } from '@/components/Picture';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { marginLeftRight, useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { PinBox } from './components/PinBox';

const QR_SIZE = 220;

/** A quiz's QR code and join PIN. Saving and sharing are not wired to anything yet. */
export default function GenerateQRCode() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { ...marginLeftRight, paddingBottom: 40 + insets.bottom }]}
    >
      <ScreenHeader title="Generate QR Code" back="primary" titleTone="ink" />
      <Image
        source={images['bar-code']}
        style={styles.qr}
        contentFit="contain"
        accessibilityLabel="Quiz QR code"
        accessible
      />
      <PinBox />
      <View style={styles.note}>
        <DashedLine color={colors.line} />
        <ThemeText
          text={
            'Effortlessly create a QR code for instant information sharing. Input\n your details, customize, and generate your unique code in seconds.'
          }
          style={[styles.noteText, { color: colors.muted }]}
        />
        <DashedLine color={colors.line} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton text="Save" isSecondary />
        </View>
        <View style={styles.button}>
          <PrimaryButton text="Share" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 24 },
  qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', borderRadius: 16 },
  note: { gap: 16 },
  noteText: { fontSize: 12, lineHeight: 19, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
