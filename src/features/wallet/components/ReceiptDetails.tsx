import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { DashedLine } from '@/components/DashedLine';
import type { IconName } from '@/data/catalog';
import { TintedIcon } from '@/components/TintedIcon';
import { useAppTheme } from '@/theme';
import { inlineRow } from '@/components/shapes';

const receiptLines = [
  ['Transfer From :', 'Tandrel+'],
  ['Amount :', '$1,500.00'],
  ['Transfer To :', 'Pluvex wallet'],
] as const;

const documentActions: { icon: IconName; label: string }[] = [
  { icon: 'download-outline', label: 'Download PDF' },
  { icon: 'print-outline', label: 'Print PDF' },
];

/** The fixed transfer receipt under the success check: reference, PDF items and the transfer lines. */
export function ReceiptDetails() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <ThemeText
        text="Add Money Successfully!"
        weight="semiBold"
        accessibilityRole="header"
        style={[styles.title, { color: colors.highlight }]}
      />
      <View style={styles.refLine}>
        <ThemeText text="Ref no : " style={styles.small} />
        <ThemeText text="ED965 433 465" weight="semiBold" style={styles.small} />
      </View>
      {/* Drawn like actions, but there is no document to save or print. */}
      <View style={styles.actions}>
        {documentActions.map((action) => (
          <View key={action.label} style={styles.action}>
            <TintedIcon name={action.icon} color={colors.rowGlyph} diameter={32} size={16} />
            <ThemeText text={action.label} weight="medium" style={styles.small} />
          </View>
        ))}
      </View>
      <View style={styles.lines}>
        <DashedLine />
        <View style={styles.linesInner}>
          {receiptLines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <ThemeText text={label} style={[styles.small, { color: colors.muted }]} />
              <ThemeText text={value} weight="semiBold" style={styles.small} />
            </View>
          ))}
        </View>
        <DashedLine />
      </View>
      <ThemeText
        text="You Will receive an Sms to confirm your transaction"
        style={[styles.small, styles.centred, { color: colors.muted }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 14 },
  title: { fontSize: 24, textAlign: 'center' },
  refLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 13 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 24 },
  action: inlineRow(8),
  lines: { alignSelf: 'stretch' },
  linesInner: { paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
