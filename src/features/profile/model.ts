// The feature's door without its screens, for the app-wide state holders: the holder alone, so the
// start bundle carries none of the profile's flows (accountFlows.ts, with the screens).
export { ProfileModel } from './ProfileModel';
