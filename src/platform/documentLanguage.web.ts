/** The page's language lets the browser pick the right fonts and glyph shapes (Japanese vs Chinese). */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
