// The feature's door without its screens, for the app-wide state holders and loopback tests.
// index.ts re-exports all of it.
export {
  INCORRECT_CREDENTIALS_TEXT,
  INVALID_CREDENTIALS_TEXT,
  LoginModel,
  signInFailureText,
  type SignInOutcome,
} from './LoginModel';
