/*
 * Tests the monuments page at two depths: narrowMonuments and the MonumentObj cache round trip run
 * as plain functions, and the rendered page runs against a fake base page world that answers two
 * requests by name. The helper open mounts the page and lets its first load settle; choose then
 * drives one filter field through its dialog. The page tests read results from the screen by
 * testID, from the fake's request log and from the mocked navNextTo, whose recorded calls are
 * cleared between tests.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { MonumentObj, monumentsOf, narrowMonuments, type MonumentChoice } from './MonumentObj';
import { VelmoMonumentPage } from './VelmoMonumentPage';

// The factories fetch their modules with requireActual inside the function because jest hoists
// jest.mock above the imports, where an imported binding would not be ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  // Spies get their real methods back here; the next line empties recorded calls, so that a
  // calls.at(-1) in a later test cannot read a press made in an earlier one.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The name doubles as the id and the cover stays empty, so a case sets just what narrowing looks
 * at.
 */
const m = (name: string, location = '', grading = '') => new MonumentObj(name, name, '', location, grading);
/**
 * The entries are picked for edges: a space inside a name, mixed case in "type 1b", characters
 * special to a regular expression in "(old).", and a record with no name.
 */
const list = [m('A B Tower', 'Lakeside', 'Type 12'), m('XAB', 'North', 'type 1b'), m('Dam (old).', 'Lake', 'Type 2'), m('', 'Lake')];
const opt = (id: string, name: string) => new VarObj(id, name);

// The unnamed record separates two kinds of empty keyword: '' keeps it, while '   ' drops it. The
// last row shows that conditions add up: "XAB" contains "a" and its grading contains "Type", but
// its location "North" does not contain "Lake".
test.each<[string, string, MonumentChoice, string[]]>([
  ['keyword ignores case and spaces', 'ab', {}, ['A B Tower', 'XAB']],
  ['keyword with spaces matches as without', 'a b', {}, ['A B Tower', 'XAB']],
  ['a bracket and a full stop match only themselves', '(old).', {}, ['Dam (old).']],
  ['spaces only keep every named monument', '   ', {}, ['A B Tower', 'XAB', 'Dam (old).']],
  ['a location option matches by containment', '', { locationObj: opt('L', 'lake') }, ['A B Tower', 'Dam (old).', '']],
  ['a grading "Type 1" keeps "Type 12" and "type 1b"', '', { gradingObj: opt('g', 'Type 1') }, ['A B Tower', 'XAB']],
  ['an option without id filters nothing', '', { gradingObj: opt('  ', 'Nothing like it') }, ['A B Tower', 'XAB', 'Dam (old).', '']],
  ['keyword and two filters together', 'a', { locationObj: opt('L', 'Lake'), gradingObj: opt('g', 'Type') }, ['A B Tower', 'Dam (old).']],
])('%s', (_name, keyword, choice, names) => {
  // The real searchWords is passed in, so its matching is tested along with the narrowing; toEqual
  // on the names also fixes the order, which must stay that of the list.
  expect(narrowMonuments(list, keyword, choice, (text, query) => RNServices.RNTools.tools.searchWords(text, query)).map((x) => x.name)).toEqual(names);
});

/**
 * The second record has no location and both share a period; the ids are numbers, which the row
 * test later expects as text.
 */
const reply = { data: [{ id: 12, title: 'Old Pumping Station', image_cover: '', location: 'North Bay', grading: 'Grade I', period: '1900-1919', structure_type: 'Pumping station', reservoirs: 'North' }, { id: 14, title: 'Masonry Dam', image_cover: '', location: '', grading: 'Grade II', period: '1900-1919', structure_type: 'Dam', reservoirs: 'Lake' }] };
const filters = { location: [{ id: 1, title: 'North Bay' }], grading: [{ id: 'g1', title: 'Grade I' }, { id: 'g2', title: 'Grade II' }], period: [], structure_type: [{ id: 's', title: 'Dam' }] };

test('a list record reads back whole from the cache', () => {
  const [first] = monumentsOf(reply.data);
  // The detail fields are filled before the round trip, so a field that fromJSON forgot would make
  // the comparison fail.
  first.setDetail(['a'], '<p>x</p>', 22.3, 114.1);
  expect(MonumentObj.fromJSON(JSON.parse(JSON.stringify(first)))).toEqual(first);
});

async function open() {
  const fake = fakeBasePageDeps({ answers: { getVelmoMonument: reply, getVelmoMonumentFilter: filters } });
  renderWithKit(<VelmoMonumentPage {...pageProps('VelmoMonument').props} />);
  // Each pass lets pending promises and the state updates they cause run; the load crosses several
  // awaits before the rows are on screen.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  // A function rather than a number, so each call counts the request log as it stands at that
  // moment.
  const asked = () => fake.world.requests.filter((r) => r.name === 'getVelmoMonumentFilter').length;
  return { fake, asked };
}

async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  // The first press of a field may have to wait for the options request before the dialog has
  // anything to press.
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  fireEvent.press(screen.getByText(option));
  await act(async () => undefined);
}

test('filters: options asked once on the first field, a choice narrows, closing the panel keeps it, reset shows all', async () => {
  const { asked } = await open();
  expect(screen.getAllByTestId('velmoMonument.item')).toHaveLength(2);
  // Two rows but one location label: the record with an empty location draws none.
  expect(screen.getAllByTestId('velmoMonument.location')).toHaveLength(1);
  // Loading the list must not ask for the filter options; they wait for the first field.
  expect(asked()).toBe(0);
  fireEvent.press(screen.getByTestId('velmoMonument.filterButton'));
  await choose('velmoMonument.filterGrading', 'Grade I');
  expect(asked()).toBe(1);
  // "Grade I" is held in "Grade II" as well: both stay.
  expect(screen.getAllByTestId('velmoMonument.item')).toHaveLength(2);
  await choose('velmoMonument.filterStructure', 'Dam');
  // The one reply filled the structure list too, so the second field finds its options in the
  // state.
  expect(asked()).toBe(1);
  // "Pumping station" does not contain "Dam", which leaves record 14 alone.
  expect(screen.getAllByTestId('velmoMonument.item')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('velmoMonument.filterButton'));
  expect(screen.getAllByTestId('velmoMonument.item')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('velmoMonument.filterButton'));
  // The grading and structure choices are still active here, so the reset below has to clear them
  // as well as the keyword to bring back both rows.
  fireEvent.changeText(screen.getByTestId('velmoMonument.keyword'), 'zzz');
  expect(screen.getByText('lbl_noitem')).toBeTruthy();
  fireEvent.press(screen.getByTestId('velmoMonument.reset'));
  await act(async () => undefined);
  expect(screen.getAllByTestId('velmoMonument.item')).toHaveLength(2);
  expect(screen.getByTestId('velmoMonument.keyword').props.value).toBe('');
});

test('a row opens its detail; the help button the waterworks page', async () => {
  await open();
  fireEvent.press(screen.getAllByTestId('velmoMonument.item')[1]);
  // The numeric id 14 of the reply arrives as '14', and structure_type arrives under the name
  // structure.
  expect((navNextTo as jest.Mock).mock.calls.at(-1)).toEqual(['VelmoMonumentDetail', { obj: expect.objectContaining({ id: '14', name: 'Masonry Dam', structure: 'Dam' }) }]);
  fireEvent.press(screen.getByTestId('velmoMonument.helpButton'));
  expect((navNextTo as jest.Mock).mock.calls.at(-1)[0]).toBe('VelmoMonumentWaterwork');
});
