/**
 * Where the sign-in pages go once a sign-in is stored: the redirect target they were opened
 * with, as a whole new navigation (nested where the path table nests it), else the home tab.
 */
import type { RouteParams } from './routeParams';
import type { RouteName } from './RNRouterName';

export type RedirectTarget = { redirect?: string; redirectParams?: Record<string, unknown> };

/**
 * The home tab from a full-screen page: a plain navigate to the tab's name is not seen by the
 * root stack, so the navigate names `Main` and the tab inside it (the stack pops back to `Main`).
 */
export const HOME_TARGET: [RouteName, RouteParams] = ['Main', { screen: 'Home' }];

type ExitingPage = {
  navResetToEnhanced(name: string, params?: RouteParams): void;
  navGoTo(name: RouteName, params?: RouteParams): void;
};

/** The one exit of the sign-in pages. */
export function exitSignIn(page: ExitingPage, { redirect, redirectParams }: RedirectTarget): void {
  if (redirect) page.navResetToEnhanced(redirect, redirectParams ?? {});
  else page.navGoTo(...HOME_TARGET);
}
