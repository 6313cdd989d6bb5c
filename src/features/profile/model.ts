// The feature's door without its screens, for code that runs without React Native (loopback tests,
// the app's state holders). index.ts re-exports all of it.
export {
  allFilled,
  initialPasswordForm,
  PASSWORD_CHANGE_UNAVAILABLE,
  PASSWORD_MISMATCH,
  requestPasswordChange,
  submitDecision,
  toggledVisibility,
  typed,
  type ChangePasswordOutcome,
  type PasswordField,
  type PasswordForm,
} from './changePassword';
export { ProfileModel } from './ProfileModel';
export {
  greetingOf,
  initialProfileData,
  loadProfile,
  PROFILE_LOAD_ERROR,
  showsContractDetail,
  type AffiliateQuestion,
  type HeldCredentials,
  type ProfileLoadDeps,
  type ProfileData,
} from './profileLoad';
export { _handleLogout, removeAccess, signOutAfterPasswordChange, type SignOutOutcome } from './signOut';
