export * from './model';
export { OnBoarding } from './OnBoarding';
