export { useDimmedDialog, DIALOG_FADE_MS, type DimmedDialogState } from './useDimmedDialog';
export { DimmedDialogProvider, useSharedDimmedDialog } from './DimmedDialogProvider';
export { DimmedDialog, type DimmedDialogProps } from './DimmedDialog';
export { useDropDownPanel, PANEL_SLIDE_MS, type DropDownPanelState } from './useDropDownPanel';
export { DropDownPanel, type DropDownPanelProps, type DropDownRow } from './DropDownPanel';
export { AbovePage, BehindOverlays, OverlayScope, PlacedOverlays } from './OverlayScope';
export { noteOpener, useModalOverlay, type ModalOverlayOptions } from './useModalOverlay';
export { useBackToClose } from './useBackToClose';
export { hiddenWhenClosed } from './hiddenWhenClosed';
