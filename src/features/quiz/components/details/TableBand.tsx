import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/ThemeText';
import { useAppTheme } from '@/theme';

export interface TableColumn {
  label: string;
  /** Fixed width; a column without one takes the free space. */
  width?: number;
  align?: 'left' | 'center' | 'right';
}

/** A table's header: white labels on a band of the primary colour. */
export function TableBand({ columns }: { columns: readonly TableColumn[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.primary }]}>
      {columns.map((column) => (
        <ThemeText
          key={column.label}
          text={column.label}
          weight="semiBold"
          numberOfLines={1}
          style={[
            styles.label,
            column.width ? { width: column.width } : styles.grow,
            { textAlign: column.align ?? 'left' },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  label: { color: '#fff', fontSize: 13 },
  grow: { flex: 1 },
});
