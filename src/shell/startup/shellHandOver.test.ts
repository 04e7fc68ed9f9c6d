/*
 * Checks what the services and the link road do on each side of handOverShellParts. The hand-over
 * sets state held by modules, so the first test needs nothing installed and every test ends by
 * taking both parts out again.
 */
import { defaultApiDeps } from '@/services/RNApi';
import { serviceNavigation, setServiceNavigation } from '@/services/serviceNavigation';
import { openAppLink, setAppLinkRoad } from '@/shell/page/appLinkRoad';
import { navGoToMain, navNextTo, navRef } from '@/shell/page/navigation';
import { handOverShellParts } from './shellHandOver';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  setServiceNavigation(undefined);
  setAppLinkRoad(undefined);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('before the hand-over the services see no route and move nowhere, and no link opens', async () => {
  defaultApiDeps().navGoToMain();
  expect(serviceNavigation.currentRouteName()).toBeUndefined();
  await expect(openAppLink('zorvik://velmo')).resolves.toBe(false);
  expect(navGoToMain).not.toHaveBeenCalled();
  expect(navNextTo).not.toHaveBeenCalled();
});

test('after it the services read the route on top and return to the main tabs, and links open their pages', async () => {
  handOverShellParts();
  // The route's name is read only when the container says it is ready; otherwise currentRouteName
  // gives undefined whatever the route is.
  jest.spyOn(navRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navRef, 'getCurrentRoute').mockReturnValue({ name: 'Splash', key: 'Splash-1' } as never);
  expect(serviceNavigation.currentRouteName()).toBe('Splash');
  defaultApiDeps().navGoToMain();
  expect(navGoToMain).toHaveBeenCalledTimes(1);
  await expect(openAppLink('zorvik://velmo')).resolves.toBe(true);
  expect(navNextTo).toHaveBeenCalledWith('Main', { screen: 'Menu', params: { screen: 'Velmo', params: {} } });
});
