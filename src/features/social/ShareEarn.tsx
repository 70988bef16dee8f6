import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function ShareEarn() {
  return <ConstructionScreen name="ShareEarn" />;
}
