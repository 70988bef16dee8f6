import { StyleSheet } from 'react-native';
import { router } from 'expo-router';

import { TabList } from '@/components/TabList';
import { useAppTheme } from '@/theme';
import { PlainText } from '@/components/PlainText';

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
  const tint = (selected: boolean) => (selected ? colors.highlight : colors.muted);
  return (
    <TabList
      tabs={tabs}
      selected={tabs.findIndex((tab) => tab.key === active)}
      onSelect={(index) => router.push(tabs[index].path)}
      inertWhenSelected
      keyOf={(tab) => tab.key}
      style={styles.row}
      tabStyle={(selected) => [styles.tab, { borderBottomColor: tint(selected) }]}
      renderTab={(tab, selected) => (
        <PlainText style={[styles.label, { color: tint(selected) }]}>{tab.label}</PlainText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 12, borderBottomWidth: 2 },
  label: { fontSize: 16, fontWeight: '600' },
});
