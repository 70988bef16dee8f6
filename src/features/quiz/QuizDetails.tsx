import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AfterPush } from '@/components/AfterFirstPaint';
import { DimmedDialog, DimmedDialogProvider, useSharedDimmedDialog } from '@/components/overlays';
import { usePrefetchScreen } from '@/components/prefetch';
import { useAppTheme, marginLeftRight } from '@/theme';
import { UnderlineTabs } from './components/UnderlineTabs';
import { QuizPage } from './components/QuizPage';
import { QuizDetailsTopModal, type DetailsSheetName } from './components/QuizDetailsTopModal';
import { DetailsContestCard } from './components/details/DetailsContestCard';
import { DescriptionCard } from './components/details/DescriptionCard';
import { WinningTable } from './components/details/WinningTable';
import { DetailsLeaderboardTable } from './components/details/DetailsLeaderboardTable';
import { JoinSheet } from './components/details/JoinSheet';
import { ReminderSheet } from './components/details/ReminderSheet';

const tabs = ['Winning', 'Leaderboard'];

function DetailsContent() {
  const { colors } = useAppTheme();
  const { modalBgAnimatedStyles, modalAnimation } = useSharedDimmedDialog();
  const [tab, setTab] = useState(0);
  // "Join Now $25" leads on to the run.
  usePrefetchScreen('/Quizes');
  // Which sheet the layer holds; whether the layer shows is the dialog's own state.
  const [sheet, setSheet] = useState<DetailsSheetName | null>(null);
  // The join sheet, this screen's main road, is drawn into the closed layer right after the first
  // frame, so "Join Now $20" only has to fade it in.
  useEffect(() => startTransition(() => setSheet((current) => current ?? 'joinModal')), []);

  const openModal = useCallback(
    (name: DetailsSheetName | null, press?: GestureResponderEvent) => {
      // The fade starts at once; drawing the chosen sheet may follow a frame later. The press
      // names the control that focus comes back to (a row of the menu hands over the menu's).
      startTransition(() => setSheet(name));
      modalAnimation(press);
    },
    [modalAnimation],
  );

  return (
    <QuizPage
      title="Quiz Details"
      headerRight={<QuizDetailsTopModal openModal={openModal} />}
      overlay={
        <DimmedDialog animatedStyle={modalBgAnimatedStyles} form="card">
          {sheet === 'joinModal' ? <JoinSheet onClose={modalAnimation} /> : null}
          {sheet === 'reminder' ? (
            <ReminderSheet onClose={modalAnimation} onLater={() => openModal(null)} />
          ) : null}
        </DimmedDialog>
      }
    >
      <View style={styles.body}>
        <DetailsContestCard onJoin={(press) => openModal('joinModal', press)} />
        {/* A push draws the header and the contest first, the rest a frame later. */}
        <AfterPush path="/QuizDetails">
          <DescriptionCard />
          <UnderlineTabs
            labels={tabs}
            selected={tab}
            onSelect={setTab}
            layout="split"
            activeColor={colors.highlight}
          />
          {tab === 0 ? <WinningTable /> : <DetailsLeaderboardTable />}
        </AfterPush>
      </View>
    </QuizPage>
  );
}

export default function QuizDetails() {
  return (
    <DimmedDialogProvider>
      <DetailsContent />
    </DimmedDialogProvider>
  );
}

const styles = StyleSheet.create({
  body: { ...marginLeftRight, gap: 20 },
});
