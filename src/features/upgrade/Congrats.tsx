import { StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { marginLeftRight, useAppTheme } from '@/theme';

export default function Congrats() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { ...marginLeftRight, paddingBottom: 32 + insets.bottom }]}>
      <View style={styles.centre}>
        <Image source={images.congrats} style={styles.picture} contentFit="contain" accessible={false} />
        <ThemeText text="Congrats!" weight="bold" style={[styles.title, { color: colors.highlight }]} />
        <ThemeText
          text={'Welcome to Premium Membership, where exclusive benefits await your\n enjoyment'}
          style={[styles.message, { color: colors.muted }]}
        />
      </View>
      <PrimaryButton text="Ok, Great" onPress={() => router.push('/Home')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 240, height: 215 },
  title: { fontSize: 28, marginTop: 12 },
  message: { fontSize: 14, textAlign: 'center', lineHeight: 22 },
});
