import { Asset } from 'expo-asset';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';

/** The family the web typography names last for Burmese (see src/ui/typography.ts). */
export const WEB_MYANMAR_FAMILY = 'ORBILINE Myanmar';

// Burmese, Mon, Shan and the two extension blocks. With this unicode-range the browser downloads a
// face only when a Burmese character is on screen, so other languages never pay for it.
const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

let installed = false;

/**
 * Registers Noto Sans Myanmar for the web build. Desktop systems without a Myanmar font (many Linux
 * installs) would otherwise draw boxes; a font already on the system is taken first.
 */
export function installScriptFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const faces = [
    { weight: 400, module: NotoSansMyanmar_400Regular as number, local: 'Noto Sans Myanmar' },
    { weight: 700, module: NotoSansMyanmar_700Bold as number, local: 'Noto Sans Myanmar Bold' },
  ].map(
    ({ weight, module, local }) =>
      `@font-face { font-family: "${WEB_MYANMAR_FAMILY}"; font-style: normal; font-weight: ${weight}; ` +
      `font-display: swap; unicode-range: ${MYANMAR_RANGE}; ` +
      `src: local("${local}"), url("${Asset.fromModule(module).uri}") format("truetype"); }`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-orbiline-fonts', 'myanmar');
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}
