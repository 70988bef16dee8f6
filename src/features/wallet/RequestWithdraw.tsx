import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function RequestWithdraw() {
  return <ConstructionScreen name="RequestWithdraw" />;
}
