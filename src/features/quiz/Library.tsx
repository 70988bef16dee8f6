import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function Library() {
  return <ConstructionScreen name="Library" />;
}
