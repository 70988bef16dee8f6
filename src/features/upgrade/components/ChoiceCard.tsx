import { Fragment, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UpgradeCard } from './UpgradeCard';

export interface ChoiceCardProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** One row; `select` makes it the chosen one. The first row starts chosen. `last` is the final row's. */
  renderRow: (item: T, selected: boolean, select: () => void, last: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A step's card of rows of which exactly one is chosen, announced as a radio group. */
export function ChoiceCard<T>({ items, keyOf, renderRow, style }: ChoiceCardProps<T>) {
  const [selected, setSelected] = useState(0);
  return (
    <UpgradeCard>
      <View accessibilityRole="radiogroup" style={style}>
        {items.map((item, index) => (
          <Fragment key={keyOf(item)}>
            {renderRow(item, index === selected, () => setSelected(index), index === items.length - 1)}
          </Fragment>
        ))}
      </View>
    </UpgradeCard>
  );
}
