import { FlatList, View } from 'react-native';
import { router } from 'expo-router';

import { quizCollection } from '@/data/catalog';
import { marginLeftRight } from '@/theme';
import { AuthoringHeader, authoringPageStyles, useAuthoringContentStyle } from './components/AuthoringPage';
import { CategoryCard } from './components/CategoryCard';
import { useTwoColumnGrid } from './components/useTwoColumnGrid';

export default function ChooseCategory() {
  const { itemWidth, gap } = useTwoColumnGrid();
  const content = useAuthoringContentStyle();
  return (
    <FlatList
      data={quizCollection}
      keyExtractor={(category) => String(category.id)}
      numColumns={2}
      style={authoringPageStyles.scroll}
      contentContainerStyle={content}
      columnWrapperStyle={{ ...marginLeftRight, columnGap: gap }}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListHeaderComponent={<AuthoringHeader title="Choose Category" pictureShift={160} />}
      renderItem={({ item }) => (
        <CategoryCard category={item} width={itemWidth} onPress={() => router.push('/CreateQuiz')} />
      )}
    />
  );
}
