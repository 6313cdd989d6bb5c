import type { Connectivity } from './connectivity.types';

// A phone's web view draws its own load failures through the page's requests; no connection watch
// of its own here.
export const connectivity: Connectivity = {
  isOnline: () => true,
  onChange: () => () => undefined,
};
