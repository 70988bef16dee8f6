import { FlatList, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { medalDrawings } from '@/components/drawings';
import { medalList } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { CARD_PADDING, ProfileCard } from './ProfileCard';
import { VerifiedSeal } from './VerifiedSeal';
import { inlineRow } from '@/components/shapes';

/** The "Badge" tab: every medal of the catalogue in one sideways strip. */
export function MedalStrip() {
  const { colors } = useAppTheme();
  return (
    <ProfileCard>
      <View style={styles.header}>
        <View style={styles.title}>
          <VerifiedSeal size={20} color={colors.accent} />
          <ThemeText text="Medals 1" weight="semiBold" style={styles.titleText} />
        </View>
        <View style={styles.title}>
          <ThemeText text="Details" weight="medium" style={styles.details} />
          <Ionicons name="chevron-forward" size={16} color={colors.accent} />
        </View>
      </View>
      <DashedLine style={styles.divider} />
      {/* Focusable so the strip can be scrolled from the keyboard on the web. */}
      <FlatList
        focusable
        role="region"
        accessibilityLabel="Medals"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={medalList}
        keyExtractor={(_, index) => `key:${index}`}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item }) => {
          const Medal = medalDrawings[item];
          return (
            <View style={styles.medal}>
              <Medal size={60} />
            </View>
          );
        }}
      />
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: inlineRow(6),
  titleText: { fontSize: 16 },
  details: { fontSize: 12 },
  divider: { marginVertical: 12 },
  // The strip runs under the card's padding to its edge, so a medal scrolling past is cut
  // there; at rest the first medal lines up with the header.
  strip: { height: 80, flexGrow: 0, marginHorizontal: -CARD_PADDING },
  stripContent: { alignItems: 'center', paddingHorizontal: CARD_PADDING },
  medal: { marginRight: 12 },
});
