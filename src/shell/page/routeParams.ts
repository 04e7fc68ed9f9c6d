/**
 * The app's one param list, as React Navigation's TypeScript guide writes it: every route the
 * app registers, with the parameters it takes. Route parameters are records of named values:
 * the navigators give every screen `fontStyle`, the base page reads `backToHome` and
 * `stateLang`, links give texts, and `Main` and the tabs take the screen to open inside them
 * (`screen`, `params`).
 */
import type { RouteName } from './RNRouterName';
import type { OCR_DETAILS_ROUTE } from './routeRules';

export type RouteParams = Record<string, unknown>;

export type RouteParamList = { [N in RouteName | typeof OCR_DETAILS_ROUTE]: RouteParams | undefined };

/** Every route the app registers: the route names and the OCR result page. */
export type AppRoute = keyof RouteParamList;

declare global {
  // The navigators' own typings (`useNavigation`, linking, the container) read the app's param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
