import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function ChooseQuizLevel() {
  return <ConstructionScreen name="ChooseQuizLevel" />;
}
