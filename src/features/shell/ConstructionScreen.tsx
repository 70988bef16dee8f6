import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';

/** Temporary stand-in for a screen that is still being built. */
export function ConstructionScreen({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <ThemeText text={name} weight="semiBold" style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
