import { FontDisplay, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { AppFontFiles, AppFontsState } from './appFonts.types';
import { pageDeclaresFonts } from './pageFonts.web';

const NONE = {};

/**
 * In the browser nothing waits for the fonts: text is drawn at once in the next face of the CSS list
 * and swapped when the files arrive, so the fonts never hold back the first paint. An exported build
 * declares small WOFF2 faces split by script in its page (the browser fetches only the weights and
 * characters a screen draws); the development server's page has none, and gets the whole files.
 */
export function useAppFonts(fonts: AppFontFiles): AppFontsState {
  const swapping = useMemo(
    () =>
      pageDeclaresFonts()
        ? NONE
        : Object.fromEntries(
            Object.entries(fonts).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
          ),
    [fonts],
  );
  useFonts(swapping);
  return { ready: true, familiesUsable: true };
}
