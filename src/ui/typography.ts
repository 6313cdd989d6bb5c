import { Platform, type TextStyle } from 'react-native';

// Each weight of Inter is its own registered family (see src/app/fonts.ts); on the web the browser
// falls back to the system's fonts for the scripts Inter lacks (Japanese, Korean, Chinese, Burmese).
const WEB_FALLBACK =
  '"Hiragino Sans", "Noto Sans JP", "Noto Sans KR", "Noto Sans SC", "Noto Sans TC", "Noto Sans Myanmar", "Myanmar Text", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif';

function family(name: string, weight: TextStyle['fontWeight']): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: `${name}, ${WEB_FALLBACK}`, fontWeight: weight }
    : { fontFamily: name };
}

/** The text styles every screen builds on: Inter in four weights. */
export const Typography = {
  regular: family('Inter', '400'),
  medium: family('Inter-Medium', '500'),
  semiBold: family('Inter-SemiBold', '600'),
  bold: family('Inter-Bold', '700'),
} as const;
