import type React from 'react';

export interface ScreenProps {
  argument?: unknown;
}

export type ScreenComponent = React.ComponentType<ScreenProps>;

/** A named route's screen and the argument it is handed (none when the route takes none). */
export interface ResolvedRoute {
  screen: ScreenComponent;
  argument?: unknown;
}

/** Turns a route name and its argument into the screen to show and what it is handed. */
export type RouteResolver = (name: string, argument?: unknown) => ResolvedRoute;

/** One page on the stack: the route name it was opened by and what it shows. */
export interface PageEntry {
  id: string;
  name: string;
  argument?: unknown;
  component: ScreenComponent;
  /** How the page comes in: the slide from the right unless "fade" or the platform's own ("platform"). */
  animation?: PageAnimation;
}

export type PageAnimation = 'slide' | 'fade' | 'platform';

/** Where pages live: the navigation container in the app, an array in tests. */
export interface NavigatorBackend {
  push(page: PageEntry): void;
  replace(page: PageEntry): void;
  reset(page: PageEntry): void;
  pop(): boolean;
  canPop(): boolean;
  pages(): PageEntry[];
}
