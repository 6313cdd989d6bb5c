import type { ImageSourcePropType } from 'react-native';

export const GENERAL_ERROR_PICTURE: ImageSourcePropType = require('../../../assets/images/general_error.png');
export const INTERNET_ERROR_PICTURE: ImageSourcePropType = require('../../../assets/images/internet_error.png');
export const REQUEST_ERROR_PICTURE: ImageSourcePropType = require('../../../assets/images/something_wrong_img.png');
export const REQUEST_ERROR_CLOSE_PICTURE: ImageSourcePropType = require('../../../assets/images/rec.png');

/** The error views' pictures: loaded at start, since a lost connection is the case they exist for. */
export const ERROR_PICTURES: readonly ImageSourcePropType[] = [
  GENERAL_ERROR_PICTURE,
  INTERNET_ERROR_PICTURE,
  REQUEST_ERROR_PICTURE,
  REQUEST_ERROR_CLOSE_PICTURE,
];
