/**
 * Where the sign-in pages go once a sign-in is stored: the redirect target they were opened
 * with, as a whole new navigation, else the home tab.
 */
import { navGoTo, navResetRoot } from './navigation';
import { TAB_STACKS } from './tabStacks';

export type RedirectTarget = { redirect?: string; redirectParams?: Record<string, unknown> };

type ResetState = { index: number; routes: { name: string; params?: object; state?: ResetState }[] };

/**
 * The whole navigation state for a reset to `route`: a route inside a tab is reached through
 * `Main` and its tab (a deeper Menu screen over the tab's root), a full-screen page sits over
 * `Main`, so back from it leads into the tabs and never to a sign-in page.
 */
export function resetStateFor(route: string, params: Record<string, unknown> = {}): ResetState {
  if (route === 'Main') return { index: 0, routes: [{ name: 'Main', params }] };
  for (const [tab, screens] of Object.entries(TAB_STACKS) as [string, readonly string[]][]) {
    if (route === tab) return { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab, params }] } }] };
    const at = screens.indexOf(route);
    if (at < 0) continue;
    const stackRoutes = at === 0 ? [{ name: route, params }] : [{ name: screens[0] }, { name: route, params }];
    return {
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab, state: { index: stackRoutes.length - 1, routes: stackRoutes } }] } }],
    };
  }
  return { index: 1, routes: [{ name: 'Main' }, { name: route, params }] };
}

/** The exit of the sign-in pages: the redirect target as a whole new navigation, else the Home tab. */
export function exitSignIn({ redirect, redirectParams }: RedirectTarget): void {
  if (redirect) navResetRoot(resetStateFor(redirect, redirectParams ?? {}));
  else navGoTo('Home');
}
