export { updateUrlWithSelectedUserLanguage } from './updateUrlWithSelectedUserLanguage';
