import { Platform, type TextStyle } from 'react-native';

// Each weight of Inter is its own registered family (see src/app/fonts.ts). Inter covers Latin text,
// Vietnamese included. On Android and iOS the system supplies the glyphs Inter lacks. On the web the
// browser walks this list per character, so it names, for each script, a font that ships with each
// common system: macOS/iOS, Windows, then Android, ChromeOS and Linux (Noto). Japanese fonts come first
// among the Han fonts because most Han text in the app is Japanese; see docs/fonts.md.
const WEB_FALLBACK = [
  // Japanese
  '"Hiragino Sans"',
  '"Hiragino Kaku Gothic ProN"',
  '"Yu Gothic UI"',
  'Meiryo',
  // Chinese, Simplified then Traditional
  '"PingFang SC"',
  '"PingFang TC"',
  '"Microsoft YaHei"',
  '"Microsoft JhengHei"',
  // Korean
  '"Apple SD Gothic Neo"',
  '"Malgun Gothic"',
  // Android, ChromeOS and Linux
  '"Noto Sans CJK JP"',
  '"Noto Sans CJK SC"',
  '"Noto Sans CJK TC"',
  '"Noto Sans CJK KR"',
  '"Source Han Sans"',
  // Bundled with the web build for machines without any of those, fetched per character range
  // (src/platform/scriptFonts.web.ts); the first follows the display language
  '"ORBILINE CJK"',
  '"ORBILINE JP"',
  '"ORBILINE SC"',
  '"ORBILINE TC"',
  '"ORBILINE KR"',
  // Burmese (Unicode fonts only); the last one is bundled with the web build (src/platform/scriptFonts.web.ts)
  '"Noto Sans Myanmar"',
  '"Myanmar Text"',
  '"Myanmar Sangam MN"',
  'Padauk',
  '"ORBILINE Myanmar"',
  'system-ui',
  'sans-serif',
].join(', ');

function family(name: string, weight: TextStyle['fontWeight']): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: `${name}, ${WEB_FALLBACK}`, fontWeight: weight }
    : { fontFamily: name };
}

/** The text styles every screen builds on: Inter in four weights, with the script fallbacks. */
export const Typography = {
  regular: family('Inter', '400'),
  medium: family('Inter-Medium', '500'),
  semiBold: family('Inter-SemiBold', '600'),
  bold: family('Inter-Bold', '700'),
} as const;

/**
 * Burmese stacks its vowel signs and medials above and below the letters, so a line height chosen for
 * Latin text clips them: the text of that language gets taller lines.
 */
export function scriptLineHeight(lineHeight: number, languageCode: string): { lineHeight: number } {
  return { lineHeight: languageCode === 'my' ? Math.round(lineHeight * 1.45) : lineHeight };
}
