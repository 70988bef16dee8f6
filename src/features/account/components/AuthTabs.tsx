import { Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useAppTheme } from '@/theme';
import { PlainText } from './PlainText';

const tabs = [
  { key: 'signIn', label: 'Sign In', path: '/SignIn' },
  { key: 'signUp', label: 'Sign Up', path: '/SignUp' },
] as const;

export interface AuthTabsProps {
  /** The heading of the screen on show; it does nothing when pressed. */
  active: (typeof tabs)[number]['key'];
}

/** The two underlined headings at the top of the sign-in and sign-up cards. */
export function AuthTabs({ active }: AuthTabsProps) {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        const selected = tab.key === active;
        const color = selected ? colors.highlight : colors.muted;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={selected ? undefined : () => router.push(tab.path)}
            style={[styles.tab, { borderBottomColor: color }]}
          >
            <PlainText style={[styles.label, { color }]}>{tab.label}</PlainText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 12, borderBottomWidth: 2 },
  label: { fontSize: 16, fontWeight: '600' },
});
