/** Native apps have no document: the OS picks glyph shapes from the app's locale. */
export function setDocumentLanguage(_tag: string): void {}
