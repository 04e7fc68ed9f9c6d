/*
 * Mounts the success page on faked page dependencies and checks what it shows, which reports it
 * sends and where its buttons lead. Most tests go through `open`, which sets up the API answers,
 * the stored values and the cached transaction, renders the page and lets its mount work settle,
 * so assertions start after the first report has been answered. Requests and toasts are then read
 * from `world`, and navigation from the mocked functions. Two tests call the helpers of
 * `successDetails` directly, because they need a fixed date.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { opener } from '@/platform/opener';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoTo, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { FishingLicenceSuccessPage } from './FishingLicenceSuccessPage';
import { detailsOf, paymentDateTimeOf } from './successDetails';

// Jest lifts these calls above the imports, so each factory has to fetch its module itself; an
// imported name would not be ready yet.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// Restoring puts back spied methods such as `openUrl`; clearing empties the call lists of the
// navigation mocks, which live as long as the file and would otherwise spoil a later
// `not.toHaveBeenCalled`.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The `appId` equals the default route parameter of `open`, otherwise the page would ignore the
 * record and show empty rows.
 */
const RECORD = { appId: 'FLAPP-1', customerContactRefNumber: 'FLA-1', licenseCount: '3', transactionNumber: 'TX-1', paymentMethod: 'WeChatPay-App', amount: '106.50' };

/**
 * Passing undefined for `params` keeps the default application, which is how tests reach
 * `options`. A `cached` of undefined or null falls back to `RECORD`, so an empty cache cannot be
 * asked for that way.
 */
async function open(answers: Record<string, unknown>, params: Record<string, unknown> = { appId: 'FLAPP-1' }, options: { cached?: unknown; stored?: Record<string, string>; lang?: string } = {}) {
  const fakes = fakeBasePageDeps({ answers, stored: options.stored, cached: { fishingLicenceTransaction: options.cached ?? RECORD } });
  if (options.lang) fakes.langKey.mockReturnValue(options.lang);
  const utils = renderWithKit(<FishingLicenceSuccessPage {...pageProps('FishingLicenceSuccess', params).props} />);
  // Lets the promises of the mount run out: the cache read, the report and the state updates that
  // follow.
  await act(async () => undefined);
  // Gives undefined when the element is absent, so a missing row and a row with empty text stay
  // distinguishable.
  const text = (id: string) => utils.queryByTestId(id)?.props.children;
  return { ...fakes, utils, text };
}

describe('the details of the payment', () => {
  test.each([
    ['CreditCard', 'fishingLicenseApplication.payment.lbl_credit_card'],
    ['WeChatPay-App', 'fishingLicenseApplication.payment.lbl_wechat_pay'],
    ['Octopus', 'Octopus'],
  ])('a cached %s payment of this application shows as %s', async (paymentMethod, shown) => {
    // The expected labels are translation keys because the mocked I18n hands keys back. The last
    // row of the table has no label of its own and shows the method as cached.
    const { text, world } = await open({ updateFLAppProcess: { success: true } }, undefined, { cached: { ...RECORD, paymentMethod } });
    expect(text('flSuccess-method')).toBe(shown);
    expect(text('flSuccess-count')).toBe('3');
    expect(text('flSuccess-amount')).toBe('QL$106.50');
    // Compares the whole request list, so a second report at mount would fail here too.
    expect(world.requests).toEqual([{ name: 'updateFLAppProcess', args: ['FLAPP-1', 'APPR'] }]);
  });

  test('a record of another application is ignored', () => {
    // Months count from 0, so this is 5 January. The time stays filled although the record is
    // rejected, since it comes from the date passed in.
    const details = detailsOf('FLAPP-2', RECORD, new Date(2024, 0, 5, 9, 7));
    expect(details).toMatchObject({ licenseCount: '', transactionNumber: '', paymentMethod: '', amount: '', contactReference: '', paymentDateTime: '2024-01-05 09:07' });
  });

  test('the time is the local opening time, zero-padded', () => {
    expect(paymentDateTimeOf(new Date(2026, 11, 3, 0, 5))).toBe('2026-12-03 00:05');
  });

  test('no appId: no report, no loading, empty rows and a sign-up button that does nothing', async () => {
    const openUrl = jest.spyOn(opener, 'openUrl');
    const { utils, text, world } = await open({}, {});
    expect(world.requests).toEqual([]);
    // The currency prefix is written even when the amount is empty.
    expect(text('flSuccess-amount')).toBe('QL$');
    expect(text('flSuccess-count')).toBe('');
    // The button is there because no account is assumed until a report says otherwise; with no
    // address stored, pressing it must end quietly.
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-signup')));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each([
    ['en', '.'],
    ['zh-Hant', '。'],
  ])('in %s the reference sentence stops with "%s"', async (lang, stop) => {
    const { utils } = await open({ updateFLAppProcess: { success: true } }, undefined, { lang });
    const children = utils.getByTestId('flSuccess-contact').props.children as unknown[];
    // The children are the lead-in text, the reference and then the stop, hence index 2.
    expect(children[2]).toBe(stop);
  });
});

