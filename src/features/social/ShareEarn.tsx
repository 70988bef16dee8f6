import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useTabBarHeight } from '@/components/TabBar';
import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight, useAppTheme } from '@/theme';
import { HowItWorksCard } from './components/HowItWorksCard';
import { ReferralCard } from './components/ReferralCard';
import { inlineRow } from '@/components/shapes';

/** The referral programme tab: the code, a way into inviting friends, and how rewards are earned. */
export default function ShareEarn() {
  const { colors } = useAppTheme();
  const tabBarHeight = useTabBarHeight();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: tabBarHeight + 24 }}>
      <HeaderPicture name="header-bg-1" shift={32} height={300} />
      <View style={[styles.body, { ...marginLeftRight }]}>
        <ScreenHeader title="Invite & Earn rewards" back="none" />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/InviteFriends')}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: colors.accentOnWhite },
              pressed && styles.pressed,
            ]}
          >
            <ThemeText text="Share with Friends" weight="semiBold" style={styles.shareLabel} />
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.sharedList]}>
            <ThemeText text="Shared list" weight="semiBold" style={styles.sharedListLabel} />
          </Pressable>
        </View>
        <ReferralCard />
        <View style={styles.note}>
          <Ionicons name="medical" size={12} color={colors.accent} />
          <ThemeText
            text="Will earn when 11 friends join Kelvora platform"
            style={[styles.noteText, { color: colors.muted }]}
          />
        </View>
        <HowItWorksCard />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16, gap: 20 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  shareLabel: { color: '#fff', fontSize: 14 },
  // White in both schemes, so its label keeps the light ink.
  sharedList: { backgroundColor: '#fff' },
  sharedListLabel: { color: '#141414', fontSize: 14 },
  note: { ...inlineRow(6), justifyContent: 'center', marginTop: -6 },
  noteText: { fontSize: 11 },
});
