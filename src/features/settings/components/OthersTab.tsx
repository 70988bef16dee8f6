import { router } from 'expo-router';

import { useAppTheme } from '@/theme';
import { CaretCircle } from '@/components/CaretCircle';
import { ListRow } from './ListRow';
import { SectionCard } from './SectionCard';
import { SwitchTrack } from './SwitchTrack';
import type { useDarkModeSwitch } from './useDarkModeSwitch';

export interface OthersTabProps {
  /** Held by the screen, so the switch keeps its place while another tab is shown. */
  darkMode: ReturnType<typeof useDarkModeSwitch>;
}

export function OthersTab({ darkMode }: OthersTabProps) {
  const { colors } = useAppTheme();
  return (
    <SectionCard>
      <ListRow
        label="Notification"
        icon="notifications"
        iconColor={colors.highlight}
        trailing={<CaretCircle />}
        onPress={() => router.push('/Notification')}
      />
      <ListRow
        label="Music & Effect"
        icon="lock-closed"
        iconColor={colors.highlight}
        trailing={<CaretCircle />}
        onPress={() => router.push('/MusicEffectSettings')}
      />
      <ListRow
        label="Security"
        icon="shield-checkmark"
        iconColor={colors.highlight}
        trailing={<CaretCircle />}
        onPress={() => router.push('/SecuritySettings')}
      />
      <ListRow
        label="Dark Mode"
        icon="sunny"
        iconColor={colors.highlight}
        trailing={
          <SwitchTrack
            left={darkMode.left}
            bgColor={darkMode.bgColor}
            checked={darkMode.checked}
            accessibilityLabel="Dark Mode"
            onPress={darkMode.startAnimation}
          />
        }
      />
    </SectionCard>
  );
}
