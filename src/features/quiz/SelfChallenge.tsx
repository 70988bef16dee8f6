import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { marginLeftRight } from '@/theme';
import { QuizPage } from './components/QuizPage';
import { PillRow } from './components/practice/PillRow';

const questionCounts = ['1', '2', '3', '4', '5'];
const durations = ['2m', '4m', '6m', '8m', '10m'];

export default function SelfChallenge() {
  // One position for both rows: a count always goes with its duration.
  const [position, setPosition] = useState(0);
  return (
    <QuizPage title="Self Challenge" picture="header-bg-2">
      <View style={styles.body}>
        <FormField isTitle title="Category" placeholder="Category Name" />
        <FormField isTitle title="Sub Category" placeholder="Sub Category Name" />
        <PillRow title="No of Question" labels={questionCounts} selected={position} onSelect={setPosition} pillWidth={40} />
        <PillRow title="Select Duration" labels={durations} selected={position} onSelect={setPosition} pillWidth={48} />
        <PrimaryButton text="Let's Start" />
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight, gap: 20 },
});
