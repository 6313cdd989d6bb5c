/*
 * Gives the picture modules one shared name for what React Native accepts as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export type PictureSource = ImageSourcePropType;
