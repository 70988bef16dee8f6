import { notificationSettings } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { SwitchListScreen } from './components/SwitchListScreen';

export default function Notification() {
  const { colors } = useAppTheme();
  return <SwitchListScreen title="Notification" rows={notificationSettings} iconColor={colors.highlight} />;
}
