import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function AllPlayers() {
  return <ConstructionScreen name="AllPlayers" />;
}
