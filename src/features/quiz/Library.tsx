import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTabBarHeight } from '@/components/TabBar';
import { libraryFavourites } from '@/data/catalog';
import { useAppTheme, marginLeftRight } from '@/theme';
import { CategoryGrid } from './components/CategoryGrid';
import { ChipTabs, collectionTabs } from './components/ChipTabs';
import { QuizPage } from './components/QuizPage';
import { SearchRow } from './components/library/SearchRow';
import { FavouriteCard } from './components/library/FavouriteCard';

export default function Library() {
  const { colors } = useAppTheme();
  const [tab, setTab] = useState(0);
  const tabBarHeight = useTabBarHeight();
  return (
    <QuizPage title="Library" noBack bottomInset={tabBarHeight}>
      <View style={styles.controls}>
        <SearchRow />
        <ChipTabs
          labels={collectionTabs}
          selected={tab}
          onSelect={setTab}
          idleFill={colors.cardSurface}
          idleText={colors.ink}
          activeText={colors.onHighlight}
          activeFill={colors.accent}
        />
      </View>
      {tab === 0 ? (
        <CategoryGrid />
      ) : (
        <FlatList
          data={libraryFavourites}
          keyExtractor={(quiz) => String(quiz.id)}
          renderItem={({ item }) => <FavouriteCard quiz={item} withCollaborators={tab === 2} />}
          ItemSeparatorComponent={Gap}
          scrollEnabled={false}
          style={styles.list}
        />
      )}
    </QuizPage>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  controls: { ...marginLeftRight, gap: 18, marginBottom: 20 },
  list: { ...marginLeftRight },
  gap: { height: 14 },
});
