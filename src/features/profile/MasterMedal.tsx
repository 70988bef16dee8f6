import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ThemeText } from '@/components/ThemeText';
import { allMedals } from '@/data/catalog';
import { marginLeftRight, useColumnShare } from '@/theme';
import { MedalCard } from './components/MedalCard';
import { textSizes } from './components/textSizes';

export default function MasterMedal() {
  const insets = useSafeAreaInsets();
  const share = useColumnShare();
  const gap = share(0.03);
  return (
    <FlatList
      data={allMedals}
      keyExtractor={(medal) => String(medal.id)}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      columnWrapperStyle={[styles.columns, { ...marginLeftRight, gap, marginBottom: gap }]}
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
      ListHeaderComponent={
        <View>
          <HeaderPicture name="header-bg-2" shift={160} />
          <ScreenHeader title="Master Medal" style={[styles.header, { ...marginLeftRight }]} />
          <ThemeText
            text="Award Unlocking"
            weight="semiBold"
            style={[styles.heading, { ...marginLeftRight }]}
          />
        </View>
      }
      renderItem={({ item }) => <MedalCard medal={item} width={share(0.434)} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12 },
  heading: { fontSize: textSizes.large, marginTop: 120, marginBottom: 16 },
  columns: { justifyContent: 'flex-start' },
});
