import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { goBack } from '@/components/goBack';
import { KeyboardFrame, useBottomInset } from '@/components/KeyboardFrame';
import { PressLayerCard, noTouch } from '@/components/PressLayerCard';
import { ThemeText, fontFaces } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import { useFieldFocus } from '@/components/fieldFocus';
import { marginLeftRight, useAppTheme } from '@/theme';
import { disc, inlineRow } from '@/components/shapes';

// A fixed sample history; one entry is there twice, as a real history would have it.
const recentSearches = [
  'Latest Movie Quizzes',
  'Tech Trends Trivia',
  'Environment Quizzes',
  'Financial News Trivia',
  'Education Tips Quiz',
  'Art & Culture Trivia',
  'Tech Trends Trivia',
  'Mindfulness Quizzes',
  'Pop Culture Trivia',
];

function SearchBar() {
  const { colors } = useAppTheme();
  const { borderColor, focusHandlers } = useFieldFocus();
  return (
    <>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => goBack()}
          style={[styles.back, { borderColor: colors.controlRim }]}
        >
          <Ionicons name="chevron-back" size={18} color={colors.ink} />
        </Pressable>
        <View style={[styles.pill, { backgroundColor: colors.tint, borderColor }]}>
          <Ionicons name="search" size={18} color={colors.hint} />
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            placeholderTextColor={colors.hint}
            {...focusHandlers}
            style={[styles.input, { color: colors.ink }]}
            numberOfLines={1}
          />
        </View>
      </View>
      <ThemeText
        text="“Recent Searches”"
        weight="semiBold"
        accessibilityRole="header"
        style={styles.heading}
      />
    </>
  );
}

function RecentSearchRow({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <PressLayerCard label={text} style={styles.row}>
      <View style={[styles.rowTextBox, noTouch]}>
        <ThemeText text={text} style={styles.rowText} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${text}`} hitSlop={8}>
        <Ionicons name="close" size={18} color={colors.ink} />
      </Pressable>
    </PressLayerCard>
  );
}

/**
 * The search screen: a field and the fixed list of recent searches. The list ends at the
 * keyboard while one is up, so its last rows can be scrolled into sight above it.
 */
export default function Search() {
  const bottomInset = useBottomInset();
  return (
    <KeyboardFrame>
      <FlatList
        data={recentSearches}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={SearchBar}
        ItemSeparatorComponent={DashedLine}
        contentContainerStyle={[styles.content, { ...marginLeftRight, paddingBottom: 24 + bottomInset }]}
        renderItem={({ item }) => <RecentSearchRow text={item} />}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  topRow: inlineRow(12),
  back: { ...disc(40), borderWidth: 1 },
  pill: { flex: 1, ...inlineRow(8), height: 44, borderRadius: 22, borderWidth: 1, paddingHorizontal: 16 },
  // A browser's text field is about 20 characters wide unless told it may be narrower.
  input: { flex: 1, minWidth: 0, fontSize: 12, fontFamily: fontFaces.regular, height: '100%' },
  heading: { fontSize: 20, marginTop: 32, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowTextBox: { flex: 1 },
  rowText: { fontSize: 14 },
});
