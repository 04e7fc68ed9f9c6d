/*
 * Renders the two licence pages over faked page dependencies and checks them through what appears
 * on screen, the requests made and the records written. Each test first calls `world` to set the
 * server answers, the key and the cached record, then renders a page, since loading begins on
 * mount. Time is faked, so the countdown moves only when `tick` advances it. The spy on
 * `setInterval`, renewed before each test, shows whether a countdown was ever started.
 */
import React from 'react';
import { randomBytes } from 'node:crypto';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { ADD_FAILED, FishingLicenseInfoEnquiryContent } from './FishingLicenseInfoEnquiryPage';
import { FishingLicenseMyCollectionPage } from './FishingLicenseMyCollectionPage';

// Jest lifts these mocks above the imports, so the factories load what they need themselves
// instead of using imported names. Texts come out as their keys, which is why the tests expect
// strings like `fishingLicenseInfo.secondsRemaining`.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// Real random bytes rather than a fixed array: the tests that compare one code with the next need
// fresh input for each code.
jest.mock('@/platform/secureRandom', () => ({ secureRandom: { bytes: (n: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(n)) } }));
// Draws the code's value as plain text, so a test can read it and compare codes without decoding a
// picture.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return (props: { value: string }) => {
    // Thrown while rendering, so the error reaches the boundary in `LicenceQrSection` and not its
    // `onError` handler.
    if (props.value.length > 2953) throw new Error('Data too big');
    return <Text testID="qr-value">{props.value}</Text>;
  };
});

/**
 * Made anew for each run, so no test can depend on the exact text of a code; they only compare
 * codes for equality.
 */
const KEY = randomBytes(32).toString('base64');

let intervals: jest.SpyInstance;
beforeEach(() => {
  // Must come before the spy: installing fake timers replaces `setInterval`, and a spy set earlier
  // would be replaced with it.
  jest.useFakeTimers();
  // Intervals of other lengths may be recorded too, so `countdowns` counts only the calls with
  // 1000 ms, the period used by `QrRefreshTimer`.
  intervals = jest.spyOn(global, 'setInterval');
});
/** The QR countdowns started so far. */
const countdowns = () => intervals.mock.calls.filter(([, ms]) => ms === 1000).length;
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Rows as the server sends them, with `licenceNumber`; the pages and the stored record use
 * `licenseNumber`. `fl(2)` gives FL-1 and FL-2.
 */
const fl = (count: number) => Array.from({ length: count }, (_, i) => ({ licenceNumber: `FL-${i + 1}`, issueDate: '2024-01-01', expiryDate: '2025-01-01' }));
/**
 * The holder fields, spread into the server's answer and into the stored record alike, so both
 * pages are tested with the same person.
 */
const AMY = { englishName: 'CHAN, AMY', chineseName: '陳美美', idType: 'QLID', idValue: 'A123456(3)' };

/**
 * Call it before rendering. The default profile has a linked account; `answers` is spread after
 * it, so a test can replace `getProfile` as well.
 */
function world(answers: Record<string, unknown>, key = KEY, cached: Record<string, unknown> = {}) {
  const fakes = fakeBasePageDeps({ answers: { getProfile: { status: 200, quelt_status: 1, quelt_id: 'QAMY001' }, ...answers }, cached });
  // Taken before the spy is set, so the other settings keep their values and only the key is
  // replaced.
  const config = basePageDeps.config();
  jest.spyOn(basePageDeps, 'config').mockReturnValue({ ...config, FL_QR_SECRET_KEY: key });
  return fakes;
}

