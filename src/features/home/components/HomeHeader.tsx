import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { router } from 'expo-router';

import { GlassSearchRow } from '@/components/GlassSearchRow';
import { ThemeText } from '@/components/ThemeText';
import { marginLeftRight } from '@/theme';
import { DiscButton } from '@/components/DiscButton';
import { inlineRow } from '@/components/shapes';

export interface HomeHeaderProps {
  onOpenMenu: () => void;
}

/** The top row (menu, title, bell, profile) and the search row that leads to the search screen. */
export function HomeHeader({ onOpenMenu }: HomeHeaderProps) {
  return (
    <View style={{ ...marginLeftRight }}>
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" hitSlop={8} onPress={onOpenMenu}>
          <Ionicons name="list" size={24} color="#fff" />
        </Pressable>
        <ThemeText text="Kelvora" weight="semiBold" accessibilityRole="header" style={styles.title} />
        <View style={styles.actions}>
          <DiscButton icon="notifications-outline" label="Notifications" {...glassDisc} />
          <DiscButton
            icon="person-outline"
            label="My profile"
            onPress={() => router.push('/MyProfile')}
            {...glassDisc}
          />
        </View>
      </View>
      <GlassSearchRow
        hint="Search Contest"
        hintSize={14}
        glass={{ fill: translucent, edge: 'rgba(255, 255, 255, 0.35)' }}
        filterTestID="search-filter"
        onPress={() => router.push('/Search')}
        style={styles.searchRow}
      />
    </View>
  );
}

const translucent = 'rgba(20, 20, 20, 0.25)';
const glassDisc = { diameter: 40, iconSize: 20, iconColor: '#fff', style: { backgroundColor: translucent } };

const styles = StyleSheet.create({
  topRow: { ...inlineRow(12), paddingTop: 16 },
  title: { flex: 1, fontSize: 30, color: '#fff' },
  actions: { flexDirection: 'row', gap: 10 },
  searchRow: { marginTop: 20 },
});