describe('the report and what follows', () => {
  test('a Quelt holder gets the status and information buttons and the account number, no sign-up', async () => {
    const { utils, text } = await open({ updateFLAppProcess: { success: true, existsQueltId: true, accountId: '40000000001', quelt_signup_url: 'https://quelt.example/signup' } });
    expect(utils.getByTestId('flSuccess-status')).toBeTruthy();
    expect(utils.getByTestId('flSuccess-info')).toBeTruthy();
    // Nested texts are joined without a blank: the key ending in `accountParts0` runs straight
    // into 40000000001.
    expect(utils.getByTestId('flSuccess-account')).toHaveTextContent('fishingLicenseSuccessPage.accountParts040000000001');
    expect(utils.queryByTestId('flSuccess-signup')).toBeNull();
    expect(text('flSuccess-reportError')).toBeUndefined();
  });

  test('no Quelt account: the sign-up button opens the address from the reply', async () => {
    // The rejection also proves that the page swallows a failure to open; left unhandled, it would
    // surface outside the handler.
    const openUrl = jest.spyOn(opener, 'openUrl').mockRejectedValue(new Error('no browser'));
    const { utils } = await open({ updateFLAppProcess: { success: true, existsQueltId: false, quelt_signup_url: 'https://quelt.example/signup' } });
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-signup')));
    expect(openUrl).toHaveBeenCalledWith('https://quelt.example/signup');
  });

  test('a refused report keeps the details, shows its message and Retry reports again', async () => {
    let calls = 0;
    // The counter rises before the comparison, so only the first call is refused and the retry
    // succeeds.
    const reply = () => (++calls === 1 ? { success: false, message: 'Application not found' } : { success: true, existsQueltId: true });
    const { utils, world } = await open({ updateFLAppProcess: reply });
    expect(world.toasts).toEqual(['Application not found']);
    expect(utils.getByTestId('flSuccess-reportError')).toHaveTextContent(/Application not found/);
    expect(utils.getByTestId('flSuccess-transaction').props.children).toBe('TX-1');
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-retry')));
    expect(world.requests.map((r) => r.args)).toEqual([
      ['FLAPP-1', 'APPR'],
      ['FLAPP-1', 'APPR'],
    ]);
    expect(utils.queryByTestId('flSuccess-reportError')).toBeNull();
    expect(utils.getByTestId('flSuccess-status')).toBeTruthy();
  });

  test('no reply at all is a refusal without a toast', async () => {
    const { utils, world } = await open({ updateFLAppProcess: undefined });
    // No message means nothing to toast, yet Retry must appear, which is why the page tracks
    // failure apart from the text.
    expect(world.toasts).toEqual([]);
    expect(utils.getByTestId('flSuccess-retry')).toBeTruthy();
  });

  // The columns are the stored login flag, the profile reply and the arguments expected by
  // `navNextTo`.
  test.each([
    ['signed in with a linked Quelt account', '1', { status: 200, quelt_status: 1, quelt_id: 'Q-9' }, ['FishingLicenseApplicationStatusListingPage', { queltId: 'Q-9' }]],
    ['signed in without a link', '1', { status: 200, quelt_status: 0 }, ['FishingLicenseApplicationStatusSearchingPage', undefined]],
    ['signed out', '', undefined, ['FishingLicenseApplicationStatusSearchingPage', undefined]],
  ])('status enquiry %s', async (_name, isLogin, profile, target) => {
    const { utils } = await open({ updateFLAppProcess: { success: true, existsQueltId: true }, getProfile: profile }, undefined, { stored: { isLogin } });
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-status')));
    expect(navNextTo).toHaveBeenCalledWith(...target);
  });

  // The signed-out row carries a linked profile on purpose: being signed out must win over the
  // link.
  test.each([
    ['signed out', '', { status: 200, quelt_status: 1, quelt_id: 'Q-9' }, 'Login', undefined],
    ['linked', '1', { status: 200, quelt_status: 1, quelt_id: 'Q-9' }, 'FishingLicenceEnquiryInformation', undefined],
    ['not linked', '1', { status: 200, quelt_status: 0 }, undefined, 'fishingLicenseInfo.queltNotConnected'],
  ])('licence information when %s', async (_name, isLogin, profile, route, toast) => {
    const { utils, world } = await open({ updateFLAppProcess: { success: true, existsQueltId: true }, getProfile: profile }, undefined, { stored: { isLogin } });
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-info')));
    if (route) expect(navNextTo).toHaveBeenCalledWith(route, undefined);
    else expect(navNextTo).not.toHaveBeenCalled();
    expect(world.toasts).toEqual(toast ? [toast] : []);
  });

  test('Done clears the cached transaction and goes home', async () => {
    const clear = jest.spyOn(RNStorageCache.data, 'clearCache').mockResolvedValue(true);
    const { utils } = await open({ updateFLAppProcess: { success: true } });
    await act(async () => fireEvent.press(utils.getByTestId('flSuccess-done')));
    expect(clear).toHaveBeenCalledWith('fishingLicenceTransaction');
    expect(navGoTo).toHaveBeenCalledWith('Home', undefined);
  });
});
