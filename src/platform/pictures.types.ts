import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType;

export interface PreloadOptions {
  /** The browser's fetch priority (the web only: a phone's pictures are in the app). */
  readonly priority?: 'high' | 'low';
}

/** A picture drawn from the build's sprite sheet: the sheet at the screen's density and where in it. */
export interface SpriteMember {
  /** The sheet's address and its size in its own pixels. */
  readonly sheet: { readonly uri: string; readonly width: number; readonly height: number };
  /** The picture's rectangle in the sheet, in the sheet's pixels: x, y, width, height. */
  readonly rect: readonly [number, number, number, number];
}
