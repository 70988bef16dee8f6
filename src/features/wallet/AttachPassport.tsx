import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { TintedIcon } from '@/components/TintedIcon';
import { useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

/** The document upload, shown as a fixed picture of progress: nothing is picked or sent. */
export default function AttachPassport() {
  const { colors } = useAppTheme();
  return (
    <InnerScreenFrame title="Attach your Passport" picture={null} back="primary" titleTone="ink">
      <View style={[styles.dropArea, { borderColor: colors.highlight }]}>
        <TintedIcon name="cloud-upload" color={colors.highlight} size={32} diameter={72} />
        <ThemeText text="Select Document" weight="semiBold" style={styles.heading} />
        <ThemeText text="pesport324.jpg" style={[styles.small, styles.centred, { color: colors.muted }]} />
      </View>
      <View style={[styles.progress, { backgroundColor: colors.softPanel }]}>
        <View style={styles.progressTexts}>
          <ThemeText text="Uploading..." weight="semiBold" style={styles.small} />
          <ThemeText text="60% 10 second left" style={[styles.small, { color: colors.muted }]} />
        </View>
        <View style={[styles.dot, { backgroundColor: colors.primary }]}>
          <Ionicons name="pause" size={14} color={colors.onPrimary} />
        </View>
        <View style={[styles.dot, { backgroundColor: colors.accentOnWhite }]}>
          <Ionicons name="close" size={14} color={colors.onPrimary} />
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton text="Continue" />
      </View>
    </InnerScreenFrame>
  );
}

const styles = StyleSheet.create({
  dropArea: {
    marginTop: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 8,
  },
  heading: { fontSize: 20, marginTop: 8 },
  small: { fontSize: 13 },
  centred: { textAlign: 'center' },
  progress: { ...inlineRow(10), borderRadius: 14, padding: 14 },
  progressTexts: { flex: 1 },
  dot: disc(30),
  button: { marginTop: 24 },
});
