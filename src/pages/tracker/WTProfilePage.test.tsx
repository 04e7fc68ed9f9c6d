/** The tracker profile, run in UTC: loaded times go back as loaded, picked ones as the wheel showed them. */
import '@test/pages/utcZone';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBasePageDeps, type FakeDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import * as navigation from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WTProfilePage } from './WTProfilePage';

// The factories load their helpers with requireActual because Jest runs these calls ahead of the
// imports.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Lets pending promises and the renders they cause finish; one call covers one stage of loading.
 */
const settle = () => act(async () => undefined);
/**
 * The level '2' and the interval '120' name options of the filter reply below; the form can show
 * their titles only when both replies have arrived.
 */
const profileReply = {
  status: 200,
  joined_date: '2026-01-05',
  name: 'amy',
  age: '34',
  gender: 'Female',
  weight_unit: 'kg',
  weight_value: '55',
  activity_level: '2',
  interval_notification: '120',
  drink_unit: 'ml',
  awake_time: '07:05:00',
  sleeping_time: '23:00:00',
};
/**
 * The ids are strings, and the profile's values are matched by strict equality, so a number with
 * the same digits finds no option.
 */
const filterReply = {
  status: 200,
  activity_level: [
    { id: '1', title: 'Light' },
    { id: '2', title: 'Moderate' },
  ],
  interval_select: [
    { id: '60', title: 'Every hour' },
    { id: '120', title: 'Every two hours' },
  ],
};
const dayReply = { status: 200, drink_unit: 'ml', suggested_volume: 250, one_cup_unit: 'ml', target_water: 2200, drunk_water: 0, drunk_cup_water: 0, water_cup_left: 9 };

/**
 * Single answers can be replaced while the other defaults stay. Two rounds of settling let the
 * profile, the option lists and the day record reach the form before a test reads it.
 */
async function open(options: FakeOptions = {}) {
  const fake = fakeBasePageDeps({
    stored: { isLogin: '1' },
    ...options,
    answers: { getProfile: { status: 200, name: 'amy', activatedWt: 1 }, getWTObj: dayReply, getWTProfileObj: profileReply, getWTProfileFilter: filterReply, updateWTProfile: { status: 200, message: 'Saved.' }, ...options.answers },
  });
  await renderWithInlineModals(<WTProfilePage {...pageProps('WTProfile').props} />);
  await settle();
  await settle();
  return fake;
}

const shown = (id: string) => screen.getByTestId(`${id}.text`);
/**
 * The arguments are positional: weight unit, weight, drink unit, activity level, waking time,
 * sleeping time and reminder interval. The units travel as codes; the tests see '2' for kilograms,
 * '1' for pounds, '1' for millilitres and '2' for litres.
 */
const saved = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'updateWTProfile').map((r) => r.args);
const save = () => act(async () => fireEvent.press(screen.getByTestId('wtProfile.save')));

// Follows the waking time all the way through: 07:05:00 is loaded, put on the fixed day 2024-01-01
// in the record, shown as 07:05 AM and sent back as 07:05:00 without the day.
test('the form is filled from the profile and saved back unchanged, times as loaded; the record is cached and the page left, its message going with the user', async () => {
  const fake = await open();
  expect(screen.getByTestId('wtProfile.facts')).toHaveTextContent('wtProfile.lbl_age{"age":"34"}\nwtProfile.lbl_gender{"gender":"Female"}\nwtProfile.lbl_join_date{"date":"05/01/2026"}');
  expect(screen.getByTestId('wtProfile.target')).toHaveTextContent(/2200 ml/);
  expect(shown('wtProfile.level')).toHaveTextContent('Moderate');
  expect(shown('wtProfile.interval')).toHaveTextContent('Every two hours');
  expect(shown('wtProfile.awake')).toHaveTextContent('07:05 AM');
  expect(shown('wtProfile.sleeping')).toHaveTextContent('11:00 PM');
  await save();
  // Nothing was edited, so each value has to match the loaded one, with kg and ml turned into
  // their codes.
  expect(saved(fake)).toEqual([['2', '55', '1', '2', '07:05:00', '23:00:00', '120']]);
  // The message is recorded as a leaving toast, since the page that caused it is closed right
  // after the save.
  expect(fake.world.leavingToasts).toEqual(['Saved.']);
  expect(fake.cache.get('wtProfileObj')).toMatchObject({ weightUnit: 'kg', weight: '55', wtUnit: 'ml', awakeTime: '2024-01-01 07:05:00' });
  expect(navigation.navGoBack).toHaveBeenCalledWith(1);
});

