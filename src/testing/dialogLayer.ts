import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/theme';

/** The dimmed layer that holds `element`: its nearest ancestor painted with the backdrop. */
export function dialogLayer(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.backgroundColor === Colors.light.backdrop) return node;
    node = node.parent;
  }
  throw new Error('not inside a dimmed layer');
}
