// The profile's load and its account flows (password change, sign-out) without screens, for the
// screens and the loopback tests; index.ts re-exports all of it. Kept out of model.ts so that the
// start bundle, which takes the holder from there, does not carry them.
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
