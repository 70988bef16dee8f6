import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';
import { disc } from '@/components/shapes';

export function DescriptionCard() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.cardSurface, borderColor: colors.line }]}>
      <View style={styles.heading}>
        <ThemeText text="Description" weight="semiBold" style={styles.title} />
        <View style={[styles.badge, { backgroundColor: colors.tint }]}>
          <Ionicons name="reader-outline" size={18} color={colors.highlight} />
        </View>
      </View>
      <ThemeText
        text={'Achievement, significance, earned points, rewards, level, and\n milestone insights.'}
        style={[styles.body, { color: colors.muted }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  badge: disc(36),
  body: { fontSize: 13, lineHeight: 20 },
});
