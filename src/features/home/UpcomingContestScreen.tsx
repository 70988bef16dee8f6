import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { router } from 'expo-router';

import { BackButton } from '@/components/ScreenHeader';
import { HeaderPicture } from '@/components/HeaderPicture';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { clampLength, marginLeftRight, useColumnShare } from '@/theme';
import { DiscButton } from '@/components/DiscButton';
import { inlineRow } from '@/components/shapes';

// "Upcoming Contest" in Poppins SemiBold is about 9.6 ems wide; with the two 32–36 wide
// buttons and gaps beside it, 30 points fits only from about 430 points of window width:
// below that the size is what fits in the row (nine tenths of the column), a share of the width.
const TITLE_EMS = 9.6;
const TITLE_CONTROLS = 32 + 36 + 2 * 8;

function Heading() {
  const titleSize = clampLength(0, useColumnShare()(0.9 / TITLE_EMS, -TITLE_CONTROLS / TITLE_EMS), 30);
  return (
    <>
      <HeaderPicture name="header-bg-1" shift={176} height={326} />
      <View style={[styles.topRow, { ...marginLeftRight }]}>
        <BackButton />
        <ThemeText
          text="Upcoming Contest"
          weight="semiBold"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: titleSize as number }]}
        />
        <DiscButton
          icon="add"
          label="Create a quiz"
          onPress={() => router.push('/ChooseCategory')}
          diameter={36}
          iconSize={22}
          iconColor="#fff"
          style={styles.plus}
        />
      </View>
      <View style={styles.listHeading}>
        <ThemeText text="Upcoming Contest" weight="semiBold" style={styles.headingText} />
        <DashedLine style={styles.rule} />
      </View>
    </>
  );
}

/** Every upcoming contest as a full-width card. */
export default function UpcomingContestScreen() {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={upcomingContest}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={Heading}
      contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
      ItemSeparatorComponent={Gap}
      renderItem={({ item: { id: _id, ...row } }) => (
        <View style={styles.card}>
          <UpcomingContestItem {...row} isFullWidth />
        </View>
      )}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  topRow: { ...inlineRow(8), paddingTop: 16, zIndex: 1 },
  title: { flex: 1, color: '#fff' },
  // Sized so the 30-point title fits beside it on a 390-wide phone.
  plus: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(20, 20, 20, 0.25)',
  },
  listHeading: { marginTop: 112, marginHorizontal: 24, marginBottom: 20 },
  headingText: { fontSize: 20 },
  rule: { marginTop: 12 },
  card: { marginHorizontal: 24 },
  gap: { height: 16 },
});
