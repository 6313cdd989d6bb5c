export { Login } from './Login';
export { SIGN_IN_ERROR_PICTURE } from './pictures';
export {
  INCORRECT_CREDENTIALS_TEXT,
  INVALID_CREDENTIALS_TEXT,
  LoginModel,
  signInFailureText,
  type SignInOutcome,
} from './LoginModel';
