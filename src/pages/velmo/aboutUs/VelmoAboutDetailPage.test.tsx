/*
 * Drives the detail page through its tab strip and pager on faked page dependencies, then checks
 * which section ids were requested, what was cached and what each section drew. The helper that
 * opens the page builds the fakes, renders with the given route params and drains pending
 * promises; the ids are later read back from the fake's request log. Scripts sent to the map land
 * in one module-level array that the web view mock and the assertions share. A press or swipe that
 * starts a load has to be settled before its outcome is read.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { VelmoAboutDetailPage } from './VelmoAboutDetailPage';
import { VelmoAboutUsObj } from './VelmoAboutUsObj';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// instead of relying on an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The map's web view as a plain view that records the calls injected into its page.
const injected: string[] = [];
jest.mock('@/platform/webview', () => {
  const ReactLib = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // The ref is read as an ordinary prop and, like source, is kept from the plain View, which
    // receives the remaining props.
    AppWebView: ({ ref, source: _source, ...props }: { ref?: unknown; source?: unknown } & Record<string, unknown>) => {
      // Only injectJavaScript leaves a trace; the two history calls are no-ops, there so that the
      // handle has them. The array is touched when a script is sent, by which time the module's
      // constants are set.
      ReactLib.useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined, injectJavaScript: (script: string) => injected.push(script) }));
      return ReactLib.createElement(View, props);
    },
  };
});

afterEach(() => {
  // Restoring undoes the spies on openMyGps, openTel and email; clearing forgets the navNextTo
  // calls, which the tests read as the latest call.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place because the mock holds this same array. Left over scripts would break the
  // address test, which counts exactly one.
  injected.length = 0;
});

/**
 * Built anew for each call, since records are mutable. Position and id differ on purpose of the
 * checks: tabs 0, 1, 2, 3 carry ids 1, 3, 4, 9, so an index sent in place of an id would show.
 */
const rows = () => [
  new VelmoAboutUsObj('about', 1, 'About'),
  new VelmoAboutUsObj('planVisit', 3, 'Plan'),
  new VelmoAboutUsObj('address', 4, 'Address'),
  new VelmoAboutUsObj('contactUs', 9, 'Contact'),
];

/**
 * Latitude is text and longitude a number, so sections filled from this reply have to cope with
 * both; the address test expects 22.37 back as a number.
 */
const reply = (title: string, content: Record<string, { key: string; value: string }[]> = {}) => ({ status: 200, data: { title, latitude: '22.37', longitude: 114.119, content } });

/**
 * The options are spread last, so an answers object given by a test replaces the default one whole
 * and is not merged with it.
 */
async function open(params: Record<string, unknown>, options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  const fake = fakeBasePageDeps({ answers: { getVelmoAboutUsDetail: (id: unknown) => reply(`Section ${String(id)}`) }, ...options });
  renderWithKit(<VelmoAboutDetailPage {...pageProps('VelmoAboutDetail', params).props} />);
  // Each empty act lets queued promise work run and its state updates apply; a load passes through
  // several awaits, so one round may not reach its end.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  return fake;
}

/**
 * Keeps request order and repeats, so [1, 1, 1] means the same section was asked for three times.
 */
const asked = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'getVelmoAboutUsDetail').map((r) => r.args[0]);

async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

