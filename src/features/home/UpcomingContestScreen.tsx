import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ThemeText } from '@/components/ThemeText';
import { DashedLine, UpcomingContestItem } from '@/components/UpcomingContestItem';
import { upcomingContest } from '@/data/catalog';
import { marginLeftRight } from '@/theme';

function Heading() {
  return (
    <>
      <HeaderPicture name="header-bg-1" shift={176} height={326} />
      <View style={[styles.topRow, { ...marginLeftRight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => router.back()}
          style={styles.back}
        >
          <Ionicons name="chevron-back" size={18} color="#141414" />
        </Pressable>
        <ThemeText
          text="Upcoming Contest"
          weight="semiBold"
          accessibilityRole="header"
          numberOfLines={1}
          style={styles.title}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create a quiz"
          onPress={() => router.push('/ChooseCategory')}
          style={styles.plus}
        >
          <Ionicons name="add" size={22} color="#fff" />
        </Pressable>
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
  return (
    <FlatList
      data={upcomingContest}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={Heading}
      contentContainerStyle={styles.content}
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
  content: { paddingBottom: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16, zIndex: 1 },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 30, color: '#fff' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    backgroundColor: 'rgba(20, 20, 20, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listHeading: { marginTop: 112, marginHorizontal: 24, marginBottom: 20 },
  headingText: { fontSize: 20 },
  rule: { marginTop: 12 },
  card: { marginHorizontal: 24 },
  gap: { height: 16 },
});
