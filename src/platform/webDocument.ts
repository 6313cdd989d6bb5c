// Native apps have no document: the OS picks glyph shapes from the app's locale, and edge swipes
// are the app's own.

export function setDocumentLanguage(_tag: string): void {}

export function disableOverscrollNavigation(): void {}
