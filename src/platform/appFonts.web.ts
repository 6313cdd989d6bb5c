import { useEffect } from 'react';

import type { AppFontFiles, AppFontsState } from './appFonts.types';
import { pageDeclaresFonts } from './pageFonts.web';

/**
 * In the browser nothing waits for the fonts: text is drawn at once in the next face of the CSS list
 * and swapped when the files arrive, so the fonts never hold back the first paint. An exported build
 * declares small WOFF2 faces split by script in its page (the browser fetches only the weights and
 * characters a screen draws); the development server's page has none, and gets the whole files, with
 * the font loader fetched for it alone (an exported start carries none).
 */
export function useAppFonts(fonts: AppFontFiles): AppFontsState {
  useEffect(() => {
    if (pageDeclaresFonts()) return;
    void import('expo-font').then(({ FontDisplay, loadAsync }) =>
      loadAsync(
        Object.fromEntries(
          Object.entries(fonts).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
        ),
      ).catch(() => undefined),
    );
  }, [fonts]);
  return { ready: true, familiesUsable: true };
}
