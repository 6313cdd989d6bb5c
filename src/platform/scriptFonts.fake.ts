/** Under jest there is no document to register fonts in. */
export function installScriptFonts(): void {}
