import type React from 'react';

/** What a pager is asked to do from outside: turn to a page, with the page animation. */
export interface PagerHandle {
  setPage(index: number): void;
}

/** A horizontal pager: one page as wide as the pager visible at a time, swiped or turned. */
export interface PagerProps {
  pageCount: number;
  renderPage: (index: number) => React.ReactNode;
  width: number;
  height: number;
  initialPage?: number;
  /** Called when a page has become the shown one, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  testID?: string;
  ref?: React.Ref<PagerHandle>;
}
