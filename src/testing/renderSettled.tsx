import type { ReactElement } from 'react';

import { act, render, type AppRenderOptions } from '@/testing';

/** Renders, then lets the icon fonts finish loading so their late state updates land inside act. */
export async function renderSettled(ui: ReactElement, options?: AppRenderOptions) {
  const result = render(ui, options);
  await act(async () => {});
  return result;
}
