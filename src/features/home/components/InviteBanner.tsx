import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';
import { router } from 'expo-router';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { marginLeftRight, useAppTheme } from '@/theme';

/** The invitation card, drawn as the top of a small stack of cards. */
export function InviteBanner() {
  const { colors } = useAppTheme();
  const fill = { backgroundColor: colors.primary };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/InviteFriends')}
      style={[styles.stack, { ...marginLeftRight }]}
    >
      <View style={[styles.copy, styles.lowest, fill]} />
      <View style={[styles.copy, styles.lower, fill]} />
      <View style={[styles.card, fill]}>
        <View>
          <ThemeText text="Invite Friends" weight="semiBold" style={styles.white} />
          <ThemeText text="$80" weight="semiBold" style={[styles.white, styles.amount]} />
          <ThemeText text="Earn Up To" weight="semiBold" style={[styles.white, styles.indent]} />
        </View>
        <Image source={images.invite_illus} style={styles.picture} contentFit="contain" accessible={false} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { marginTop: -32, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 130,
  },
  // Same height as the card, shifted down so only a strip shows under its lower edge.
  copy: { position: 'absolute', height: '100%', borderRadius: 20 },
  lower: { left: 12, right: 12, top: 8, opacity: 0.4 },
  lowest: { left: 24, right: 24, top: 16, opacity: 0.3 },
  white: { color: '#fff', fontSize: 16 },
  amount: { fontSize: 36, lineHeight: 46 },
  indent: { marginLeft: 16 },
  picture: { width: 124, height: 110 },
});
