import type { ReactTestInstance } from 'react-test-renderer';

import { screen } from '@/test-utils';

/**
 * The dimmed layer that holds the dialog titled `title`: the nearest animated view around it.
 * Found open or closed (a closed one is hidden from screen readers).
 */
export function dialogLayer(title: string): ReactTestInstance {
  // By text: a role query cannot name an element that is hidden from screen readers.
  const heading = screen
    .getAllByText(title, { includeHiddenElements: true })
    .find((text) => text.props.accessibilityRole === 'header');
  let node: ReactTestInstance | null = heading ?? null;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`no dialog layer around "${title}"`);
  return node;
}
