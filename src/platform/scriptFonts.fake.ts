/** What the app asked of the web's script fonts, for tests. */
export const fakeScriptFonts = {
  languageTag: undefined as string | undefined,
  reset(): void {
    this.languageTag = undefined;
  },
};

/** Under jest there is no document to register fonts in. */
export function installScriptFonts(): void {}

export function setScriptFontLanguage(tag: string): void {
  fakeScriptFonts.languageTag = tag;
}
