import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function MusicEffectSettings() {
  return <ConstructionScreen name="MusicEffectSettings" />;
}
