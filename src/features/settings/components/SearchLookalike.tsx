import { GlassSearchRow } from '@/components/GlassSearchRow';

/** Looks like a search field over the header picture but takes no input. */
export function SearchLookalike() {
  return (
    <GlassSearchRow
      hint="Search Contest"
      hintSize={14}
      glass={{ fill: 'rgba(20, 20, 20, 0.3)', edge: 'rgba(255, 255, 255, 0.25)' }}
    />
  );
}
