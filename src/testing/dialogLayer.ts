import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { screen } from '@/test-utils';
import { Colors } from '@/theme';

// By text: a role query cannot name an element that is hidden from screen readers (a closed dialog).
function headingOf(title: string): ReactTestInstance | null {
  return (
    screen
      .getAllByText(title, { includeHiddenElements: true })
      .find((text) => text.props.accessibilityRole === 'header') ?? null
  );
}

/**
 * The dimmed layer that holds `inside` (an element, or the title of a dialog, open or
 * closed): its nearest ancestor painted with the backdrop.
 */
export function dialogLayer(inside: ReactTestInstance | string): ReactTestInstance {
  let node: ReactTestInstance | null = typeof inside === 'string' ? headingOf(inside) : inside;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor === Colors.light.backdrop) return node;
    node = node.parent;
  }
  throw new Error('not inside a dimmed layer');
}
