// The feature's door without its screens, for the app-wide state holders.
export { OnboardingModel } from './OnboardingModel';