// Litres count in either case, because the unit is put in lower case on loading. An absent unit is
// sent like millilitres.
test.each([
  ['L', '2'],
  ['l', '2'],
  ['ml', '1'],
  ['', '1'],
])('a drink unit %p is sent back as %p', async (unit, sent) => {
  const fake = await open({ answers: { getWTProfileObj: { ...profileReply, drink_unit: unit } } });
  await save();
  // Index 2 is the drink unit among the saved values.
  expect(saved(fake)[0][2]).toBe(sent);
});

test('kilograms to pounds keeps the number; weight typing keeps one decimal; the picker opens at the time shown and sends it', async () => {
  const fake = await open();
  fireEvent.press(screen.getByTestId('wtProfile.weightUnit'));
  // The first option is pounds, which turns the saved unit code from '2' into '1'.
  fireEvent.press(screen.getByTestId('alertListBottomDialog.option.0'));
  // The last entry has two decimals, yet 12.3 is what gets saved: the second decimal never reaches
  // the weight, whether it is typed over the old number or after a valid 12.3.
  fireEvent.changeText(screen.getByTestId('wtProfile.weight.input'), '12.34');
  fireEvent.changeText(screen.getByTestId('wtProfile.weight.input'), '12.3');
  fireEvent.changeText(screen.getByTestId('wtProfile.weight.input'), '12.34');
  fireEvent.press(screen.getByTestId('wtProfile.awake'));
  // Confirmed without moving the wheel, so the saved time is the one it opened at. A shift by a
  // time zone would show up here as a different hour.
  fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
  // The wheel opens at the loaded 07:05, not at midnight (this test runs in UTC).
  expect(shown('wtProfile.awake')).toHaveTextContent('07:05 AM');
  await save();
  expect(saved(fake)).toEqual([['1', '12.3', '1', '2', '07:05:00', '23:00:00', '120']]);
});

test('options the lists lack and an emptied weight block Save with their messages', async () => {
  // Level '9' is in no list, and the interval is the number 120 where the option's id is the
  // string '120'. Both leave their field without a choice.
  const fake = await open({ answers: { getWTProfileObj: { ...profileReply, activity_level: '9', interval_notification: 120 } } });
  fireEvent.changeText(screen.getByTestId('wtProfile.weight.input'), '');
  await save();
  for (const text of ['wtProfile.alert_drink_level', 'wtProfile.alert_notification_interval', 'wtProfile.alert_weight']) expect(screen.getByText(text)).toBeTruthy();
  // A single missing field is enough to hold back the request, and here three are missing.
  expect(saved(fake)).toEqual([]);
});

// The cached profile supplies only the facts in the header. The editable fields are not filled
// from it, so saving offline cannot send half a form.
test('offline: header and target from the caches, the fields empty, so Save shows all six messages', async () => {
  const fake = await open({
    online: false,
    cached: {
      profileObj: { name: 'amy', activatedWt: true },
      wtObj: { date: '2026-03-04', unit: 'ml', shouldDrinkTotal: 1800 },
      wtProfileObj: { age: '34', genderObj: { id: '', name: 'Female' }, joinDate: '2026-01-05' },
    },
  });
  expect(screen.getByTestId('wtProfile.target')).toHaveTextContent(/1800 ml/);
  expect(screen.getByTestId('wtProfile.facts')).toHaveTextContent(/34.*Female/s);
  await save();
  // One message for each required field; the drink unit has none, as an empty one has a default
  // code.
  const messages = ['alert_weight_unit', 'alert_weight', 'alert_drink_level', 'alert_notification_awake', 'alert_notification_sleeping', 'alert_notification_interval'];
  for (const key of messages) expect(screen.getByText(`wtProfile.${key}`)).toBeTruthy();
  // Covers the loads as well as the save: neither went to the server.
  expect(fake.world.requests).toEqual([]);
});

// The 503 reply does carry an activity_level list, but an empty one. Storing it would wipe the
// options kept for later, so the status has to be checked before the cache is written.
test('a refused option-list reply keeps the cached lists and the fields stay empty', async () => {
  const kept = { dataDrinkLevel: [{ id: '1', name: 'Light', desc: '', subObjs: [] }], dataInterval: [] };
  const fake = await open({ cached: { wtProfileFilter: kept }, answers: { getWTProfileFilter: { status: 503, activity_level: [] } } });
  expect(fake.cache.get('wtProfileFilter')).toEqual(kept);
  // The field shows its label key instead of an option's title, which means that no level is
  // chosen.
  expect(screen.queryByTestId('wtProfile.level.text')).toHaveTextContent('wtProfile.lbl_drink_level');
});
