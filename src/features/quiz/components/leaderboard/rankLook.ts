import type { ColorRoles } from '@/theme';

export interface RankLook {
  background: string;
  border: string;
  text: string;
  pillFill: string;
  pillBorder: string;
  pillText: string;
  trophy: string;
  /** The diamond in the score pill. */
  diamond: string;
}

/**
 * The ranking row's colours: the first three stand out, the rest sit on the card surface. The
 * first three carry a white score pill, so that the pill never melts into its row's fill.
 */
export function rankLook(rank: number, colors: ColorRoles): RankLook {
  const whitePill = {
    pillFill: '#fff',
    pillBorder: '#fff',
    pillText: '#141414',
    diamond: colors.accentOnWhite,
  };
  const tintPill = {
    pillFill: colors.tint,
    pillBorder: colors.tint,
    pillText: colors.ink,
    diamond: colors.accent,
  };
  const trophy = colors.accent;
  if (rank === 1)
    return {
      background: colors.highlightOnWhite,
      border: colors.highlightOnWhite,
      text: colors.onPrimary,
      ...whitePill,
      trophy: colors.trophyOnHighlight,
    };
  if (rank === 2)
    return {
      background: colors.secondPlace,
      border: colors.line,
      text: colors.onPrimary,
      ...whitePill,
      trophy: colors.trophyOnSecondPlace,
    };
  if (rank === 3)
    return { background: colors.tint, border: colors.line, text: colors.ink, ...whitePill, trophy };
  return { background: colors.cardSurface, border: colors.line, text: colors.ink, ...tintPill, trophy };
}
