/**
 * Takes the browser's back for `onBack`, once. Above other screens the navigator already turns the
 * browser's back into a go-back that the screen can hold; at the bottom of the stack the browser would
 * leave the app, so an entry for the same address is put in front to catch the back press.
 */
export function holdSystemBack(onBack: () => void, options: { screensBelow: boolean }): () => void {
  if (options.screensBelow || typeof window === 'undefined') return () => undefined;
  let address = '';
  // While the hold is taken its screen is on top, so the next back press can only be the one that
  // leaves the entry put in front.
  const onPopState = (event: PopStateEvent) => {
    // The navigator must not see this press (capture listeners on window run first).
    event.stopImmediatePropagation();
    release();
    window.history.replaceState(window.history.state, '', address);
    onBack();
  };
  // The navigator writes the new screen's address after it has shown it: put the entry in front of that.
  const timer = setTimeout(() => {
    address = window.location.href;
    window.history.pushState(window.history.state, '', address);
    window.addEventListener('popstate', onPopState, true);
  }, 0);
  const release = () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState, true);
  };
  return release;
}

/**
 * Takes the platform's dismiss key for an open dialog or sheet (Escape) until released. The
 * browser's back goes through the router, whose pop closes the top overlay first.
 */
export function holdDismissKey(onDismiss: () => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && onDismiss()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/** Nothing in a browser: its back is the app's navigation, and the frame follows its own history. */
export function holdPageBack(_onBack: () => boolean): () => void {
  return () => undefined;
}
