export { OnBoarding } from './OnBoarding';
export { OnboardingModel } from './OnboardingModel';
