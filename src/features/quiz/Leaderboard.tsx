import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Picture';

import { PrimaryButton } from '@/components/PrimaryButton';
import { leaderBoardUsers } from '@/data/catalog';
import { images } from '@/data/images';
import { marginLeftRight } from '@/theme';
import { ChipTabs, collectionTabs } from './components/ChipTabs';
import { QuizPage } from './components/QuizPage';
import { Podium } from './components/leaderboard/Podium';
import { RankingRow } from './components/leaderboard/RankingRow';

export default function Leaderboard() {
  const [tab, setTab] = useState(0);
  return (
    <QuizPage
      title="Leaderboard"
      picture="header-bg-2"
      backdrop={<Image source={images['leader-bg']} style={styles.leaderBg} contentFit="cover" />}
    >
      <View style={styles.chips}>
        <ChipTabs
          labels={collectionTabs}
          selected={tab}
          onSelect={setTab}
          idleFill="#fff"
          idleText="#141414"
        />
      </View>
      {/* The podium is wider than the content column, so it takes the whole window. */}
      <View style={styles.podium}>
        <Podium />
      </View>
      <View style={styles.body}>
        <FlatList
          data={leaderBoardUsers}
          keyExtractor={(user) => String(user.rank)}
          renderItem={({ item }) => <RankingRow user={item} />}
          ItemSeparatorComponent={Gap}
          scrollEnabled={false}
        />
        <PrimaryButton text="Next" />
      </View>
    </QuizPage>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  leaderBg: { position: 'absolute', top: 0, left: 0, right: 0, height: 430 },
  chips: { ...marginLeftRight },
  podium: { paddingTop: 54, paddingBottom: 24 },
  body: { ...marginLeftRight, gap: 24 },
  gap: { height: 10 },
});
