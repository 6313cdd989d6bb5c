import type { ImageSourcePropType } from 'react-native';

/** The picture of the sign-in error line, which shows most often when the connection is gone. */
export const SIGN_IN_ERROR_PICTURE: ImageSourcePropType = require('../../../assets/images/warning.png');
