// The app palette, plus the few tints the illustrations need. Change a value here and run
// `npm run art` to repaint every picture.
export const Palette = {
  red: '#EE3224',
  redDark: '#C00F0C',
  redLight: '#FDD3D0',
  redPale: '#FFF1EF',
  text: '#1B1B25',
  grey: '#757575',
  greyLine: '#E5E5E5',
  greyPale: '#F5F5F5',
  white: '#FFFFFF',
  yellow: '#E8B931',
  yellowPale: '#FFFBEB',
  yellowLight: '#FBEBB8',
  orange: '#FF9900',
  green: '#009951',
  greenPale: '#CFF7D3',
  skin: '#F6C9A8',
  hair: '#3A2F3B',
} as const;

export type PaletteColour = (typeof Palette)[keyof typeof Palette];
