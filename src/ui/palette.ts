import type { TextStyle, ViewStyle } from 'react-native';

/** A button look: the pressable box and its label. */
export interface ButtonStyle {
  readonly container: Readonly<ViewStyle>;
  readonly label: Readonly<TextStyle>;
}

const primaryColor = '#EE3224';
const white = '#FFFFFF';

const btnPrimary: ButtonStyle = Object.freeze({
  container: Object.freeze({ backgroundColor: primaryColor }),
  label: Object.freeze({ color: white }),
});

// A pill with the platform's default 1 pt outline.
const btnOutlinedPrimary: ButtonStyle = Object.freeze({
  container: Object.freeze({
    backgroundColor: white,
    borderColor: primaryColor,
    borderWidth: 1,
    borderRadius: 1000,
  }),
  label: Object.freeze({ color: primaryColor }),
});

/** The app's palette: every screen names its colours by these keys. */
export const Palette = Object.freeze({
  primaryColor,
  textPrimary: '#1B1B25',
  textSecondary: '#757575',
  white,
  buttonSecondary: '#F5F5F5',
  button1: '#E5E5E5',
  grey: '#E5E5E5',
  yellow: '#FFFBEB',
  textYellow: '#E8B931',
  textSuccess: '#009951',
  textSuccessBackground: '#CFF7D3',
  textWarning: '#975102',
  textDanger: '#C00F0C',
  textDangerBackground: '#FDD3D0',
  focus: '#FF9900',
  btnPrimary,
  btnOutlinedPrimary,
} as const);

export type PaletteColor = Exclude<keyof typeof Palette, 'btnPrimary' | 'btnOutlinedPrimary'>;
