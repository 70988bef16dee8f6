import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { router } from 'expo-router';

import { bestPlayers } from '@/data/catalog';
import { BestPlayerCard } from './BestPlayerCard';
import { SectionHeading } from './SectionHeading';

/** The ten best players in a sideways row. */
export function BestPlayerSlider() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <SectionHeading title="Best Players" onSeeAll={() => router.push('/BestPlayers')} />
      <FlatList
        data={bestPlayers}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: width * 0.05 }}
        renderItem={({ item }) => <BestPlayerCard player={item} width={width * 0.4} gap={width * 0.03} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
});
