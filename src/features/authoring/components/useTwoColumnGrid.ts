import { useColumnShare } from '@/theme';

/**
 * Card width and gap of the two-column picture grids, as shares of the column's width
 * (43.4 % each, 3 % apart), so that two cards always fit inside the 5 % side margins.
 */
export function useTwoColumnGrid() {
  const share = useColumnShare();
  return { itemWidth: share(0.434), gap: share(0.03) };
}
