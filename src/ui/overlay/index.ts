export { DismissibleSheet, type DismissibleSheetProps } from './DismissibleSheet';
export { OverlayHost, type OverlayHostProps } from './OverlayHost';
export {
  OverlayController,
  overlays,
  type OverlayEntry,
  type OverlayHandle,
  type OverlayKind,
  type OverlayOptions,
  type OverlayRender,
} from './overlays';
