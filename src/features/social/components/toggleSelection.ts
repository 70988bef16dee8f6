/** Deselects `id` (every copy of it) when it is in `selected`, otherwise adds it at the end. */
export function toggleSelection(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((each) => each !== id) : [...selected, id];
}
