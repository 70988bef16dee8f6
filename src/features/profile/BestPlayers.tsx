import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function BestPlayers() {
  return <ConstructionScreen name="BestPlayers" />;
}
