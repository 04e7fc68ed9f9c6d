/*
 * Drives the reminder form through its rendered fields, with the page's dependencies replaced by a
 * fake that answers calls and records requests, toasts and cache writes. Each test builds that
 * fake with world before open renders the page, because the page starts loading on mount. The
 * cases follow the form from filling it with saved settings, through typing limits and validation,
 * to sending it and leaving the page. Navigation is mocked, so leaving is checked by calls rather
 * than by a new screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ZurWaterConsumptionPage } from './ZurWaterConsumptionPage';

// Jest lifts these mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * The values mix numbers and text on purpose: the saved setting '2' has to match the number 2, and
 * 'm' shows that an id need not be numeric.
 */
const periods = { status: 200, period: [{ value: 1, title: 'Daily' }, { value: 2, title: 'Weekly' }, { value: 'm', title: 'Monthly' }] };
const withSetting = (period: string, volume: string) => Object.assign(new ProfileObj(), { activatedZur: true, zurAlarmPeriod: period, zurAlarmVolume: volume });
/**
 * Keeps only the arguments of each submit call, so an empty list proves that nothing was sent.
 */
const submits = (fake: FakeDeps) => fake.world.requests.filter((r) => r.name === 'submitZurWaterConsumptionTarget').map((r) => r.args);
const volumeField = () => screen.getByTestId('reminder-volume.input');

// The navigation mocks are shared by the whole file, so their calls are cleared before each test
// to keep the call checks independent.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are merged after the other options are spread. A test can then replace one answer,
 * such as the submit reply, and keep the default for the other.
 */
function world(options: Parameters<typeof fakeBasePageDeps>[0] = {}) {
  return fakeBasePageDeps({
    ...options,
    answers: { getZurWaterConsumptionTargetFilter: periods, submitZurWaterConsumptionTarget: { status: 200, message: 'Saved' }, ...options.answers },
  });
}

async function open(profileObj?: ProfileObj) {
  renderWithKit(<ZurWaterConsumptionPage {...pageProps('ZurWaterConsumption', profileObj ? { profileObj } : {}).props} />);
  // The empty async act lets the promises started on mount settle, so the options and saved values
  // are in the form before a test looks at it.
  await act(async () => undefined);
}

describe('opening', () => {
  test('the saved period (compared as text) and volume fill the form; the options are cached', async () => {
    const fake = world();
    await open(withSetting('2', '0.5'));
    expect(screen.getByTestId('reminder-period')).toHaveTextContent(/Weekly/);
    expect(volumeField().props.value).toBe('0.5');
    expect(volumeField().props.maxLength).toBe(17);
    expect(fake.cache.get('zurWaterConsumptionTargetFilter')).toEqual({
      dataPeriod: [
        { id: '1', name: 'Daily', desc: '', subObjs: [] },
        { id: '2', name: 'Weekly', desc: '', subObjs: [] },
        { id: 'm', name: 'Monthly', desc: '', subObjs: [] },
      ],
    });
  });

  test('a saved period no option matches leaves the field empty but fills the volume', async () => {
    world();
    await open(withSetting('9', '3'));
    expect(screen.getByTestId('reminder-period')).not.toHaveTextContent(/Daily|Weekly|Monthly/);
    expect(volumeField().props.value).toBe('3');
  });

  test('offline with nothing cached, a tap on the period tries again and opens an empty sheet', async () => {
    const fake = world({ online: false });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-period')));
    expect(screen.getByTestId('alertListBottomDialog')).toBeTruthy();
    expect(screen.queryByTestId('alertListBottomDialog.option.0')).toBeNull();
    // The retry stops before the request while offline, so the sheet opens without options and no
    // call is recorded.
    expect(fake.world.requests.filter((r) => r.name === 'getZurWaterConsumptionTargetFilter')).toEqual([]);
  });
});

// Leading zeros go, so '007' becomes '7', but the zero in '0.5' stays. A trailing point as in '1.'
// is kept, or the user could never type on to a decimal.
test.each([
  ['007', '7'],
  ['1.', '1.'],
  ['1.25', '1.25'],
  ['0.5', '0.5'],
  ['', ''],
])('typing %j leaves %j in the volume', async (typed, shown) => {
  world();
  // Starts from '9' so that each expected value, including the empty one, is a real change.
  await open(withSetting('', '9'));
  fireEvent.changeText(volumeField(), typed);
  expect(volumeField().props.value).toBe(shown);
});

// Each entry breaks the number format in its own way: a second point, a letter, no digit before
// the point, a minus sign. The field keeps '1.2' rather than a trimmed form of the entry.
test.each([['1.2.'], ['1.2a'], ['.5'], ['-1']])('after "1.2", typing %j is refused', async (typed) => {
  world();
  await open(withSetting('', '1.2'));
  fireEvent.changeText(volumeField(), typed);
  expect(volumeField().props.value).toBe('1.2');
});

describe('confirm', () => {
  test('with neither field set, both errors show at once and nothing is sent; each clears with its field', async () => {
    const fake = world();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-confirm')));
    expect(screen.getByText('zurWaterConsumption.alert_period')).toBeTruthy();
    expect(screen.getByText('zurWaterConsumption.alert_volume')).toBeTruthy();
    expect(submits(fake)).toEqual([]);
    fireEvent.changeText(volumeField(), '2');
    expect(screen.queryByText('zurWaterConsumption.alert_volume')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-period')));
    // Options count from 0, so this picks the third one, Monthly.
    fireEvent.press(screen.getByTestId('alertListBottomDialog.option.2'));
    expect(screen.queryByText('zurWaterConsumption.alert_period')).toBeNull();
  });

  test('a save sends the period id and the volume as shown, goes back and its message stays on the page it lands on', async () => {
    const fake = world();
    await open(withSetting('1', ''));
    fireEvent.changeText(volumeField(), '1.');
    await act(async () => fireEvent.press(screen.getByTestId('reminder-confirm')));
    // The trailing point is sent as typed; the volume is not tidied before submitting.
    expect(submits(fake)).toEqual([['1', '1.']]);
    // This message is recorded apart from ordinary toasts, because it has to outlast the page that
    // is closing.
    expect(fake.world.leavingToasts).toEqual(['Saved']);
    expect(navGoBack).toHaveBeenCalledTimes(1);
  });

  // Neither failure may navigate or clear the form. They differ in the toast: the error record
  // shows 'Try later', while the message 'No' of the 400 reply is not shown.
  test.each([
    ['an error record toasts its message', { isError: true, message: 'Try later' }, ['Try later']],
    ['a reply other than 200 does nothing', { status: 400, message: 'No' }, []],
  ])('%s and keeps the page open and filled', async (_case, reply, toasts) => {
    const fake = world({ answers: { submitZurWaterConsumptionTarget: reply } });
    await open(withSetting('2', '4'));
    await act(async () => fireEvent.press(screen.getByTestId('reminder-confirm')));
    expect(fake.world.toasts).toEqual(toasts);
    expect(navGoBack).not.toHaveBeenCalled();
    expect(volumeField().props.value).toBe('4');
  });
});

test('the help button opens the reminder notes in the web page', async () => {
  const fake = world({ answers: { getAppContent: { status: 200, title: 'Reminder', content: '<p>Notes</p>' } } });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('reminder-help')));
  // The outer list holds the calls and the inner one their arguments, so this also proves that the
  // notes are requested just once.
  expect(fake.world.requests.filter((r) => r.name === 'getAppContent').map((r) => r.args)).toEqual([['water_consumption_reminder']]);
  expect(navNextTo).toHaveBeenCalledWith('Webview', { title: 'Reminder', content: '<p>Notes</p>' });
});
