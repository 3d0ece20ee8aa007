// The web build and the tests page with a horizontal paging scroll view.
export { ScrollPager as Pager } from './scroll_pager';
