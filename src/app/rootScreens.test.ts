import { linkPathConfig } from '@/shell/page/linkPathTable';
import { isKnownRouteName, RNRouterName } from '@/shell/page/RNRouterName';
import { ROOT_ROUTES } from '@/shell/page/routeRules';
import { rootScreens } from './rootScreens';
import { tabScreens } from './tabs/tabScreens';

jest.mock('@/pages/home/pendingAppLink', () => ({ handlePendingAppLink: jest.fn() }));

const tabRoutes = ['Home', 'WB', 'Menu', 'WS', 'Setting'];
const tabStackScreens = ['Home0', 'WB0', 'Menu0', 'WS0', 'Setting0', 'GaProduct', 'GaShop', 'WaterDispenserFilter', 'WT', 'WTQuiz', 'Velmo', 'Zur'];

test('every route name is its own value', () => {
  for (const [key, value] of Object.entries(RNRouterName)) expect(value).toBe(key);
  expect(Object.keys(RNRouterName)).toHaveLength(136);
});

test('the root stack holds 120 distinct pages, every one a route name but the literal "OCRDetailsPage"', () => {
  const names = rootScreens.map((screen) => screen.name);
  expect(new Set(names).size).toBe(120);
  expect(names.filter((name) => !(name in RNRouterName))).toEqual(['OCRDetailsPage']);
  const elsewhere = Object.keys(RNRouterName).filter((name) => !names.includes(name as never));
  expect(elsewhere.sort()).toEqual(['Main', ...tabRoutes.filter((name) => name !== 'Setting'), ...tabStackScreens].sort());
});

test('the root stack registers exactly the root-stack routes', () => {
  expect(rootScreens.map((screen) => screen.name).sort()).toEqual([...ROOT_ROUTES].sort());
});

test('the tabs register the tab routes and the twelve tab-stack screens', () => {
  expect(Object.keys(tabScreens)).toEqual(tabRoutes);
  expect(Object.values(tabScreens).flatMap((stack) => stack.map((screen) => screen.name)).sort()).toEqual([...tabStackScreens].sort());
});

test('every route of the path table is registered where the table places it', () => {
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
  expect(isKnownRouteName('toString')).toBe(false);
  expect(isKnownRouteName(undefined)).toBe(false);
});
