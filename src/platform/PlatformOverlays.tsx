import { ToastView } from './ToastView';

/** Rendered once by the app shell above everything: the toasts the app draws itself. */
export function PlatformOverlays() {
  return <ToastView />;
}
