import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { installScriptFonts } from '@/platform/scriptFonts';

/**
 * The app's typeface, for Latin text (Vietnamese included). Scripts Inter lacks (Japanese, Korean,
 * Chinese, Burmese) come from the system's fonts on Android and iOS, and from the CSS fallback list of
 * src/ui/typography.ts on the web, which also gets a bundled Burmese face; docs/fonts.md says why.
 */
export const APP_FONT_FAMILY = 'Inter';

export const APP_FONTS = {
  [APP_FONT_FAMILY]: Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

installScriptFonts();
