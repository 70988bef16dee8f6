import { GlassSearchRow } from '@/components/GlassSearchRow';

/** The search pill and filter button over the header picture. Searching is not offered yet. */
export function FriendSearchRow() {
  return (
    <GlassSearchRow
      hint="Search Friends.."
      hintSize={12}
      glass={{ fill: 'rgba(255,255,255,0.16)', edge: 'rgba(255,255,255,0.32)' }}
      filterIcon="options"
      pill="button"
      filterLabel="Filter friends"
    />
  );
}
