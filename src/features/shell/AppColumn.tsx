import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH, useAppTheme } from '@/theme';

/**
 * The app's column: the whole window on a phone; on a wider window (a tablet, a foldable, a
 * desktop browser) a phone-wide column in the middle, over a soft shade (lavender in light, a
 * raised grey in dark). Every screen, sheet, dialog, the sidebar and the tab bar are drawn
 * inside it. The width is CSS on the web (`max-width`), so a pre-rendered page is right at any
 * size.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.backdrop, { backgroundColor: colors.softPanel }]}>
      <View testID="app-column" style={[styles.column, { backgroundColor: colors.pageSurface }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    // What slides in from a side (the sidebar) waits off the column, not over the backdrop.
    overflow: 'hidden',
  },
});
