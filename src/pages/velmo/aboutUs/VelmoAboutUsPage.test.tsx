/*
 * Covers the section records on their own and the list page that shows them. The record tests
 * check how ids map to codes and that a record survives a JSON round trip. The page tests render
 * the list on faked dependencies, then read the cache and the params handed to navigation, which
 * are what the detail pager later opens on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { VelmoAboutUsInfoObj, VelmoAboutUsObj, VelmoAboutUsTelObj, getVelmoAboutUsObjCode } from './VelmoAboutUsObj';
import { VelmoAboutUsPage } from './VelmoAboutUsPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// navNextTo is one mock shared by the tests here, so its calls are cleared before the next test
// reads the latest one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Number and text ids are both accepted, but only in exact form. 'constructor' guards against
// finding a name inherited by the lookup object.
test.each([
  [1, 'about'],
  ['2', 'objectives'],
  [3, 'planVisit'],
  ['9', 'contactUs'],
  ['10', ''],
  ['03', ''],
  [' 3', ''],
  ['', ''],
  [undefined, ''],
  ['constructor', ''],
])('section id %p has the code "%s"', (id, code) => {
  expect(getVelmoAboutUsObjCode(id)).toBe(code);
});

test('a record read back from the cache keeps every field and takes its details through the setters', () => {
  const saved = new VelmoAboutUsObj('byCar', 7, 'By car', 'icon');
  saved.setDetailByCar('Drive', 'c', 'd', 22.3, 114.1, 'Parking', [new VelmoAboutUsInfoObj('#f00', '#0f0', 'P1', 'x')]);
  // Set directly because the by-car setter takes no telephone list, and the round trip should also
  // cover the nested lines.
  saved.dataTel = [new VelmoAboutUsTelObj('i', 'Phone', [{ key: 'telephone', desc: 'Desk', telDesc: '2345 6789', telNo: '23456789' }])];
  const back = VelmoAboutUsObj.fromJSON(JSON.parse(JSON.stringify(saved)));
  expect(back).toEqual(saved);
  // Needed beside toEqual, which ignores classes and would also accept a plain object.
  expect(back).toBeInstanceOf(VelmoAboutUsObj);
  back.setDetailAddress('Where', 'Road 1', 1, 2);
  // The address setter replaces four fields; 'c' and 'Parking' remain from the by-car details.
  expect([back.detailTitle, back.desc, back.lat, back.lng, back.cover, back.infoTitle]).toEqual(['Where', 'Road 1', 1, 2, 'c', 'Parking']);
});

async function open(options: Parameters<typeof fakeBasePageDeps>[0]) {
  const fake = fakeBasePageDeps(options);
  renderWithKit(<VelmoAboutUsPage {...pageProps('VelmoAboutUs').props} />);
  await act(async () => undefined);
  await act(async () => undefined);
  return fake;
}

// The ids 3, '10' and none at all give the codes planVisit, '' and '', yet all three rows stay.
// Pressing the second sends index 1 with the full list, so the index fits the data only while no
// row is dropped or moved.
test('rows keep the server order, unknown ids included; a row opens the pager on it with the whole list', async () => {
  const data = [{ id: 3, page_name: 'Plan', thumbnail: '' }, { id: '10', page_name: 'Extra', thumbnail: '' }, { page_name: 'No id', thumbnail: '' }];
  const fake = await open({ answers: { getVelmoAboutUs: { data } } });
  expect(screen.getAllByTestId('velmoAboutUs.item')).toHaveLength(3);
  expect((fake.cache.get('velmoAboutUs') as VelmoAboutUsObj[]).map((row) => row.code)).toEqual(['planVisit', '', '']);
  fireEvent.press(screen.getAllByTestId('velmoAboutUs.item')[1]);
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('VelmoAboutDetail');
  expect(params.index).toBe(1);
  expect(params.data.map((row: VelmoAboutUsObj) => row.title)).toEqual(['Plan', 'Extra', 'No id']);
});

// The detailTitle 'Saved' is not part of a list reply, so finding it in the params shows that the
// cached row was read back with its detail fields.
test('offline: the cached rows, as whole records', async () => {
  const cachedRow = Object.assign(new VelmoAboutUsObj('about', 1, 'About', ''), { detailTitle: 'Saved' });
  await open({ online: false, cached: { velmoAboutUs: [cachedRow] } });
  fireEvent.press(screen.getByTestId('velmoAboutUs.item'));
  const row = (navNextTo as jest.Mock).mock.calls.at(-1)[1].data[0];
  expect(row).toBeInstanceOf(VelmoAboutUsObj);
  expect(row.detailTitle).toBe('Saved');
});

// The row cached beforehand must not survive: a reply lacking data counts as an empty list and
// overwrites the cache with [].
test('a reply without data empties the list and the cache', async () => {
  const fake = await open({ cached: { velmoAboutUs: [new VelmoAboutUsObj('about', 1, 'About', '')] }, answers: { getVelmoAboutUs: { status: 200 } } });
  expect(fake.cache.get('velmoAboutUs')).toEqual([]);
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
});
