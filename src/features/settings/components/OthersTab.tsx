import { useAppTheme } from '@/theme';
import { LinkRow } from './LinkRow';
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
      <LinkRow label="Notification" icon="notifications" to="/Notification" />
      <LinkRow label="Music & Effect" icon="lock-closed" to="/MusicEffectSettings" />
      <LinkRow label="Security" icon="shield-checkmark" to="/SecuritySettings" />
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
