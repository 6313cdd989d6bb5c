// The feature's door without its screens, for code that runs without React Native (loopback tests,
// the app's state holders). index.ts re-exports all of it.
export { ProfileModel } from './ProfileModel';
