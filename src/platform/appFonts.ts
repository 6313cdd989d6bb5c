import { useFonts } from 'expo-font';

import type { AppFontFiles, AppFontsState } from './appFonts.types';

/** Natively the first screen waits for the fonts (or their failure: then the system font serves). */
export function useAppFonts(fonts: AppFontFiles): AppFontsState {
  const [loaded, error] = useFonts(fonts);
  return { ready: loaded || error !== null, familiesUsable: loaded };
}
