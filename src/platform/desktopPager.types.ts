import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface DesktopPagerOptions {
  /** The horizontal, paging scroll view. */
  readonly scrollView: RefObject<ScrollView | null>;
  readonly pageWidth: number;
  readonly pageCount: number;
  /** The page the pager has settled on. */
  readonly currentPage: number;
  /** Scrolls to a page (animated); the pager reports it once it settles there. */
  readonly goTo: (page: number) => void;
}
