import { Fragment, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Image } from '@/components/Picture';

import { ThemeText } from '@/components/ThemeText';
import { images } from '@/data/images';
import { marginLeftRight, useAppTheme, useWidthScaledSize } from '@/theme';
import { BankIcon } from './BankIcon';
import { disc } from '@/components/shapes';

const totals: { icon: ComponentProps<typeof Ionicons>['name'] | 'bank'; caption: string; value: string }[] = [
  { icon: 'star', caption: 'Points', value: '95200' },
  { icon: 'people', caption: 'Referred users', value: '12' },
  { icon: 'bank', caption: 'Withdrawals', value: '$62' },
];

/** Points, referred users and withdrawals on a highlight card with two fainter copies beneath. */
export function TotalsCard() {
  const { colors } = useAppTheme();
  const fill = { backgroundColor: colors.highlightOnWhite };
  // "Referred users" needs 88 points at 12: a third of the card holds it from about 340 wide up.
  const captionSize = useWidthScaledSize(12);
  return (
    <View style={[styles.stack, { ...marginLeftRight }]}>
      <View style={[styles.copy, styles.copyFar, fill]} />
      <View style={[styles.copy, styles.copyNear, fill]} />
      <View style={[styles.card, fill]}>
        {totals.map((item, index) => (
          <Fragment key={item.caption}>
            {index > 0 ? (
              <Image
                source={images['bg-vector']}
                style={styles.divider}
                contentFit="contain"
                accessible={false}
              />
            ) : null}
            <View style={styles.column}>
              <View style={styles.badge}>
                {item.icon === 'bank' ? (
                  <BankIcon size={18} color={colors.highlightOnWhite} />
                ) : (
                  <Ionicons name={item.icon} size={18} color={colors.highlightOnWhite} />
                )}
              </View>
              <ThemeText
                text={item.caption}
                weight="semiBold"
                numberOfLines={1}
                style={[styles.caption, { fontSize: captionSize }]}
              />
              <ThemeText text={item.value} weight="semiBold" style={styles.value} />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room under the card for the two copies that peek out 16 and 32 points lower.
  stack: { paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 18,
    paddingHorizontal: 8,
  },
  copy: { position: 'absolute', top: 0, bottom: 32, borderRadius: 20 },
  copyNear: { left: 8, right: 8, transform: [{ translateY: 16 }], opacity: 0.4 },
  copyFar: { left: 16, right: 16, transform: [{ translateY: 32 }], opacity: 0.3 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  badge: { ...disc(40), backgroundColor: '#fff', marginBottom: 4 },
  caption: { color: '#fff' },
  value: { color: '#fff', fontSize: 16, lineHeight: 22 },
  divider: { width: 12, height: 72 },
});
