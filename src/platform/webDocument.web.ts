/** The page's language lets the browser pick the right fonts and glyph shapes (Japanese vs Chinese). */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

/** The page's description (search results, the installed app's listing) in the display language. */
export function setDocumentDescription(text: string): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="description"]')?.setAttribute('content', text);
}

/**
 * A horizontal swipe at the page's edge must move the app's pagers, not take the browser back or
 * forward out of the app.
 */
export function disableOverscrollNavigation(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
}

/** Whether the page was opened at an address other than the app's root (a link, a reload). */
export function startedAtDeepLink(): boolean {
  return typeof window !== 'undefined' && window.location.pathname !== '/';
}

/** Takes away the launch screen that index.html draws before the script runs. */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-screen')?.remove();
}
