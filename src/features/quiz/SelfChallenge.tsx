import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useFieldChain } from '@/components/useFieldChain';
import { useAppTheme, marginLeftRight } from '@/theme';
import { QuizPage } from './components/QuizPage';
import { PillRow } from './components/practice/PillRow';

const questionCounts = ['1', '2', '3', '4', '5'];
const durations = ['2m', '4m', '6m', '8m', '10m'];

export default function SelfChallenge() {
  const { colors } = useAppTheme();
  // One position for both rows: a count always goes with its duration.
  const [position, setPosition] = useState(0);
  const [category, subCategory] = useFieldChain(2);
  return (
    <QuizPage title="Self Challenge" picture="header-bg-2">
      <View style={styles.body}>
        <View style={[styles.fields, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
          <FormField isTitle title="Category" placeholder="Category Name" chain={category} />
          <FormField isTitle title="Sub Category" placeholder="Sub Category Name" chain={subCategory} />
        </View>
        <PillRow
          title="No of Question"
          labels={questionCounts}
          selected={position}
          onSelect={setPosition}
          pillWidth={40}
        />
        <PillRow
          title="Select Duration"
          labels={durations}
          selected={position}
          onSelect={setPosition}
          pillWidth={48}
        />
        <PrimaryButton text="Let's Start" />
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight, gap: 20 },
  fields: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 16 },
});
