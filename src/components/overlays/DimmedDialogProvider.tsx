import { createContext, useContext, type ReactNode } from 'react';

import { useDimmedDialog, type DimmedDialogState } from './useDimmedDialog';

const DimmedDialogContext = createContext<DimmedDialogState | null>(null);

/**
 * Gives one screen's sheets and buttons a single shared dialog. Each screen wraps itself
 * in its own provider, so a dialog left open on a covered screen never shows on another.
 */
export function DimmedDialogProvider({ children }: { children: ReactNode }) {
  const dialog = useDimmedDialog();
  return <DimmedDialogContext.Provider value={dialog}>{children}</DimmedDialogContext.Provider>;
}

export function useSharedDimmedDialog(): DimmedDialogState {
  const value = useContext(DimmedDialogContext);
  if (!value) throw new Error('useSharedDimmedDialog must be used inside DimmedDialogProvider');
  return value;
}
