/*
 * Checks that the route names, the screen tables and the link path table agree with one another.
 * `placesOfRoutes` turns the root stack and the tab stacks into one map from route to places,
 * which the first group of tests searches for missing, unknown and repeated routes. The tables are
 * read as data and no page is rendered, so a page that fails to load goes unnoticed here.
 */
import { linkPathConfig } from '@/shell/page/linkPathTable';
import { isKnownRouteName, RNRouterName } from '@/shell/page/RNRouterName';
import { OCR_DETAILS_ROUTE, ROOT_ROUTES } from '@/shell/page/routeRules';
import { TAB_STACKS } from '@/shell/page/tabStacks';
import { rootScreens } from './rootScreens';
import { tabScreens } from './tabs/tabScreens';

jest.mock('@/pages/home/pendingAppLink', () => ({ handlePendingAppLink: jest.fn() }));

/** Every route the app navigates by: the route names and the OCR result page. */
const allRoutes: readonly string[] = [...Object.keys(RNRouterName), OCR_DETAILS_ROUTE];

/** Where the route tables draw each route; `Main` is the root stack's own screen of the tabs. */
function placesOfRoutes(): Map<string, string[]> {
  const places = new Map<string, string[]>();
  // Appends to the earlier places instead of replacing them, so that repeats stay visible to the
  // duplicate test.
  const place = (route: string, where: string) => places.set(route, [...(places.get(route) ?? []), where]);
  place('Main', 'the root stack');
  for (const screen of rootScreens) place(screen.name, 'the root stack');
  for (const [tab, stack] of Object.entries(tabScreens)) {
    place(tab, 'the tabs');
    for (const screen of stack) place(screen.name, `the ${tab} tab's stack`);
  }
  return places;
}

test('every route name is its own value', () => {
  for (const [key, value] of Object.entries(RNRouterName)) expect(value).toBe(key);
});

describe('the route tables and the route names', () => {
  const places = placesOfRoutes();

  test('every route has a page in the root stack or a tab stack', () => {
    const withoutPage = allRoutes.filter((route) => !places.has(route));
    // The list is wrapped in a labelled object so that a failure prints what the listed routes did
    // wrong.
    expect({ 'routes without a page in the route tables': withoutPage }).toEqual({ 'routes without a page in the route tables': [] });
  });

  test('every entry of the route tables names a known route', () => {
    const unknown = [...places.keys()].filter((route) => !isKnownRouteName(route));
    expect({ 'route table entries that name no route': unknown }).toEqual({ 'route table entries that name no route': [] });
  });

  test('no route is drawn twice in one navigator', () => {
    // Two different tabs may share a route: two distinct places give a set of 2 against a length
    // of 2. Twice in the root stack gives 1 against 2 and is reported.
    const twice = [...places].filter(([, where]) => new Set(where).size < where.length).map(([route]) => route);
    expect({ 'routes drawn twice in one navigator': twice }).toEqual({ 'routes drawn twice in one navigator': [] });
  });

  test('the root stack draws exactly the root-stack routes, and the tab stacks the screens inside Main', () => {
    const inRootStack = rootScreens.map((screen) => screen.name as string);
    expect({ 'root-stack routes not in the root stack': ROOT_ROUTES.filter((route) => !inRootStack.includes(route)) }).toEqual({ 'root-stack routes not in the root stack': [] });
    expect({ 'routes inside Main drawn by the root stack': inRootStack.filter((route) => !(ROOT_ROUTES as readonly string[]).includes(route)) }).toEqual({
      'routes inside Main drawn by the root stack': [],
    });
  });
});

test('the tabs are the tab routes in the bar order', () => {
  // Comparing the keys as arrays makes their order count, not just their presence.
  expect(Object.keys(tabScreens)).toEqual(Object.keys(TAB_STACKS));
});

test('every route of the path table is registered where the table places it', () => {
  // `Main` is taken out because its screens are nested by tab and are checked against the tab
  // stacks below.
  const { Main, ...rootRows } = linkPathConfig.screens;
  const registered = new Set(rootScreens.map((screen) => screen.name as string));
  for (const name of Object.keys(rootRows)) expect(registered.has(name)).toBe(true);
  for (const [tab, node] of Object.entries(Main.screens)) {
    const stack = tabScreens[tab as keyof typeof tabScreens].map((screen) => screen.name);
    for (const name of Object.keys(node.screens)) expect(stack).toContain(name);
  }
});

test('isKnownRouteName', () => {
  expect(isKnownRouteName('WBNRB')).toBe(true);
  expect(isKnownRouteName('OCRDetailsPage')).toBe(true);
  // `toString` is inherited by every plain object, so a lookup that also accepted inherited keys
  // would fail here.
  expect(isKnownRouteName('toString')).toBe(false);
  expect(isKnownRouteName(undefined)).toBe(false);
});
