/*
 * Runs the smart-meter page against faked stores, caches and server replies. The world helper sets
 * up a user and default answers, open mounts the page and waits for its first requests, and the
 * tests then look at the screen, the requests sent, the toasts and the caches. The fake can be
 * changed after opening, which is how a reload, a failing request or a lost connection is staged.
 * The cases cover who sees the activation card, the consumption and alarm tabs, the choice of
 * household size, offline use and the charge help.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ZurPage } from './ZurPage';

// With this mock a text shows up as its key, followed by its parameters as JSON where it has some,
// which explains expectations like 'zur.lbl_accountno{...}'.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * Lets a query match elements hidden from accessibility. The alarm texts are checked while the
 * consumption tab is still in front, so a plain query could miss them.
 */
const hidden = { includeHiddenElements: true };
/**
 * The service flag is a number with 1 for active and 2 for inactive. Testing it for truthiness
 * would treat both as active.
 */
const profile = (zur: boolean) => ({ status: 200, name: 'Ben', zur_existing: zur ? 1 : 2, zur_alarm_period_time: 'daily', zur_alarm_volume: '0.5' });
/**
 * The totals differ, 40 for twelve months and 20 for six, so a test can tell which period is on
 * screen. The daily average arrives as text and is cached as the number 0.13, while the charges
 * stay the text '64.90'.
 */
const consumption = {
  status: 200,
  meter_reading: '00789.10',
  daily_avg: '0.13',
  estimate_for_water_charges: '64.90',
  '12month': [{ value: 3, date: '11/26' }],
  '12month_y': [4, 2, 0],
  total_water_12: 40,
  total_water_12_daily: 0.12,
  '6month': [{ value: 2, date: '11/26' }],
  '6month_y': [4, 2, 0],
  total_water_6: 20,
};
const alarms = { status: 200, account_num: '20000000001', remark: 'Night use', leakage: [{ date: '2026-12-26 02:15:00' }] };
/**
 * Gives one argument list per request of that name, so [['1'], ['4']] means two requests, each
 * with a single argument.
 */
const requests = (fake: FakeDeps, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The household-size tests switch to fake timers; left on, they would stall later tests that
  // rely on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stored values and answers are merged one by one over the defaults. Passing stored: {
 * zurMemberNum: '3' } therefore keeps the user signed in, and overriding one answer leaves the
 * others working.
 */
function world(options: Parameters<typeof fakeBasePageDeps>[0] & { signedIn?: boolean; zur?: boolean } = {}) {
  const { signedIn = true, zur = true, ...rest } = options;
  return fakeBasePageDeps({
    ...rest,
    stored: { isLogin: signedIn ? '1' : '', username: signedIn ? 'ben' : '', ...rest.stored },
    answers: {
      getNotificationCount: { status: 200, notificationNum: 2 },
      getProfile: profile(zur),
      getZurWaterConsumption: consumption,
      getZurWaterLeakageAlarm: alarms,
      getZurWaterCharges: { status: 200, title: 'About the estimate', content: '<p>Charges</p>' },
      ...rest.answers,
    },
  });
}

/**
 * The act flushes the requests started by the mount, so the page already shows their replies when
 * open returns. The page helper is returned for tests that need a new focus.
 */
async function open() {
  const page = pageProps('Zur');
  renderWithKit(<ZurPage {...page.props} />);
  await act(async () => undefined);
  return page;
}

