/*
 * Opens the meter-reading page on a signed-in user's account and works it as a user would: date,
 * reading parts, photo, submit, reset. `open` wires the fake world, the permissions and the image
 * picker, then returns helpers that press, type and pick within `act`. The tests judge the page by
 * the arguments of the submit request, by alerts and toasts, and by what the inputs still hold.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WBInputMeterReadingPage } from './WBInputMeterReadingPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => {
  jest.restoreAllMocks();
  // Cleared on its own because it comes from the module mock and not from a spy made in a test;
  // recorded calls must not carry over to the next test.
  (navNextTo as jest.Mock).mockClear();
});

/**
 * Filled by position. The tests lean on the meter number, its signature and the pair 5 and 2, the
 * integral and decimal digits that a reading must have.
 */
const info = new WBAccountInfoObj('1', false, 'AMY', 'CHAN', '', 'QLID', 'A1234563', '10000000001', 's1', 'Active', 'Flat A', '', '', true, '', 0, 0, 'MID-0001', 'msig-11000001', '11000001', 5, 2, 'P-100001', 'SP-100001');
const account = new WBAccountObj('1', '10000000001', 's1', 'Flat A', '', '', true, '', '', info);

/** Opens the page on the account the water-billing tab shows (as the tab leaves it in the cache). */
async function open(options: FakeOptions = {}, params: Record<string, unknown> = { accountNo: account.accountNo }) {
  // `options` replaces `stored` and `cached` whole, so `cached: {}` really empties the cache,
  // while `answers` is merged and keeps the default submit reply.
  const fake = fakeBasePageDeps({
    stored: { isLogin: '1' },
    cached: { selectedAccount: account },
    ...options,
    answers: { wbSubmitMeterReading: { status: 200, customerCommunicationId: 'AP-9' }, ...options.answers },
  });
  // Both permission calls answer "granted", so pressing the photo button can go on to the picker.
  jest.spyOn(basePageDeps.permissions, 'check').mockResolvedValue('granted' as never);
  jest.spyOn(basePageDeps.permissions, 'request').mockResolvedValue('granted' as never);
  const picker = jest.spyOn(basePageDeps.pickers, 'pickImages');
  const utils = await renderWithInlineModals(<WBInputMeterReadingPage {...pageProps('WBInputMeterReading', params).props} />);
  const page = utils.UNSAFE_getByType(WBInputMeterReadingPage).instance as WBInputMeterReadingPage;
  const press = (testID: string) => act(async () => fireEvent.press(utils.getByTestId(testID)));
  const typeIn = (testID: string, text: string) => act(async () => fireEvent.changeText(utils.getByTestId(`${testID}.input`), text));
  // Confirms the date dialog without changing it, so the reading date is whatever the dialog
  // starts with; the tests do not check its value.
  const fill = async (integral: string, decimal: string) => {
    await press('reading-date');
    await press('timePickerDialog.ok');
    await typeIn('reading-parts-integral', integral);
    await typeIn('reading-parts-decimal', decimal);
  };
  const pick = async (uri: string) => {
    // Queued for one call only, so that each pick gets its own file and two picks in one test can
    // be told apart.
    picker.mockResolvedValueOnce({ assets: [{ uri, width: 40, height: 30, mimeType: 'image/png', fileName: `${uri}.png` }] });
    await press('reading-photo');
    // The photo passes through several asynchronous steps after the press, so a few extra flushes
    // let it reach the page before the test goes on.
    for (let i = 0; i < 3; i += 1) await act(async () => undefined);
  };
  // The argument list of each submission, in order. An empty list means that nothing was sent.
  const sent = () => fake.world.requests.filter((r) => r.name === 'wbSubmitMeterReading').map((r) => r.args);
  return { fake, utils, page, press, fill, pick, sent };
}

test('a second photo replaces the first and goes as the file part', async () => {
  const { utils, press, fill, pick, sent } = await open();
  await fill('01300', '25');
  await pick('first');
  await pick('second');
  await press('reading-submit');
  // The reading goes as text: "01300" keeps its leading zero, which a number would lose.
  expect(sent()[0].slice(0, 4)).toEqual(['11000001', 'msig-11000001', '01300', '25']);
  // Argument 8 is the photo. Only the second pick may be there, with its own file name and type.
  expect(sent()[0][8]).toMatchObject({ uri: 'second', fileName: 'second.png', type: 'image/png' });
  expect(utils.getByTestId('submitted-refno').props.children).toBe('AP-9');
});

test('opened on an account the cache does not hold (a reload), it reads the meter from the account loaded afresh', async () => {
  // With the cache empty, the account has to come from the list and its meter from the detail
  // reply, so both are answered here.
  const { press, fill, sent } = await open({
    cached: {},
    answers: {
      getWBAccountList: { status: 200, data: { accountList: [{ accountNumber: '10000000001', accountSignature: 's1' }] } },
      geWBAccountInfo: { status: 200, data: { meterNumber: '11000001', meterSignature: 'msig-11000001', meterIntegralDigits: 5, meterDecimalDigits: 2 } },
    },
  });
  await fill('01300', '25');
  await press('reading-submit');
  expect(sent()[0].slice(0, 4)).toEqual(['11000001', 'msig-11000001', '01300', '25']);
});

test('remove drops the photo from the request', async () => {
  const { press, fill, pick, sent } = await open();
  await fill('01300', '25');
  await pick('first');
  await press('reading-photo-remove');
  await press('reading-submit');
  // The slot stays in the argument list but is empty, so a reading can be submitted without a
  // photo.
  expect(sent()[0][8]).toBeUndefined();
});

// The second case is one digit short: "0130" has four integral digits where the meter has five.
// The flag keeps the first case free of any entry, the date included.
test.each([
  ['nothing entered', '', '', false, 'wbInputMeterReading.step0.alert_reading_date'],
  ['four integral digits for a five-digit meter', '0130', '25', true, 'wbnrb.alert_format'],
])('%s: the rule alert and no request', async (_name, integral, decimal, withDate, alert) => {
  const { fake, press, fill, sent } = await open();
  if (withDate) await fill(integral, decimal);
  await press('reading-submit');
  // An exact list, so the first broken rule is reported alone even when several entries are
  // missing.
  expect(fake.world.simpleAlerts).toEqual([alert]);
  expect(sent()).toEqual([]);
});

test('signed out meanwhile: the photo button leads to sign-in', async () => {
  // Dropping `isLogin` from the stored values stands for a session that ended while the page was
  // open.
  const { press } = await open({ stored: {} });
  await press('reading-photo');
  expect(navNextTo).toHaveBeenCalledWith('Login', undefined);
});

test('a refused submission toasts and keeps the entries; Reset then empties them', async () => {
  const { fake, utils, press, fill } = await open({ answers: { wbSubmitMeterReading: { status: 400, message: 'Please try later' } } });
  await fill('01300', '25');
  await press('reading-submit');
  expect(fake.world.toasts).toEqual(['Please try later']);
  // The refused entry is still in the field, so the user can submit again without retyping; only
  // Reset clears it.
  expect(utils.getByTestId('reading-parts-integral.input').props.value).toBe('01300');
  await press('reading-reset');
  expect(utils.getByTestId('reading-parts-integral.input').props.value).toBe('');
});
