import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isHiddenFromAccessibility, screen } from '@/testing';

// A closed dialog is hidden from screen readers, so a role query cannot name it; its title is
// looked up by text, the heading first.
function titleOf(title: string): ReactTestInstance {
  const texts = screen.getAllByText(title, { includeHiddenElements: true });
  return texts.find((text) => text.props.accessibilityRole === 'header') ?? texts[0];
}

/** How opaque `element` shows: its own opacity times every ancestor's, animations included. */
export function shownOpacity(element: ReactTestInstance): number {
  let opacity = 1;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = { ...StyleSheet.flatten(node.props.style), ...node.props.jestAnimatedStyle?.value };
    if (typeof style.opacity === 'number') opacity *= style.opacity;
  }
  return opacity;
}

/**
 * What a person can tell of the dialog or sheet with this title (or holding this element):
 * how opaque it shows (`shown`, 0 to 1) and whether a screen reader reaches it (`reachable`;
 * a closed layer leaves the accessibility tree, and its controls with it).
 */
export function dialogLook(inside: string | ReactTestInstance) {
  const element = typeof inside === 'string' ? titleOf(inside) : inside;
  return { shown: shownOpacity(element), reachable: !isHiddenFromAccessibility(element) };
}

export const dialogOpen = { shown: 1, reachable: true };
export const dialogClosed = { shown: 0, reachable: false };
