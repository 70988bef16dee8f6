import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { marginLeftRight } from '@/theme';

export interface UpgradeFrameProps {
  title: string;
  buttonText: string;
  /** The next step of the upgrade road. */
  next: string;
  children: ReactNode;
}

/** The shared page of the upgrade steps: header picture, back button and title, content, then the main button. */
export function UpgradeFrame({ title, buttonText, next, children }: UpgradeFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
    >
      <HeaderPicture name="header-bg-1" />
      <ScreenHeader title={title} style={[styles.header, { ...marginLeftRight }]} />
      <View style={[styles.body, { ...marginLeftRight }]}>{children}</View>
      <View style={[styles.button, { ...marginLeftRight }]}>
        <PrimaryButton text={buttonText} onPress={() => router.push(next as never)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  header: { marginTop: 16, marginBottom: 24 },
  body: { flexGrow: 1 },
  button: { marginTop: 24 },
});
