// Native apps have no document: the OS picks glyph shapes from the app's locale, and edge swipes
// are the app's own.

export function setDocumentLanguage(_tag: string): void {}

export function setDocumentDescription(_text: string): void {}

export function disableOverscrollNavigation(): void {}

/** Native apps always start at the splash screen. */
export function startedAtDeepLink(): boolean {
  return false;
}

/** The native launch screen is `launchScreen`'s: there is no page here. */
export function hideLaunchScreen(): void {}
