export { updateUrlWithSelectedUserLanguage } from './updateUrlWithSelectedUserLanguage';
export { openRegistration } from './openRegistration';
