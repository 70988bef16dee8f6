import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { quizCollection } from '@/data/catalog';
import { marginLeftRight } from '@/theme';
import { AuthoringPage } from './components/AuthoringPage';
import { CategoryCard } from './components/CategoryCard';
import { useTwoColumnGrid } from './components/useTwoColumnGrid';

export default function ChooseCategory() {
  const { itemWidth, gap } = useTwoColumnGrid();
  return (
    <AuthoringPage title="Choose Category" pictureShift={160}>
      <View style={[styles.grid, { ...marginLeftRight, columnGap: gap, rowGap: gap }]}>
        {quizCollection.map((category) => (
          <CategoryCard
            key={category.id}
            category={category}
            width={itemWidth}
            onPress={() => router.push('/CreateQuiz')}
          />
        ))}
      </View>
    </AuthoringPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
