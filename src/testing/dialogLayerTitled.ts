import type { ReactTestInstance } from 'react-test-renderer';

import { screen } from '@/test-utils';

/** The dimmed layer that holds the dialog titled `title`: the nearest animated view around it. */
export function dialogLayer(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByRole('header', { name: title });
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`no dialog layer around "${title}"`);
  return node;
}
