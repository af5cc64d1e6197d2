import type { RouteName } from './PagesName';

// Pages that are only ever pushed directly with their arguments and have no name in the route
// table; the navigation root registers them beside the named routes.
export const DirectPages = {
  myGameReady: '/myGameReady',
} as const;

export type DirectPageName = (typeof DirectPages)[keyof typeof DirectPages];

/** Anything the stack can push: a named route or a direct page. */
export type PageName = RouteName | DirectPageName;

export const directPageNames: readonly DirectPageName[] = Object.values(DirectPages);
