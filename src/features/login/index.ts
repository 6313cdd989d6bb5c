export { Login } from './Login';
export {
  INCORRECT_CREDENTIALS_TEXT,
  INVALID_CREDENTIALS_TEXT,
  LoginModel,
  signInFailureText,
  type SignInOutcome,
} from './LoginModel';
