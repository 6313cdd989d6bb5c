/**
 * Native builds need no bundled script fonts: when Inter lacks a glyph, the platform's text stack falls
 * back to the system fonts (see docs/fonts.md). The web build registers its own in scriptFonts.web.ts.
 */
export function installScriptFonts(): void {}

/** Natively the system picks Han shapes from the app's locale. */
export function setScriptFontLanguage(_tag: string): void {}
