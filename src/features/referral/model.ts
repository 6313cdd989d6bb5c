// The feature's door without its screens, for code that runs without React Native (loopback tests).
// index.ts re-exports all of it.
export {
  errorTextOf,
  initialReferralState,
  loadingFrom,
  loadReferral,
  REFERRAL_LOAD_ERROR,
  reloadQrImage,
  type ReferralLoadDeps,
  type ReferralState,
} from './referralLoad';
