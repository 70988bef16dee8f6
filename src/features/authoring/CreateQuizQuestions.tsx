import { useState } from 'react';
import { StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';
import { router } from 'expo-router';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { useFieldChain } from '@/components/useFieldChain';
import {
  DimmedDialog,
  DimmedDialogProvider,
  DropDownPanel,
  useDropDownPanel,
  useSharedDimmedDialog,
} from '@/components/overlays';
import { useFieldFocus } from '@/components/fieldFocus';
import { marginLeftRight, useAppTheme } from '@/theme';
import { AuthoringPage } from './components/AuthoringPage';
import { CoverBox } from './components/CoverBox';
import { OptionSheet } from './components/OptionSheet';
import { OptionTiles } from './components/OptionTiles';
import { QuestionChips } from './components/QuestionChips';
import { QuestionNumbers } from './components/QuestionNumbers';
import { QuestionSheetCard } from './components/QuestionSheetCard';
import { pointValues, timeLimitValues, type QuestionSheet } from './components/questionValues';
import { ValuePills } from './components/ValuePills';

function QuestionEditor() {
  const { colors } = useAppTheme();
  const questionFocus = useFieldFocus();
  const { modalBgAnimatedStyles, modalAnimation } = useSharedDimmedDialog();
  const menu = useDropDownPanel();
  // One position for both value sheets: picking 30 Sec also picks 200 pt.
  const [valuePosition, setValuePosition] = useState(0);
  const [shownSheet, setShownSheet] = useState<QuestionSheet | null>(null);
  const [isCorrect, setIsCorrect] = useState(false);
  const [question] = useFieldChain(1);

  // The press that opens a sheet names the control that focus comes back to as it closes.
  const show = (sheet: QuestionSheet) => (press: GestureResponderEvent) => {
    setShownSheet(sheet);
    modalAnimation(press);
  };

  return (
    <AuthoringPage
      title="Create Questions"
      headerRight={
        <DropDownPanel
          panel={menu}
          width={200}
          rows={[
            { label: 'Duplicate', icon: 'copy-outline' },
            { label: 'Delete', icon: 'trash-outline', color: colors.accent },
          ]}
        />
      }
      overlay={
        <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="card">
          {shownSheet === 'optionModal' ? (
            <OptionSheet
              isCorrect={isCorrect}
              onToggleCorrect={() => setIsCorrect((ticked) => !ticked)}
              onClose={modalAnimation}
            />
          ) : shownSheet ? (
            <QuestionSheetCard title="Time Limit" buttonText="Save" onClose={modalAnimation}>
              <ValuePills
                values={shownSheet === 'timeLimitModal' ? timeLimitValues : pointValues}
                suffix={shownSheet === 'timeLimitModal' ? ' Sec' : ' pt'}
                selected={valuePosition}
                onSelect={setValuePosition}
              />
            </QuestionSheetCard>
          ) : null}
        </DimmedDialog>
      }
    >
      <View
        style={[
          styles.card,
          { ...marginLeftRight, backgroundColor: colors.cardSurface, borderColor: colors.line },
        ]}
      >
        <QuestionNumbers />
        <CoverBox labelWeight="regular" />
        <QuestionChips onTimeLimit={show('timeLimitModal')} onPoints={show('pointModal')} />
        <View style={styles.question}>
          <ThemeText text="Add Question" weight="semiBold" style={styles.questionCaption} />
          <TextInput
            accessibilityLabel="Question"
            placeholder="Add Question"
            {...question}
            placeholderTextColor={colors.hint}
            {...questionFocus.focusHandlers}
            style={[styles.questionInput, { color: colors.ink, borderColor: questionFocus.borderColor }]}
          />
        </View>
        <OptionTiles onPress={show('optionModal')} />
      </View>
      <View style={[styles.button, { ...marginLeftRight }]}>
        <PrimaryButton text="Continue" onPress={() => router.push('/ResultSummary')} />
      </View>
    </AuthoringPage>
  );
}

export default function CreateQuizQuestions() {
  return (
    <DimmedDialogProvider>
      <QuestionEditor />
    </DimmedDialogProvider>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 16 },
  question: { gap: 8 },
  questionCaption: { fontSize: 14 },
  questionInput: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: 'Poppins_400Regular',
    fontSize: 14,
  },
  button: { marginTop: 24 },
});
