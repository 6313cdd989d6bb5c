export { OnboardingModel } from './OnboardingModel';
