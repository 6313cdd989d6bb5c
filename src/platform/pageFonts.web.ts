/** Whether the page already declares the app's faces (an exported build; see scripts/webFonts.mjs). */
export function pageDeclaresFonts(): boolean {
  return (
    typeof document !== 'undefined' && document.querySelector('style[data-orbiline-fonts="app"]') !== null
  );
}
