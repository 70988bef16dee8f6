// Deliberately the plain system-font text under the stack's default header.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';
import { Stack } from 'expo-router';

import { useAppTheme } from '@/theme';

export default function NotFoundScreen() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageSurface }]}>
      <Stack.Screen options={{ headerShown: true }} />
      <Text style={{ color: colors.ink }}>Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
