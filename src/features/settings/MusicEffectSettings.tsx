import { musicEffectSettings } from '@/data/catalog';
import { useAppTheme } from '@/theme';
import { SwitchListScreen } from './components/SwitchListScreen';

export default function MusicEffectSettings() {
  const { colors } = useAppTheme();
  return <SwitchListScreen title="Music & Effect" rows={musicEffectSettings} iconColor={colors.highlight} />;
}
