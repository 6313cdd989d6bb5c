import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType;

export interface PreloadOptions {
  /** The browser's fetch priority (the web only: a phone's pictures are in the app). */
  readonly priority?: 'high' | 'low';
}
