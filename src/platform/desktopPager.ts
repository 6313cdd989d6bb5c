import type { DesktopPagerOptions } from './desktopPager.types';

/** Phones page with the finger only: the scroll view does it all. */
export function useDesktopPager(_options: DesktopPagerOptions): void {}
