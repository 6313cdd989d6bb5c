export * from './model';
export { Login } from './Login';
export { SIGN_IN_ERROR_PICTURE } from './pictures';
