/** What the app asked of its document, for tests. */
export const webDocument = {
  languageTag: undefined as string | undefined,
  description: undefined as string | undefined,
  overscrollDisabled: false,
  deepLink: false,
  launchScreenHidden: false,
};

/**
 * Like the description setter, this keeps only the last value given, and it stays until
 * overwritten.
 */
export function setDocumentLanguage(tag: string): void {
  webDocument.languageTag = tag;
}

export function setDocumentDescription(text: string): void {
  webDocument.description = text;
}

export function disableOverscrollNavigation(): void {
  webDocument.overscrollDisabled = true;
}

/**
 * Answers what the test put in `deepLink`, false until then; no address is looked at.
 */
export function startedAtDeepLink(): boolean {
  return webDocument.deepLink;
}

export function hideLaunchScreen(): void {
  webDocument.launchScreenHidden = true;
}
