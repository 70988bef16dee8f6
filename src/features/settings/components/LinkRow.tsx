import { router, type Href } from 'expo-router';

import { CaretCircle } from '@/components/CaretCircle';
import type { IconName } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { ListRow } from './ListRow';

export interface LinkRowProps {
  label: string;
  icon: IconName;
  /** The screen the row opens. */
  to: Href;
}

/** A settings row that opens a screen of its own: highlight icon, label and the caret. */
export function LinkRow({ label, icon, to }: LinkRowProps) {
  const { colors } = useAppTheme();
  return (
    <ListRow
      label={label}
      icon={icon}
      iconColor={colors.highlight}
      trailing={<CaretCircle />}
      onPress={() => router.push(to)}
    />
  );
}
