import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function OnBoardingSlider() {
  return <ConstructionScreen name="OnBoardingSlider" />;
}
