import { GlassSearchRow } from '@/components/GlassSearchRow';

/** The search pill and filter button over the cover header; there is nothing to search yet. */
export function CoverSearchRow() {
  return (
    <GlassSearchRow
      hint="Search Contest"
      hintSize={13}
      glass={{ fill: 'rgba(255, 255, 255, 0.18)', edge: 'rgba(255, 255, 255, 0.35)' }}
      pill="button"
      pillLabel="Search Contest"
      filterLabel="Filter"
      gap={10}
      padding={16}
    />
  );
}