async function render(ui: React.ReactElement) {
  const utils = renderWithKit(ui);
  // Lets the promises started on mount settle, so the tests begin with the loaded page. An answer
  // that is held back stays pending.
  await act(async () => undefined);
  // A function rather than a value, so each call reads the code on screen at that moment; `count`
  // works the same way.
  const qr = () => utils.queryByTestId('qr-value')?.props.children as string | undefined;
  const count = () => utils.queryByTestId('licenceQr-countdown')?.props.children as string | undefined;
  const tick = async (seconds: number) => {
    // One second per `act`, so the state of each tick is rendered before the next one fires.
    for (let i = 0; i < seconds; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  };
  return { utils, qr, count, tick };
}

const info = () => render(<FishingLicenseInfoEnquiryContent {...pageProps('FishingLicenceEnquiryInformation').props} />);

describe('licence information', () => {
  // Started at 30, the count reads 1 after 29 ticks with the code unchanged. The 30th tick brings
  // a new code and sets the count to 60, not back to 30.
  test('the first code lasts the server interval, later ones 60 s, each one new', async () => {
    const fakes = world({ getFLByQueltId: { success: true, FL: fl(2), qrCodeRefreshInterval: 30, ...AMY } });
    const { qr, count, tick } = await info();
    expect(fakes.world.requests.find((r) => r.name === 'getFLByQueltId')?.args).toEqual(['QAMY001']);
    const first = qr();
    expect(count()).toBe('30 fishingLicenseInfo.secondsRemaining');
    await tick(29);
    expect([qr(), count()]).toEqual([first, '1 fishingLicenseInfo.secondsRemaining']);
    await tick(1);
    const second = qr();
    expect(second).not.toBe(first);
    expect(count()).toBe('60 fishingLicenseInfo.secondsRemaining');
    await tick(60);
    expect(qr()).not.toBe(second);
  });

  // Zero is treated like a missing interval; taken literally, the first code would start with no
  // time left.
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('an interval %s counts from 60', async (_name, qrCodeRefreshInterval) => {
    world({ getFLByQueltId: { success: true, FL: fl(1), qrCodeRefreshInterval, ...AMY } });
    const { count } = await info();
    expect(count()).toBe('60 fishingLicenseInfo.secondsRemaining');
  });

  // An empty list, a refusal and a missing reply must look alike to the user, and there is then
  // nothing to add to the collection.
  test.each([
    ['an empty list', { success: true, FL: [] }],
    ['a refusal', { success: false }],
    ['no reply', undefined],
  ])('%s: the empty state, no code, no timer', async (_name, reply) => {
    world({ getFLByQueltId: reply });
    const { utils } = await info();
    expect(utils.getByTestId('licenceInfo-empty')).toBeTruthy();
    expect(utils.queryByTestId('licenceInfo-add')).toBeNull();
    expect(countdowns()).toBe(0);
  });

  // The licences are asked for by the id in the profile, so an unlinked profile ends the load
  // after that one request.
  test('without a linked account nothing is asked', async () => {
    const fakes = world({ getProfile: { status: 200, quelt_status: 0 } });
    const { utils } = await info();
    expect(fakes.world.requests.map((r) => r.name)).toEqual(['getProfile']);
    expect(utils.getByTestId('licenceInfo-empty')).toBeTruthy();
  });

  // The cards depend on the licences alone, while `showLicences` starts the timer only when it got
  // a code. Two requests are expected at the end: one from the mount and one from the tap.
  test('a build without the key: cards and page bar, a placeholder whose tap loads again, no timer', async () => {
    const fakes = world({ getFLByQueltId: { success: true, FL: fl(6), ...AMY } }, '');
    const { utils, count } = await info();
    expect(utils.getByTestId('licenceInfo-reload')).toBeTruthy();
    expect(count()).toBeUndefined();
    expect(countdowns()).toBe(0);
    expect(utils.getByTestId('licenceList-counts')).toHaveTextContent('fishingLicenseInfo.showing 1-5 fishingLicenseInfo.of 6');
    await act(async () => fireEvent.press(utils.getByTestId('licenceInfo-reload')));
    expect(fakes.world.requests.filter((r) => r.name === 'getFLByQueltId')).toHaveLength(2);
  });

  // Sixty licences push the text over the mock's limit of 2953 characters. The boundary surrounds
  // only the code, so the cards below must survive.
  test('a code too long for one QR symbol shows the placeholder instead of failing', async () => {
    world({ getFLByQueltId: { success: true, FL: fl(60), ...AMY } });
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { utils } = await info();
    expect(utils.getByTestId('licenceQr-placeholder')).toBeTruthy();
    expect(utils.getByTestId('licenceCard-1')).toBeTruthy();
  });

  // Five cards a page split 12 licences into 1-5, 6-10 and 11-12, so the next arrow leads to card
  // 6 and page 3 is the last.
  test('paging: the next arrow and a number move the cards; the current number cannot be tapped', async () => {
    world({ getFLByQueltId: { success: true, FL: fl(12), ...AMY } });
    const { utils } = await info();
    await act(async () => fireEvent.press(utils.getByTestId('licenceList-next')));
    expect(utils.getByTestId('licenceCard-6')).toBeTruthy();
    expect(utils.queryByTestId('licenceCard-1')).toBeNull();
    await act(async () => fireEvent.press(utils.getByTestId('licenceList-page-3')));
    expect(utils.getByTestId('licenceList-counts')).toHaveTextContent(/11-12/);
    expect(utils.getByTestId('licenceList-next')).toBeDisabled();
    expect(utils.getByTestId('licenceList-page-3')).toBeDisabled();
  });

  test('closing the page stops its timer, and a load ending after the close starts none', async () => {
    // Holds the reply's `resolve`, so the test can let the answer arrive after the page is gone.
    let answer: (value: unknown) => void = () => undefined;
    world({ getFLByQueltId: () => new Promise((resolve) => (answer = resolve)) });
    const { utils } = await info();
    utils.unmount();
    // By now `onUnmount` has set `closed`, and `showLicences` checks it before it makes a code or
    // starts the timer.
    await act(async () => answer({ success: true, FL: fl(2), ...AMY }));
    expect(countdowns()).toBe(0);
  });

  test('Add to collection writes the same record under every language', async () => {
    world({ getFLByQueltId: { success: true, FL: fl(2), ...AMY } });
    const save = jest.spyOn(RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    const { utils } = await info();
    await act(async () => fireEvent.press(utils.getByTestId('licenceInfo-add')));
    // The middle argument, the record, is skipped here; this line fixes the key, the three
    // languages and their order.
    expect(save.mock.calls.map(([key, , lang]) => `${key} ${lang}`)).toEqual(['fishingLicenseMyCollection en', 'fishingLicenseMyCollection zh-Hant', 'fishingLicenseMyCollection zh-Hans']);
    // Compares the first write in full: the rows are numbered from 1 and carry `licenseNumber`,
    // the name `storedLicences` reads back.
    expect(save.mock.calls[0][1]).toEqual({
      id: 'FL_1700000000000',
      type: 'fishingLicense',
      ...AMY,
      licenses: [
        { id: 1, licenseNumber: 'FL-1', issueDate: '2024-01-01', expiryDate: '2025-01-01' },
        { id: 2, licenseNumber: 'FL-2', issueDate: '2024-01-01', expiryDate: '2025-01-01' },
      ],
    });
  });

  test('the toast says it is added once the collection opens offline in this tab', async () => {
    const fakes = world({ getFLByQueltId: { success: true, FL: fl(1), ...AMY } });
    jest.spyOn(RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    let kept: (inTab: boolean) => void = () => undefined;
    // Keeping the page offline stays pending until `kept` is called, which lets the test look at
    // the moment in between: overlay up, no toast yet.
    fakes.keepPageOffline.mockImplementation(() => new Promise((resolve) => (kept = resolve)));
    const { utils } = await info();
    await act(async () => fireEvent.press(utils.getByTestId('licenceInfo-add')));
    expect(fakes.keepPageOffline.mock.calls).toEqual([['FishingLicenseMyCollection']]);
    expect(fakes.world.toasts).toEqual([]);
    expect(utils.getByTestId('loadingOverlay')).toBeTruthy();
    await act(async () => kept(true));
    expect(fakes.world.toasts).toEqual(['fishingLicenseInfo.added_to_collection']);
    expect(utils.queryByTestId('loadingOverlay')).toBeNull();
  });

  // The store is tried first, and its failure must end the work before the page is kept offline.
  // The message is a constant of the page, not a text key.
  test('a failed store says so in English, and keeps nothing for offline', async () => {
    const fakes = world({ getFLByQueltId: { success: true, FL: fl(1), ...AMY } });
    jest.spyOn(RNStorageCache.data, 'saveCacheObj').mockRejectedValue(new Error('full'));
    const { utils } = await info();
    await act(async () => fireEvent.press(utils.getByTestId('licenceInfo-add')));
    expect(fakes.world.toasts).toEqual([ADD_FAILED]);
    expect(fakes.keepPageOffline).not.toHaveBeenCalled();
  });
});

const collection = () => render(<FishingLicenseMyCollectionPage {...pageProps('FishingLicenseMyCollection').props} />);
/**
 * Has the shape the information page writes, so these tests start where adding to the collection
 * ends.
 */
const RECORD = { id: 'FL_1', type: 'fishingLicense', ...AMY, licenses: [{ id: 1, licenseNumber: 'FL-9', issueDate: '2020-01-01', expiryDate: '2021-01-01' }] };

describe('licence collection', () => {
  // The empty request list proves that neither the profile nor the licences are asked for. Sixty
  // ticks use up the first code and must bring another.
  test('the stored record shows with a code counting from 60, without any request', async () => {
    const fakes = world({}, KEY, { fishingLicenseMyCollection: RECORD });
    const { utils, qr, count, tick } = await collection();
    expect(fakes.world.requests).toEqual([]);
    expect(utils.getByTestId('licenceCard-1.number')).toHaveTextContent('FL-9');
    const first = qr();
    expect(count()).toBe('60 offlinceFishingLicense.secondsRemaining');
    await tick(60);
    expect(qr()).not.toBe(first);
  });

  // The string 'garbage' is truthy, so it passes the page's check for a missing record and is
  // caught by `storedLicences`, which gives no rows.
  test.each([
    ['no record', undefined],
    ['no licences', { ...RECORD, licenses: [] }],
    ['an unreadable record', 'garbage'],
  ])('%s: the empty state', async (_name, stored) => {
    // For "no record" the key is left out of the cache altogether rather than stored with an
    // undefined value.
    world({}, KEY, stored === undefined ? {} : { fishingLicenseMyCollection: stored });
    const { utils } = await collection();
    expect(utils.getByTestId('licenceCollection-empty')).toBeTruthy();
  });

  // The stored licences stay readable without a code; here the placeholder is the collection's own
  // offline text, with no reload to tap.
  test('without the key the cards show with the offline placeholder', async () => {
    world({}, '', { fishingLicenseMyCollection: RECORD });
    const { utils } = await collection();
    expect(utils.getByText('offlinceFishingLicense.qrCodeOfflineUnavailable')).toBeTruthy();
    expect(utils.getByTestId('licenceCard-1')).toBeTruthy();
  });
});
