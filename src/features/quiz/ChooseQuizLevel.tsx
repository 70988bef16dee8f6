import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ThemeText } from '@/components/ThemeText';
import { DimmedDialog, DimmedDialogProvider, useSharedDimmedDialog } from '@/components/overlays';
import { useAppTheme, marginLeftRight } from '@/theme';
import { QuizPage } from './components/QuizPage';
import { UnderlineTabs } from './components/UnderlineTabs';
import { LevelTile } from './components/practice/LevelTile';
import { HintOffer } from './components/practice/HintOffer';

const difficulties = ['Easy', 'Medium', 'Hard'];
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

function LevelContent() {
  const { colors } = useAppTheme();
  const { modalBgAnimatedStyles, modalAnimation } = useSharedDimmedDialog();
  const [difficulty, setDifficulty] = useState(0);

  return (
    <QuizPage
      title="Choose Quiz Level"
      picture="header-bg-2"
      overlay={
        <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="card">
          <HintOffer onExit={modalAnimation} />
        </DimmedDialog>
      }
    >
      <View style={styles.body}>
        <View style={[styles.intro, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
          <ThemeText text="Please choose level" weight="semiBold" style={styles.heading} />
          <ThemeText text="Welcome to the Math Quiz" style={[styles.welcome, { color: colors.muted }]} />
          <UnderlineTabs
            labels={difficulties}
            selected={difficulty}
            onSelect={setDifficulty}
            layout="centred"
            activeColor={colors.accent}
          />
        </View>
        {/* The difficulty only changes the tabs: every level is the same offer for now. */}
        <View style={styles.tiles}>
          {levels.map((level) => (
            <LevelTile key={level} level={level} onPress={modalAnimation} />
          ))}
        </View>
        <PrimaryButton text="Continue" />
      </View>
    </QuizPage>
  );
}

export default function ChooseQuizLevel() {
  return (
    <DimmedDialogProvider>
      <LevelContent />
    </DimmedDialogProvider>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight, gap: 24 },
  intro: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  heading: { fontSize: 18, textAlign: 'center' },
  welcome: { fontSize: 13, textAlign: 'center', marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
