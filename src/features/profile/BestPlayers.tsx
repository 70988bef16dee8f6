import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { bestPlayers } from '@/data/catalog';
import { PlayerCard } from './components/PlayerCard';
import { PlayersSearchRow } from './components/PlayersSearchRow';
import { useColumnShare } from '@/theme';

export default function BestPlayers() {
  const insets = useSafeAreaInsets();
  const share = useColumnShare();
  return (
    <FlatList
      data={bestPlayers}
      keyExtractor={(player) => String(player.id)}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
      columnWrapperStyle={{ marginHorizontal: share(0.07) }}
      ListHeaderComponent={
        <View style={styles.top}>
          <HeaderPicture name="header-bg-1" shift={112} />
          <ScreenHeader title="Best Players" back="none" style={styles.header} />
          <PlayersSearchRow />
        </View>
      }
      renderItem={({ item }) => (
        // Odd ids keep a gutter to their right, which puts them in the left column.
        <PlayerCard
          player={item}
          width={share(0.4)}
          marginTop={share(0.05)}
          marginRight={item.id % 2 === 1 ? share(0.05) : 0}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  top: { gap: 20, marginBottom: 36 },
  header: { marginTop: 12, paddingHorizontal: 24 },
});
