// The page's launch screen is drawn by index.html and stays until it is removed.

export function keepLaunchScreen(): void {}

export { hideLaunchScreen } from './webDocument';
