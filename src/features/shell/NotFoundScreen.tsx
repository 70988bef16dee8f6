// Deliberately the plain system-font text under the stack's default header.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';
import { Stack, router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { useAppTheme } from '@/theme';

/** An unknown path: says so, and offers the way back into the app. */
export default function NotFoundScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageSurface }]}>
      <Stack.Screen options={{ headerShown: true }} />
      <Text style={{ color: colors.ink }}>Not Found</Text>
      <View style={styles.button}>
        <PrimaryButton text="Go to home" onPress={() => router.push('/Home')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  button: { width: '60%' },
});