/**
 * Two rounds, because work finished in the first can start further requests or state changes that
 * need another flush.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

describe('who sees the activation card', () => {
  // A guest still triggers the notification count but no consumption request, and the button leads
  // to sign-in instead of activation.
  test('a guest sees the card, whose button opens sign-in; no smart-meter request and no water button', async () => {
    const fake = world({ signedIn: false });
    await open();
    expect(screen.getByTestId('zur-activate-card')).toBeTruthy();
    expect(screen.queryByTestId('zur-tab-0')).toBeNull();
    expect(screen.queryByLabelText('zur.accessibility.water_consumption_button_label')).toBeNull();
    fireEvent.press(screen.getByTestId('zur-activate'));
    expect(navNextTo).toHaveBeenCalledWith('Login', undefined);
    expect(requests(fake, 'getNotificationCount')).toHaveLength(1);
    expect(requests(fake, 'getZurWaterConsumption')).toEqual([]);
  });

  // Signed in but without the service: the card is the same, yet the button goes to activation
  // with the isZur parameter, and no smart-meter data is requested.
  test('a user without the service sees the card, whose button opens the smart-meter activation', async () => {
    const fake = world({ zur: false });
    await open();
    fireEvent.press(screen.getByTestId('zur-activate'));
    expect(navNextTo).toHaveBeenCalledWith('ActivateServices', { isZur: true });
    expect(requests(fake, 'getZurWaterConsumption')).toEqual([]);
    expect(requests(fake, 'getZurWaterLeakageAlarm')).toEqual([]);
  });
});

describe('an activated user', () => {
  test('the stored household size is sent; consumption, alarms and their caches follow the replies', async () => {
    const fake = world({ stored: { zurMemberNum: '3' } });
    await open();
    expect(screen.queryByTestId('zur-activate-card')).toBeNull();
    // The size comes from the store as text and is sent unchanged.
    expect(requests(fake, 'getZurWaterConsumption')).toEqual([['3']]);
    expect(screen.getByTestId('zur-total')).toHaveTextContent('40');
    expect(screen.getByTestId('zur-alarm-0', hidden)).toHaveTextContent('2026-12-26 02:15:00');
    expect(fake.cache.get('zurWaterConsumption')).toMatchObject({ currentMemberObj: { id: '3' }, currentDailyAvg: 0.13, currentCharges: '64.90' });
    // The alarm gets its id from its place in the reply, so the first one is '0'.
    expect(fake.cache.get('zurWaterLeakageAlarm')).toEqual({ accountNo: '20000000001', alarmRemark: 'Night use', dataAlarm: [{ id: '0', date: '2026-12-26 02:15:00' }] });
  });

  // The chosen period isn't kept across tabs: six months shows 20, and after a visit to the alarms
  // the view is back at twelve months with 40.
  test('the tabs switch bodies, and coming back shows the first period again', async () => {
    world();
    await open();
    fireEvent.press(screen.getByTestId('zur-period-6m'));
    expect(screen.getByTestId('zur-total')).toHaveTextContent('20');
    fireEvent.press(screen.getByTestId('zur-tab-1'));
    expect(screen.getByTestId('zur-alarm-account')).toHaveTextContent('zur.lbl_accountno{"accountNo":"20000000001"}');
    expect(screen.queryByTestId('zur-alarms')).toBeTruthy();
    expect(screen.queryByTestId('zur-consumption')).toBeNull();
    fireEvent.press(screen.getByTestId('zur-tab-0'));
    await settle();
    expect(screen.getByTestId('zur-total')).toHaveTextContent('40');
  });

  test('the water button opens the reminder setting with the profile', async () => {
    world();
    await open();
    fireEvent.press(screen.getByLabelText('zur.accessibility.water_consumption_button_label'));
    expect(navNextTo).toHaveBeenCalledWith('ZurWaterConsumption', { profileObj: expect.objectContaining({ activatedZur: true, zurAlarmPeriod: 'daily', zurAlarmVolume: '0.5' }) });
  });

  test('a new focus reloads the profile, so the water button passes the new reminder setting', async () => {
    const fake = world();
    const page = await open();
    // Changing the answer after opening means the new reminder setting can reach the page only
    // through the reload on focus.
    fake.answers.getProfile = { ...profile(true), zur_alarm_period_time: 'weekly', zur_alarm_volume: '2.5' };
    await act(async () => page.focus());
    await settle();
    fireEvent.press(screen.getByLabelText('zur.accessibility.water_consumption_button_label'));
    expect(navNextTo).toHaveBeenLastCalledWith('ZurWaterConsumption', { profileObj: expect.objectContaining({ zurAlarmPeriod: 'weekly', zurAlarmVolume: '2.5' }) });
    // One consumption request from opening and one from the focus: a return to the page reloads
    // the readings as well as the profile.
    expect(requests(fake, 'getZurWaterConsumption')).toHaveLength(2);
  });

  test('a reply without a meter reading shows no consumption; an empty alarm list shows NO RECORDS', async () => {
    // The empty meter reading alone suppresses the consumption, even though the other figures are
    // still in the reply. The tab itself stays, and the empty alarm list gets its own text.
    world({ answers: { getZurWaterConsumption: { ...consumption, meter_reading: '' }, getZurWaterLeakageAlarm: { status: 200, account_num: '', remark: '', leakage: [] } } });
    await open();
    expect(screen.getByTestId('zur-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('zur-consumption')).toBeNull();
    expect(screen.getByTestId('zur-alarm-empty', hidden)).toHaveTextContent('zur.no_records');
    expect(screen.queryByTestId('zur-alarm-remark', hidden)).toBeNull();
  });
});

describe('a household size chosen in the view', () => {
  // Picks an entry by its zero-based place, so option 3 is a household of 4 and option 5 one of 6.
  // Returns the consumption requests sent so far, the one from opening included.
  async function choose(fake: FakeDeps, option: number) {
    // Switched on only here, after the page was opened with real timers. The choice takes effect
    // through a timer, which the 500 ms below run through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('zur-member-button'));
    fireEvent.press(screen.getByTestId(`alertListBottomDialog.option.${option}`));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    return requests(fake, 'getZurWaterConsumption');
  }

  test('is sent and stored after a reply', async () => {
    const fake = world();
    await open();
    // The first request carries '1' because nothing was stored, and the second the new choice.
    expect(await choose(fake, 3)).toEqual([['1'], ['4']]);
    expect(fake.stored.get('zurMemberNum')).toBe('4');
    expect(fake.cache.get('zurWaterConsumption')).toMatchObject({ currentMemberObj: { id: '4' } });
  });

  // The size is stored only once the request has got past the error check, so a failed choice
  // isn't remembered for the next visit. The earlier consumption, 40, stays on screen.
  test('is not stored after an error record, whose message is a toast', async () => {
    const fake = world();
    await open();
    fake.answers.getZurWaterConsumption = { isError: true, message: 'Busy' };
    expect(await choose(fake, 3)).toEqual([['1'], ['4']]);
    expect(fake.stored.get('zurMemberNum')).toBeUndefined();
    expect(fake.world.toasts).toEqual(['Busy']);
    expect(screen.getByTestId('zur-total')).toHaveTextContent('40');
  });

  test('offline, is dropped with the offline toast and the cached consumption shown', async () => {
    const fake = world();
    await open();
    fake.world.online = false;
    // The list still holds just the request from opening: offline, the choice is dropped before
    // anything is sent.
    expect(await choose(fake, 3)).toEqual([['1']]);
    expect(fake.world.toasts).toEqual(['lbl_offline']);
    expect(screen.getByTestId('zur-total')).toHaveTextContent('40');
  });

  // No reply differs from an error record: the new size is stored and no consumption is shown, but
  // the cached copy is left as it was.
  test('with no reply at all (sign-in ended), is stored while the cached copy stays', async () => {
    const fake = world();
    await open();
    const cached = fake.cache.get('zurWaterConsumption');
    fake.answers.getZurWaterConsumption = undefined;
    await choose(fake, 5);
    expect(fake.stored.get('zurMemberNum')).toBe('6');
    expect(fake.cache.get('zurWaterConsumption')).toEqual(cached);
    expect(screen.queryByTestId('zur-consumption')).toBeNull();
  });
});

describe('offline', () => {
  test('consumption and alarms come from the caches without a message', async () => {
    // The cached profile has to carry activatedZur, since offline there is no reply to say that
    // the service is active. The total of 9 appears in no server answer, so seeing it proves that
    // the cache was used.
    const fake = world({
      online: false,
      cached: {
        profileObj: { activatedZur: true, name: 'Ben' },
        zurWaterConsumption: { currentMemberObj: { id: '2', name: '2' }, currentDailyAvg: 0.13, currentCharges: 5, dataConsumption: [{ id: '12m', name: '12', dataY: [4, 0], dataConsumption: [{ id: '0', date: '11/26', cubicMeters: 1 }], total: 9 }] },
        zurWaterLeakageAlarm: { accountNo: '2', alarmRemark: '', dataAlarm: [{ id: '0', date: 'cached alarm' }] },
      },
    });
    await open();
    expect(screen.getByTestId('zur-total')).toHaveTextContent('9');
    expect(screen.getByTestId('zur-alarm-0', hidden)).toHaveTextContent('cached alarm');
    // The page falls back silently on opening; the offline toast belongs to a choice made by the
    // user.
    expect(fake.world.toasts).toEqual([]);
    expect(requests(fake, 'getZurWaterConsumption')).toEqual([]);
  });
});

describe('the water-charge help', () => {
  test('opens the web page with the loaded help and caches it', async () => {
    const fake = world();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('zur-charges-help')));
    expect(navNextTo).toHaveBeenCalledWith('Webview', { title: 'About the estimate', content: '<p>Charges</p>' });
    // The help is cached under field names of its own, not those of the reply, and the offline
    // case reads them back.
    expect(fake.cache.get('zurWaterCharge')).toEqual({ waterChargeTitle: 'About the estimate', waterChargeContent: '<p>Charges</p>' });
  });

  test.each([
    ['an error record online toasts and opens what the page holds', { isError: true, message: 'Down' }, ['Down']],
    ['no reply at all opens what the page holds and keeps the cache', undefined, []],
  ])('%s', async (_case, reply, toasts) => {
    const fake = world({ cached: { zurWaterCharge: { waterChargeTitle: 'Old', waterChargeContent: 'old' } } });
    await open();
    // The first press succeeds and replaces 'Old' both on the page and in the cache. Only the
    // second meets the failing reply, so the expected text is the one loaded a moment ago.
    await act(async () => fireEvent.press(screen.getByTestId('zur-charges-help')));
    fake.answers.getZurWaterCharges = reply;
    await act(async () => fireEvent.press(screen.getByTestId('zur-charges-help')));
    expect(navNextTo).toHaveBeenLastCalledWith('Webview', { title: 'About the estimate', content: '<p>Charges</p>' });
    expect(fake.world.toasts).toEqual(toasts);
    expect(fake.cache.get('zurWaterCharge')).toEqual({ waterChargeTitle: 'About the estimate', waterChargeContent: '<p>Charges</p>' });
  });

  test('offline opens the cached help', async () => {
    const fake = world({ cached: { zurWaterCharge: { waterChargeTitle: 'Old', waterChargeContent: 'old' } } });
    await open();
    // The page was opened online but the help was never loaded, so the cached text is the one it
    // can show.
    fake.world.online = false;
    await act(async () => fireEvent.press(screen.getByTestId('zur-charges-help')));
    expect(navNextTo).toHaveBeenCalledWith('Webview', { title: 'Old', content: 'old' });
  });
});
