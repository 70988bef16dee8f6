import { FlatList, StyleSheet, View } from 'react-native';

import type { IconRow } from '@/data/catalog';
import { CustomSwitch } from './CustomSwitch';
import { InnerScreenFrame } from '@/components/InnerScreenFrame';
import { ListRow } from './ListRow';
import { SectionCard } from './SectionCard';

export interface SwitchListScreenProps {
  title: string;
  rows: readonly IconRow[];
  iconColor: string;
}

/** A page of preferences, one row with its own switch per entry; only the switches respond. */
export function SwitchListScreen({ title, rows, iconColor }: SwitchListScreenProps) {
  return (
    <InnerScreenFrame title={title} shift={112}>
      <SectionCard style={styles.card}>
        {/* The page scrolls as a whole; the list only lays out its rows. */}
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          scrollEnabled={false}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <ListRow
              label={item.name}
              icon={item.icon}
              iconColor={iconColor}
              trailing={<CustomSwitch accessibilityLabel={item.name} />}
            />
          )}
        />
      </SectionCard>
    </InnerScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  card: { marginTop: 24 },
  gap: { height: 16 },
});