describe('tabs loaded once', () => {
  // Tab 3 holds id 9 and is the only request on opening. Pressing it again leaves [9]; pressing
  // tab 1, whose id is 3, makes it [9, 3].
  test('opening on the last row loads that tab only and caches it under its id; a second press requests nothing', async () => {
    const fake = await open({ index: 3, data: rows() });
    expect(asked(fake)).toEqual([9]);
    expect(screen.getByTestId('tabbed.tab-3').props.accessibilityState).toMatchObject({ selected: true });
    expect((fake.cache.get('velmoAboutUsDetail/9') as VelmoAboutUsObj).detailTitle).toBe('Section 9');
    fireEvent.press(screen.getByTestId('tabbed.tab-3'));
    await settle();
    expect(asked(fake)).toEqual([9]);
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    await settle();
    expect(asked(fake)).toEqual([9, 3]);
    expect(screen.getByTestId('tabbed.tab-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Opening loads id 1, and settling on position 2 loads id 4. The page between them, id 3, is not
  // requested.
  test('a swipe selects and loads the page it settles on', async () => {
    const fake = await open({ index: 0, data: rows() });
    fireEvent(screen.getByTestId('tabbed.pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    await settle();
    expect(asked(fake)).toEqual([1, 4]);
    expect(screen.getByTestId('tabbed.tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Opening gets the error and its toast, the first press gets a reply without data, and the
  // second press still asks because that reply did not mark the tab as loaded. That makes three
  // requests for id 1, although a record is already cached under it.
  test('an error online leaves the tab unloaded, so showing it again asks again; a reply without data is shown but not marked', async () => {
    let calls = 0;
    const fake = await open({ index: 0, data: rows() }, { answers: { getVelmoAboutUsDetail: () => (++calls === 1 ? { isError: true, message: 'Busy' } : { status: 200 }) } });
    expect(fake.world.toasts).toEqual(['Busy']);
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    await settle();
    expect(asked(fake)).toEqual([1, 1, 1]);
    expect(fake.cache.has('velmoAboutUsDetail/1')).toBe(true);
  });

  // The second open passes no data param, and from then on screen queries that newer render, so
  // the null results are about the page without rows.
  test('a row without an id never loads and shows its row as it came; no rows, no strip and no load', async () => {
    const fake = await open({ index: 0, data: [new VelmoAboutUsObj('about', '', 'Nameless')] });
    expect(asked(fake)).toEqual([]);
    expect(screen.getByTestId('tabbed.tab-0')).toBeTruthy();
    const none = await open({ index: 0 });
    expect(asked(none)).toEqual([]);
    expect(screen.queryByTestId('tabbed.strip')).toBeNull();
    expect(screen.queryByTestId('tabbed.pager')).toBeNull();
  });
});

describe('offline', () => {
  // Tab 0 shows its cached copy and tab 1, with no copy, falls back to the row title 'Plan'.
  // Neither counts as loaded, so once online a press on tab 0 requests id 1 and 'Section 1'
  // replaces 'Saved heading'.
  test('the cached section shows; with nothing cached the row\'s name heads an empty section, and the tab stays unloaded', async () => {
    const saved = Object.assign(new VelmoAboutUsObj('about', 1, 'About'), { detailTitle: 'Saved heading', desc: 'Saved text' });
    const fake = await open({ index: 0, data: rows() }, { online: false, cached: { 'velmoAboutUsDetail/1': saved } });
    expect(within(screen.getByTestId('tabbed.page-0')).getByText('Saved heading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    await settle();
    expect(within(screen.getByTestId('tabbed.page-1')).getByText('Plan')).toBeTruthy();
    expect(asked(fake)).toEqual([]);
    fake.world.online = true;
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    await settle();
    expect(asked(fake)).toEqual([1]);
    expect(within(screen.getByTestId('tabbed.page-0')).getByText('Section 1')).toBeTruthy();
  });
});

describe('section views', () => {
  test('plan a visit: the booking button opens its address in the in-app page; without an address there is none', async () => {
    const content = { description: [{ key: 'text', value: 'Book ahead' }], button: [{ key: 'text', value: 'Book now' }, { key: 'url', value: 'https://x.example/book' }] };
    await open({ index: 1, data: rows() }, { answers: { getVelmoAboutUsDetail: () => reply('Plan', content) } });
    fireEvent.press(within(screen.getByTestId('tabbed.page-1')).getByTestId('aboutSection.book'));
    expect(navNextTo).toHaveBeenLastCalledWith('Webview', { url: 'https://x.example/book' });
    // Hidden elements are included because a page that is not current may be hidden from queries;
    // without the flag the null would not show that the button is absent.
    expect(within(screen.getByTestId('tabbed.page-0', { includeHiddenElements: true })).queryByTestId('aboutSection.book', { includeHiddenElements: true })).toBeNull();
  });

  // The callback takes latitude first while the injected changeLocation takes longitude first:
  // 22.38, 114.13 becomes 114.13,22.38. The last argument is 1 for the phone's position and 0 for
  // the section's place.
  test('address: own position pins the phone; coming back to the tab recentres on the place; full screen opens the map on the section', async () => {
    const fake = await open({ index: 2, data: rows() });
    // Spying on the prototype after mounting still works, because the page looks up openMyGps on
    // itself at the moment of the press.
    const gps = jest.spyOn(VelmoAboutDetailPage.prototype, 'openMyGps').mockImplementation(async (onPosition) => onPosition(22.38, 114.13));
    const addressPage = within(screen.getByTestId('tabbed.page-2'));
    fireEvent.press(addressPage.getByTestId('aboutSection.gps'));
    expect(gps).toHaveBeenCalled();
    expect(injected.at(-1)).toContain('changeLocation(114.13,22.38,1,1)');
    fireEvent.press(screen.getByTestId('tabbed.tab-0'));
    await settle();
    // Leaving the tab sends nothing to the map; the recentring script comes only with the return
    // to tab 2.
    expect(injected).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tabbed.tab-2'));
    await settle();
    expect(injected.at(-1)).toContain('changeLocation(114.119,22.37,1,0)');
    fireEvent.press(addressPage.getByTestId('aboutSection.fullscreen'));
    const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
    expect(route).toBe('Map');
    expect([params.locationObj.lat, params.locationObj.lng, params.title]).toEqual([22.37, 114.119, undefined]);
    // Coming back to the address tab recentred the map without a second request for id 4.
    expect(asked(fake)).toEqual([4, 1]);
  });

  test.each([
    ['not a number', { latitude: 'north', longitude: 114 }],
    ['missing', { longitude: 114 }],
  ])('an address whose coordinate is %s draws no map', async (_name, coordinates) => {
    // A bad or absent latitude drops the map alone: the section still fills and shows its heading.
    await open({ index: 2, data: rows() }, { answers: { getVelmoAboutUsDetail: () => ({ status: 200, data: { title: 'Address', ...coordinates, content: {} } }) } });
    expect(within(screen.getByTestId('tabbed.page-2')).queryByTestId('aboutSection.map')).toBeNull();
    expect(within(screen.getByTestId('tabbed.page-2')).getByText('Address')).toBeTruthy();
  });

  test('travel: with neither picture nor place no sub-tabs, its blocks still show; with a picture it opens in the viewer', async () => {
    const travel = [new VelmoAboutUsObj('transportation', 6, 'Transport'), new VelmoAboutUsObj('byCar', 7, 'Car')];
    const answers = {
      getVelmoAboutUsDetail: (id: unknown) =>
        id === 6
          ? { status: 200, data: { title: 'Transport', latitude: 0, longitude: 0, content: { bus: [{ key: 'text', value: 'Route 51' }] } } }
          : { status: 200, data: { title: 'Car', latitude: 22.3, longitude: 114.1, content: { banner: [{ key: 'banner', value: 'https://x.example/b.png' }] } } },
    };
    // Id 6 has no banner and lies at 0, 0, which counts as no place, so it gets no sub-tabs. Id 7
    // has both a banner and a position.
    await open({ index: 0, data: travel }, { answers });
    const first = within(screen.getByTestId('tabbed.page-0'));
    expect(first.queryByTestId('aboutSection.subtab-0')).toBeNull();
    expect(first.getByText('Route 51')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabbed.tab-1'));
    await settle();
    const second = within(screen.getByTestId('tabbed.page-1'));
    fireEvent.press(second.getByTestId('aboutSection.subtab-1'));
    // Looked up with hidden elements included, so the press does not depend on which sub-tab
    // currently exposes the picture.
    fireEvent.press(second.getByTestId('aboutSection.picture', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByTestId('imagesDialog', { includeHiddenElements: true })).toBeTruthy();
  });

  test('contact: a telephone line dials, an e-mail line writes with the heading as subject, a fax line never reacts', async () => {
    const { RNServices } = jest.requireActual('@/services/RNServices');
    // Both helpers are stubbed to resolve, so the presses only record their arguments and no
    // dialler or mail app is called.
    const tel = jest.spyOn(RNServices.RNTools.helper, 'openTel').mockResolvedValue(undefined);
    const mail = jest.spyOn(RNServices.RNTools.helper, 'email').mockResolvedValue(undefined);
    const content = {
      telephone: [{ key: 'phone_label', value: '2345 6789' }, { key: 'phone_value', value: '2345 6789' }],
      fax: [{ key: 'fax', value: '2345 6780' }],
      email: [{ key: 'email', value: 'velmo@example.org' }],
    };
    await open({ index: 3, data: rows() }, { answers: { getVelmoAboutUsDetail: () => reply('Contact us', content) } });
    const contact = within(screen.getByTestId('tabbed.page-3'));
    const links = contact.getAllByTestId('aboutSection.contactLink');
    // Telephone and e-mail give the two links, in that order; the fax line is drawn as a disabled
    // value instead.
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(tel).toHaveBeenCalledWith('2345 6789');
    // The subject is the reply's title 'Contact us', not the row's name 'Contact'.
    expect(mail).toHaveBeenCalledWith('velmo@example.org', 'Contact us');
    expect(contact.getByTestId('aboutSection.contactValue').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
