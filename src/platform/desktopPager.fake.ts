import type { DesktopPagerOptions } from './desktopPager.types';

/** The pager of the screen on show, so a test can press the arrow keys. */
export const fakeDesktopPager = {
  options: undefined as DesktopPagerOptions | undefined,
  pressArrow(direction: 'left' | 'right'): void {
    const options = this.options;
    if (!options) throw new Error('No pager is on screen');
    const next = options.currentPage + (direction === 'right' ? 1 : -1);
    if (next >= 0 && next < options.pageCount) options.goTo(next);
  },
  reset(): void {
    this.options = undefined;
  },
};

export function useDesktopPager(options: DesktopPagerOptions): void {
  fakeDesktopPager.options = options;
}
