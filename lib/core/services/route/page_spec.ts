import type React from 'react';

export interface ScreenProps {
  argument?: unknown;
}

export type ScreenComponent = React.ComponentType<ScreenProps>;

/** One page on the stack: the route name it was opened by and what it shows. */
export interface PageSpec {
  id: string;
  name: string;
  argument?: unknown;
  component: ScreenComponent;
}

/** Where pages live: the navigation container in the app, an array in tests. */
export interface NavigatorBackend {
  push(page: PageSpec): void;
  replace(page: PageSpec): void;
  reset(page: PageSpec): void;
  pop(): boolean;
  canPop(): boolean;
  pages(): PageSpec[];
}
