/*
 * Checks how reply rows become region groups, how records come back from JSON, which tabs the
 * detail has by default, and how the list page shows, caches and opens reservoirs. The first tests
 * call the record functions directly. The page tests go through one helper that installs fake
 * dependencies, renders the page and lets its load finish, then read the rendered rows, the fake
 * cache and the mocked navigation.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { getDataReservoirTab, regionGroupsOf, ReservoirObj, PhotoObj } from './ReservoirObj';
import { VelmoReservoirsPage } from './VelmoReservoirsPage';
import { LocationObj } from '@/foundation/objects/LocationObj';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The page tests read the last navigation call, so a call left over from an earlier test could
// pass for the expected one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const row = (id: number, region: string, image_cover = `c${id}`) => ({ id, title: `R${id}`, image_cover, region });

// In the first case rows 1 and 3 share region A, so they form one group [R1, R3] at the place
// where A first appeared, ahead of B and C. A null item still yields a group, with an empty name
// and one nameless row.
test.each([
  ['regions coming back later join their first group', [row(1, 'A'), row(2, 'B'), row(3, 'A'), row(4, 'C')], [['A', ['R1', 'R3']], ['B', ['R2']], ['C', ['R4']]]],
  ['one region holds every row', [row(1, 'A'), row(2, 'A')], [['A', ['R1', 'R2']]]],
  ['no data', undefined, []],
  ['items that are not records keep an empty group', [null, row(5, 'B')], [['', ['']], ['B', ['R5']]]],
])('%s', (_name, data, groups) => {
  // Items that are not records are outside the reply's type, as a server may still send them.
  expect(regionGroupsOf(data as never).map((g) => [g.name, g.dataReservoir.map((r) => r.name)])).toEqual(groups);
});

// JSON keeps the fields but drops the classes, and toEqual ignores classes, so the instance checks
// are needed to prove that nested records were rebuilt.
test('a cached group reads back as whole records, nested lists included', () => {
  const reservoir = new ReservoirObj('7', 'North', 'c');
  reservoir.setDetail('<p>d</p>', [{ id: '12', name: 'Pump', cover: '', location: 'Bay' }], [new LocationObj('1', 114.1, 22.3, 'View', 'i', 'x')], [], [new PhotoObj('0', 'Valve', 'v')]);
  const group = new ReservoirObj('A', 'A', '', [reservoir]);
  const back = ReservoirObj.fromJSON(JSON.parse(JSON.stringify(group)));
  expect(back).toEqual(group);
  expect(back.dataReservoir[0]).toBeInstanceOf(ReservoirObj);
  expect(back.dataReservoir[0].dataLocation[0]).toBeInstanceOf(LocationObj);
});

test('the detail tabs are three, without the quiz', () => {
  expect(getDataReservoirTab().map((tab) => [tab.id, tab.name])).toEqual([
    ['information', 'velmoReservoirsDetail.lbl_tab_information'],
    ['tourHighlight', 'velmoReservoirsDetail.lbl_tab_tour'],
    ['photoCollection', 'velmoReservoirsDetail.lbl_tab_photo'],
  ]);
});

/**
 * The load runs through promises after the first render; the two empty act calls let it settle
 * before a test looks at the screen.
 */
async function open(options: Parameters<typeof fakeBasePageDeps>[0]) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<VelmoReservoirsPage {...pageProps('VelmoReservoirs').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return fake;
}

test('headings over their rows; a row opens the detail with its record; the groups are cached', async () => {
  const fake = await open({ answers: { getVelmoReservoirs: { data: [row(1, 'A'), row(2, 'B'), row(3, 'A', '')] } } });
  const groups = screen.getAllByTestId('velmoReservoirs.group');
  expect(groups).toHaveLength(2);
  expect(within(groups[0]).getAllByTestId('velmoReservoirs.item')).toHaveLength(2);
  expect((fake.cache.get('velmoReservoirs') as ReservoirObj[]).map((g) => g.id)).toEqual(['A', 'B']);
  // The second row of group A is reservoir 3, not 2, because grouping moved it up. Its numeric id
  // arrives as the text "3" and its empty cover stays empty.
  fireEvent.press(within(groups[0]).getAllByTestId('velmoReservoirs.item')[1]);
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('VelmoReservoirsDetail');
  expect([params.obj.id, params.obj.name, params.obj.cover]).toEqual(['3', 'R3', '']);
});

test('offline: the cached groups, read back as records', async () => {
  const cached = [new ReservoirObj('A', 'A', '', [new ReservoirObj('1', 'R1', '')])];
  await open({ online: false, cached: { velmoReservoirs: JSON.parse(JSON.stringify(cached)) } });
  fireEvent.press(screen.getByTestId('velmoReservoirs.item'));
  expect((navNextTo as jest.Mock).mock.calls.at(-1)[1].obj).toBeInstanceOf(ReservoirObj);
});

// The cache starts with group A, so the empty array found afterwards can only come from the reply
// having replaced it.
test('an empty reply online empties the list and the cache', async () => {
  const fake = await open({ cached: { velmoReservoirs: [new ReservoirObj('A', 'A', '')] }, answers: { getVelmoReservoirs: { data: [] } } });
  expect(fake.cache.get('velmoReservoirs')).toEqual([]);
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
});
