export type ChoiceLook = 'correct' | 'wrong' | 'plain';

/**
 * How an option looks given the player's choice so far. Once anything has been chosen the
 * correct option stays marked; a wrongly chosen one is marked until another is chosen.
 */
export function choiceLook(
  option: number,
  correct: number,
  chosen: number | null,
  revealed: boolean,
): ChoiceLook {
  if (option === correct && (chosen === correct || revealed)) return 'correct';
  if (option === chosen) return 'wrong';
  return 'plain';
}
