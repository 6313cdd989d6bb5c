/** Records the last language tag the app gave its document. */
export const documentLanguage = { tag: undefined as string | undefined };

export function setDocumentLanguage(tag: string): void {
  documentLanguage.tag = tag;
}
