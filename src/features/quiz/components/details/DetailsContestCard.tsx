import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { DashedLine } from '@/components/DashedLine';
import { inlineRow } from '@/components/shapes';

const countdown = ['05', '14', '20'];

/**
 * The contest being joined: date, title, a fixed countdown, spots, the join pill and the first
 * prize. `onJoin` gets the pill's press, which names the control focus comes back to.
 */
export function DetailsContestCard({ onJoin }: { onJoin: (press: GestureResponderEvent) => void }) {
  const { colors } = useAppTheme();
  const onBadge = colors.onHighlight;
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View style={styles.topRow}>
        <View style={[styles.dateBadge, { backgroundColor: colors.highlight }]}>
          <ThemeText text="19 Jun" weight="semiBold" style={[styles.date, { color: onBadge }]} />
          <ThemeText text="04.32" style={[styles.time, { color: onBadge }]} />
        </View>
        <View style={styles.titles}>
          <ThemeText text="English Language Quiz" weight="semiBold" balanced style={styles.title} />
          <ThemeText text="Language - English" style={[styles.caption, { color: colors.muted }]} />
        </View>
        <View
          style={styles.countdown}
          accessible
          accessibilityRole="text"
          accessibilityLabel="Starts in 05:14:20"
        >
          {countdown.map((digits, index) => (
            <Fragment key={digits}>
              {index > 0 ? <ThemeText text=":" weight="semiBold" style={styles.colon} /> : null}
              <View style={[styles.digitBox, { backgroundColor: colors.tint }]}>
                <ThemeText
                  text={digits}
                  weight="semiBold"
                  style={[styles.digits, { color: colors.highlight }]}
                />
              </View>
            </Fragment>
          ))}
        </View>
      </View>

      <View style={styles.spotsRow}>
        <ThemeText text="30 left" weight="medium" style={[styles.spots, { color: colors.highlight }]} />
        <View style={[styles.track, { backgroundColor: colors.tint }]}>
          <View style={[styles.trackFill, { backgroundColor: colors.highlight }]} />
        </View>
        <ThemeText text="100 spots" weight="medium" style={[styles.spots, { color: colors.muted }]} />
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={onJoin}
        style={({ pressed }) => [
          styles.joinPill,
          { backgroundColor: colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <ThemeText text="Join Now $20" weight="semiBold" style={styles.joinLabel} />
      </Pressable>

      <DashedLine style={styles.rule} />

      <View style={styles.prizeRow}>
        <Ionicons name="trophy" size={20} color={colors.accent} />
        <ThemeText text="1st Price - $2,499" weight="medium" style={styles.prize} />
        <Ionicons name="share-social-outline" size={20} color={colors.ink} />
        <Pressable accessibilityRole="button" accessibilityLabel="Remind me" hitSlop={8}>
          <Ionicons name="notifications-outline" size={20} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  topRow: inlineRow(10),
  dateBadge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  date: { fontSize: 12 },
  time: { fontSize: 10 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontSize: 14 },
  caption: { fontSize: 12 },
  countdown: inlineRow(3),
  colon: { fontSize: 16 },
  digitBox: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 3 },
  digits: { fontSize: 10 },
  spotsRow: { ...inlineRow(10), marginTop: 18 },
  spots: { fontSize: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  trackFill: { width: '40%', height: '100%', borderRadius: 2 },
  joinPill: { marginTop: 18, borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  joinLabel: { fontSize: 14, color: '#fff' },
  pressed: { opacity: 0.75 },
  rule: { marginVertical: 16 },
  prizeRow: inlineRow(10),
  prize: { flex: 1, fontSize: 14 },
});
