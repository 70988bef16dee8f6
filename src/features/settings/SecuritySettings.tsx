import { securitySettings } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { SwitchListScreen } from './components/SwitchListScreen';

export default function SecuritySettings() {
  const { colors } = useAppTheme();
  return <SwitchListScreen title="Security Settings" rows={securitySettings} iconColor={colors.highlight} />;
}
