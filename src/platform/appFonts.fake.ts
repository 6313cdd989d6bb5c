import type { AppFontFiles, AppFontsState } from './appFonts.types';

/** Under jest the fonts are there at once. */
export function useAppFonts(_fonts: AppFontFiles): AppFontsState {
  return { ready: true, familiesUsable: true };
}
