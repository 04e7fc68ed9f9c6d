/**
 * How a page reads its route's parameters: the parameters themselves (an empty record when the
 * route has none) and a text parameter as text. A link can put any text in any parameter and a
 * page can be handed anything, so the readers check what they got at run time.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { AppRoute, RouteParamList } from './routeParams';

/**
 * What the navigator gives the page of route `N`: its navigator and its route, typed by the
 * route's own parameters. A page drawn for several routes names them all (`PageProps<'A' | 'B'>`);
 * a base class of such pages takes the route as a type parameter, so that each page's props are
 * its own route's.
 */
export type PageProps<N extends AppRoute> = {
  navigation: NavigationProp<RouteParamList, N>;
  route: RouteProp<RouteParamList, N>;
};

/** A route's parameters, or an empty record when it was opened without any. */
export function routeParamsOf<P extends object>(route: { readonly name?: string; readonly params?: P } | undefined): Readonly<Partial<P>> {
  // Every parameter is optional, so the empty record is one of any route's (TypeScript cannot see that of a type parameter).
  return route?.params ?? ({} as Partial<P>);
}

/** The parameter `name` when it is a text, else '' (missing, or anything but a text). */
export function textParam<P extends object>(params: P | undefined, name: keyof P & string): string {
  const value: unknown = params?.[name];
  return typeof value === 'string' ? value : '';
}
