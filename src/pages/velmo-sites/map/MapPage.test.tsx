/*
 * Mounts the map page with different route parameters and checks its title, the place handed to
 * the map, the position button and the handling of addresses opened from the map. Navigation and
 * the web view are mocked: the first records where the page goes, the second collects the scripts
 * sent to the map. These records are shared by the tests, so they are emptied after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { MapPage } from './MapPage';
import { readMapData } from '@/shell/page/map/mapPages';
import { injectedScripts as injected } from '@test/pages/webViewMock';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/platform/webview', () => jest.requireActual('@test/pages/webViewMock').webViewMock('map.webview'));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place, because an imported binding cannot be assigned anew and the mock must go on
  // filling this same array.
  injected.length = 0;
});

async function open(params: Record<string, unknown>) {
  fakeBasePageDeps();
  renderWithKit(<MapPage {...pageProps('Map', params).props} />);
  // The empty act lets pending promises from mounting settle before a test looks at the screen.
  await act(async () => undefined);
}

test.each([
  ['a given title', { title: 'Centre' }, 'Centre'],
  ['an empty title', { title: '' }, 'map.lbl_title'],
  ['no title', {}, 'map.lbl_title'],
])('%s heads the page', async (_name, params, title) => {
  await open({ ...params, locationObj: { lng: 114.1, lat: 22.3 } });
  expect(screen.getByText(title)).toBeTruthy();
});

test('the place of any record with lng and lat; the phone twice: each fix moves the view and the one pin', async () => {
  await open({ locationObj: { id: 'x', lng: '114.119', lat: 22.3701, extra: true } });
  expect(readMapData(screen.getByTestId('map.webview').props.source.html)?.center).toEqual({ lng: 114.119, lat: 22.3701 });
  const fixes = [
    [22.38, 114.13],
    [22.39, 114.14],
  ];
  // Replaces the position lookup on the prototype, so the page's button runs its real handler.
  // Each press takes the next fix and hands over latitude first.
  jest.spyOn(MapPage.prototype, 'openMyGps').mockImplementation(async (onPosition) => {
    const [lat, lng] = fixes.shift()!;
    onPosition(lat, lng);
  });
  fireEvent.press(screen.getByTestId('map.gps'));
  fireEvent.press(screen.getByTestId('map.gps'));
  // The script has longitude first, the reverse of the fix, and the same last two arguments on
  // both presses.
  expect(injected.map((script) => /changeLocation\(([^)]*)\)/.exec(script)?.[1])).toEqual(['114.13,22.38,1,1', '114.14,22.39,1,1']);
});

test('web addresses from the map open in the in-app page and the map stays; other addresses are refused', async () => {
  await open({ locationObj: { lng: 114.1, lat: 22.3 } });
  const ask = screen.getByTestId('map.webview').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
  expect(ask({ url: 'about:blank' })).toBe(true);
  // False only stops the map's own web view from loading the address; the page opens it through
  // navigation instead.
  expect(ask({ url: 'https://maps.example.org/disclaimer' })).toBe(false);
  expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url: 'https://maps.example.org/disclaimer' });
  expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
  expect(ask({ url: 'intent://x#Intent;end' })).toBe(false);
  // Still the one call from the web address, so the two refused addresses opened nothing.
  expect(navNextTo).toHaveBeenCalledTimes(1);
});

// The text 'east' sits in a proper object and is rejected only when the coordinates are read as
// numbers, unlike the missing and null places.
test.each([[{}], [{ locationObj: null }], [{ locationObj: { lng: 'east', lat: 22 } }]])('without a usable place (%p) the body stays empty and back still works', async (params) => {
  await open(params);
  expect(screen.queryByTestId('map.webview')).toBeNull();
  expect(screen.queryByTestId('map.gps')).toBeNull();
  expect(screen.getByTestId('topbar.back')).toBeTruthy();
});
