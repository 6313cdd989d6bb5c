import { FontDisplay, useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { AppFontFiles, AppFontsState } from './appFonts.types';

/**
 * In the browser nothing waits for the fonts: text is drawn at once in the next face of the CSS list
 * and swapped when the files arrive, so the fonts never hold back the first paint.
 */
export function useAppFonts(fonts: AppFontFiles): AppFontsState {
  const swapping = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(fonts).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
      ),
    [fonts],
  );
  useFonts(swapping);
  return { ready: true, familiesUsable: true };
}
