import { ConstructionScreen } from '@/features/shell/ConstructionScreen';

// Placeholder until this screen is built.
export default function CreateQuizQuestions() {
  return <ConstructionScreen name="CreateQuizQuestions" />;
}
