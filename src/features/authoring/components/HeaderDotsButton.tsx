import { RoundIconButton } from '@/components/RoundIconButton';

export interface HeaderDotsButtonProps {
  onPress?: () => void;
}

/** The round three-dots button at the right of the quiz form's header. */
export function HeaderDotsButton({ onPress }: HeaderDotsButtonProps) {
  return <RoundIconButton icon="ellipsis-vertical" label="More options" onPress={onPress} />;
}
