// The feature's door without its screens, for code that runs without React Native (loopback tests).
// index.ts re-exports all of it.
export {
  initialReferralData,
  loadReferral,
  REFERRAL_LOAD_ERROR,
  reloadQrImage,
  type ReferralLoadDeps,
  type ReferralData,
} from './referralLoad';
