import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { bestPlayers } from '@/data/catalog';
import { PlayerRow } from './components/PlayerRow';
import { PlayersSearchRow } from './components/PlayersSearchRow';

export default function AllPlayers() {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={bestPlayers}
      keyExtractor={(_, index) => String(index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
      ListHeaderComponent={
        <View style={styles.top}>
          <HeaderPicture name="header-bg-1" shift={112} />
          <ScreenHeader title="All Players" style={styles.header} />
          <PlayersSearchRow />
        </View>
      }
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <View style={styles.side}>
          <PlayerRow player={item} />
        </View>
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  top: { gap: 20, marginBottom: 56 },
  header: { marginTop: 12, paddingHorizontal: 24 },
  side: { paddingHorizontal: 24 },
  gap: { height: 16 },
});
