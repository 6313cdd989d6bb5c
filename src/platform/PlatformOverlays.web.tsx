import { NotificationBanner } from './localNotifications.web';
import { ToastView } from './ToastView';

/** Rendered once by the app shell above everything: toasts and the in-page notification banner. */
export function PlatformOverlays() {
  return (
    <>
      <NotificationBanner />
      <ToastView />
    </>
  );
}
