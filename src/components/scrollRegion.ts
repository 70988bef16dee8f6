/**
 * Props for a scrolling strip whose items are not themselves focusable: it becomes reachable
 * by keyboard (so it can be scrolled without a pointer) and is named for screen readers.
 */
export function scrollRegion(label: string) {
  return { focusable: true, accessibilityLabel: label, role: 'region' as const };
}
