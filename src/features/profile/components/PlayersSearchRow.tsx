import { StyleSheet } from 'react-native';

import { GlassSearchRow } from '@/components/GlassSearchRow';
import { textSizes } from './textSizes';

/** The search pill and filter button over the players' header picture; the list has nothing to filter. */
export function PlayersSearchRow() {
  return (
    <GlassSearchRow
      hint="Search Contest"
      hintSize={textSizes.small}
      glass={{ fill: 'rgba(255, 255, 255, 0.16)', edge: 'rgba(255, 255, 255, 0.3)' }}
      filterIcon="options"
      filterLabel="Filters"
      iconGap={8}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24 },
});
