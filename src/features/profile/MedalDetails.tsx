import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Ionicons } from '@/components/icons';

import { HeaderPicture } from '@/components/HeaderPicture';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ThemeText } from '@/components/ThemeText';
import { Medal2 } from '@/components/drawings';
import { marginLeftRight, useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { ProfileCard } from './components/ProfileCard';
import { RoundBadge } from '@/components/RoundBadge';
import { textSizes } from './components/textSizes';
import { inlineRow } from '@/components/shapes';

const terms: { icon: ComponentProps<typeof Ionicons>['name']; caption: string; value: string }[] = [
  { icon: 'cash', caption: 'Quantity', value: 'Unlimited' },
  { icon: 'time', caption: 'Duration', value: 'Unlimited' },
];

export default function MedalDetails() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
      showsVerticalScrollIndicator={false}
    >
      <HeaderPicture name="header-bg-1" shift={112} />
      <ScreenHeader title="Medal Details" style={[styles.header, { ...marginLeftRight }]} />

      <View style={styles.centre}>
        <View style={[styles.medalBox, { backgroundColor: colors.cardSurface, borderColor: colors.accent }]}>
          <Medal2 size={60} />
          <ThemeText text="Beginner" weight="semiBold" style={styles.medalName} />
        </View>
        <ThemeText text="Talkative" weight="semiBold" style={styles.title} />
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Progress"
          accessibilityValue={{ min: 0, max: 200, now: 20 }}
          style={[styles.track, { backgroundColor: colors.tint }]}
        >
          <View style={[styles.fill, { backgroundColor: colors.highlight }]} />
        </View>
        <View style={styles.count}>
          <ThemeText text="20" weight="semiBold" style={{ color: colors.highlight }} />
          <ThemeText text="/200" weight="semiBold" />
        </View>
      </View>

      <View style={[styles.body, { ...marginLeftRight }]}>
        <ProfileCard>
          <ThemeText text="Description" weight="semiBold" style={styles.cardTitle} />
          <DashedLine style={styles.divider} />
          <View style={styles.descriptionRow}>
            <RoundBadge size={36} color={colors.highlightOnWhite}>
              <Ionicons name="document-text" size={18} color="#fff" />
            </RoundBadge>
            <ThemeText
              text={'Achievement, significance, earned points, rewards, level, and\n milestone insights.'}
              style={[styles.description, { color: colors.muted }]}
            />
          </View>
        </ProfileCard>

        {terms.map((term) => (
          <View
            key={term.caption}
            style={[styles.termRow, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}
          >
            <View style={styles.termCaption}>
              <RoundBadge size={36} color={colors.tint}>
                <Ionicons name={term.icon} size={18} color={colors.highlight} />
              </RoundBadge>
              <ThemeText text={term.caption} weight="semiBold" style={styles.small} />
            </View>
            <View style={[styles.pill, { backgroundColor: colors.tint }]}>
              <ThemeText
                text={term.value}
                weight="medium"
                style={[styles.small, { color: colors.tintText }]}
              />
            </View>
          </View>
        ))}

        <View style={[styles.holders, { backgroundColor: colors.highlightOnWhite }]}>
          <ThemeText text="9546" weight="semiBold" style={[styles.small, styles.white]} />
          <Ionicons name="people" size={18} color="#fff" />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12 },
  centre: { alignItems: 'center', marginTop: 56 },
  medalBox: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 14,
    paddingHorizontal: 22,
    borderRadius: 16,
    borderWidth: 1,
  },
  medalName: { fontSize: textSizes.extraSmall, textAlign: 'center' },
  title: { fontSize: textSizes.large, lineHeight: 28, marginTop: 16 },
  track: { width: 200, height: 4, borderRadius: 2, marginTop: 12, overflow: 'hidden' },
  fill: { width: '40%', height: '100%', borderRadius: 2 },
  count: { flexDirection: 'row', marginTop: 8 },
  body: { gap: 16, marginTop: 24 },
  cardTitle: { fontSize: 16 },
  divider: { marginVertical: 12 },
  descriptionRow: inlineRow(12),
  description: { fontSize: textSizes.small, width: '90%', flexShrink: 1 },
  termRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  termCaption: inlineRow(12),
  small: { fontSize: textSizes.small },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999 },
  holders: { ...inlineRow(6), justifyContent: 'center', paddingVertical: 14, borderRadius: 999 },
  white: { color: '#fff' },
});
