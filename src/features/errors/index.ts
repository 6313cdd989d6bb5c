export { BackControl, goBackOrStart } from './BackControl';
export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { ErrorRouteScreen } from './ErrorRouteScreen';
export { ERROR_PICTURES, GENERAL_ERROR_PICTURE } from './errorPictures';
export { GeneralError, type GeneralErrorProps } from './GeneralError';
export { InternetConnectionError } from './InternetConnectionError';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RouterErrorScreen } from './RouterErrorScreen';
export { REQUEST_ERROR_SHEET_TEST_ID, requestErrorBottomSheet } from './requestErrorBottomSheet';
