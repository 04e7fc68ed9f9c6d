/*
 * Drives the bill form from the declarations to the PDF download against faked API answers and a
 * mocked captcha view. setUp supplies answers that succeed, and a test overrides the ones it wants
 * to fail, either through its argument or by changing fake.answers midway. toReading and pickToday
 * take the form to the reading step and fill in its date, so they have to run in that order.
 * Results are read from the screen, from the recorded alerts and from the recorded requests with
 * their arguments.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { pageProps } from '@test/pages/pageProps';
import { WBNRBPageContent } from './WBNRBPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The mock reports cap-1 as its captcha id and offers a plain captcha-input field, so no challenge
// has to be fetched here.
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-1'));

afterEach(() => jest.restoreAllMocks());

const accounts = [
  { accountNumber: '10000000001', accountSignature: 's1', serviceAddressLine1: 'Flat A', serviceAddressLine2: '8 Quay Road', serviceAddressLine3: 'North Bay', ebillAccount: true },
  { accountNumber: '10000000002', accountSignature: 's2', serviceAddressLine1: 'Flat C', ebillAccount: false },
];
/**
 * The digit counts decide which fields the reading step shows and how long a valid reading is, so
 * they are the part that varies between meters.
 */
const meterOf = (meterNumber: string, meterIntegralDigits: number, meterDecimalDigits: number) => ({
  premiseId: `P-${meterNumber}`,
  meterNumber,
  meterIntegralDigits,
  meterDecimalDigits,
  serviceAddressEnglishLine1: 'Flat A',
  serviceAddressEnglishLine2: '8 Quay Road',
  serviceAddressEnglishLine3: 'North Bay',
});
/**
 * The two calcAmt values, 0.01 and 2.34, add up to 2.35, which the preview test expects to see as
 * $2.4.
 */
const preview = {
  accountId: '10000000001',
  calculationBasis: 'Self meter reading',
  startDateOfLastBill: '2026/10/01',
  endDateOfLastBill: '2026/12/01',
  prorationCodesList: { '4MTH': 122 },
  dataListBySvcId: { A: [{ svcClsLabel: 'Other', billDesc: 'Rent', chgRateVal: '-', billableAmt: 0, calcAmt: 0.01 }], '3': [{ svcClsLabel: 'Water', billDesc: 'W', chgRateVal: '4.16', billableAmt: 1, calcAmt: 2.34 }] },
  freqCodesList: {},
};

/**
 * The caller's answers are spread last, so an entry passed in replaces the default of the same
 * name.
 */
function setUp(answers: Record<string, unknown> = {}) {
  return fakeBasePageDeps({
    stored: { isLogin: '1' },
    answers: {
      getWBAccountList: { status: 200, data: { accountList: accounts } },
      // The answer depends on the account number: the first account has a meter with 5 and 2
      // digits and one with 6 and 0, the second account has a single meter.
      geWBAccountAllInfo: (no: unknown) => ({ status: 200, serviceAddress: no === '10000000001' ? [meterOf('M-52', 5, 2), meterOf('M-60', 6, 0)] : [meterOf('M-B', 5, 2)] }),
      priviousMeterRead: { status: 200, data: { previousMeterReading: '001200', previousMeterReadDate: '2026/10/01' } },
      previewSDUCharges: { status: 200, data: preview },
      confirmSDUCharges: { status: 200, data: { custCommId: 'SDU/7&x', docId: 'DOC 1' } },
      ...answers,
    },
  });
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Both arguments are zero-based positions in the lists, so toReading(0, 1) ends on meter M-60 of
 * the first account.
 */
async function toReading(account: number, meter: number) {
  await renderWithInlineModals(<WBNRBPageContent {...pageProps('WBNRB').props} />);
  await press('nrb-tnc-1');
  await press('nrb-tnc-2');
  await press('nrb-next');
  await press(`nrb-account-${account}`);
  await press('nrb-next');
  await press(`nrb-meter-${meter}`);
  await press('nrb-next');
}

async function pickToday() {
  await press('nrb-date');
  // The dialog's onOK is called directly instead of working its wheels. Months count from zero in
  // Date, so 11 is December.
  await act(async () => screen.UNSAFE_getByType(TimePickerDialog).props.onOK('wbnrb', new Date(2026, 11, 20)));
}

describe('the steps of the bill', () => {
  test('both declarations are needed, then the accounts and meters come in order', async () => {
    const fake = setUp();
    await renderWithInlineModals(<WBNRBPageContent {...pageProps('WBNRB').props} />);
    await press('nrb-tnc-1');
    await press('nrb-next');
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.alert_tnc']);
    // The account list is requested after both boxes are ticked, so a refused first step must
    // leave no request behind.
    expect(fake.world.requests).toEqual([]);
    await press('nrb-tnc-2');
    await press('nrb-next');
    // The row shows its serial number, the account number, the address and N for an account whose
    // ebillAccount is false.
    expect(screen.getByTestId('nrb-account-1')).toHaveTextContent(/2.*10000000002.*Flat C.*N/);
    await press('nrb-next');
    expect(fake.world.simpleAlerts.at(-1)).toBe('wbnrb.lbl_account_holder');
  });

  test('another account clears the meter; a failed meter list leaves it empty', async () => {
    const fake = setUp();
    await toReading(0, 0);
    // Two steps back lead from the reading past the meters to the accounts.
    await press('nrb-back');
    await press('nrb-back');
    // The answer is swapped before Next, because the meter list is requested on leaving the
    // account step.
    fake.answers.geWBAccountAllInfo = { isError: true, message: 'Not now' };
    await press('nrb-account-1');
    await press('nrb-next');
    // The meter step opens even though its request failed; the first account's meters must not
    // show there.
    expect(screen.queryByTestId('nrb-meter-0')).toBeNull();
    await press('nrb-next');
    expect(fake.world.simpleAlerts).toEqual(['Not now', 'wbnrb.lbl_select_address']);
  });

  // The rows follow the order of the checks in checkInputValid, and a row may break a later rule
  // without changing its message: 'no date' also has one decimal digit where the meter has two. In
  // the last row 01200 with 00 equals the previous 001200, and an equal reading is refused.
  test.each([
    ['nothing typed', '', '', false, '', 'wbnrb.alert_meter_reading'],
    ['no date', '01300', '5', false, 'abc', 'wbnrb.alert_reading_date'],
    ['a short integer part', '1300', '50', true, 'abc', 'wbnrb.alert_format'],
    ['no captcha', '01300', '50', true, '', 'wbTakeUpAccount.step4.alert_captcha'],
    ['equal to the previous reading', '01200', '00', true, 'abc', 'wbnrb.alert_meter_reading_larger'],
  ])('%s: %s', async (_case, integral, decimal, withDate, captcha, message) => {
    const fake = setUp();
    await toReading(0, 0);
    if (integral) await type('nrb-reading.integral.input', integral);
    if (decimal) await type('nrb-reading.decimal.input', decimal);
    if (withDate) await pickToday();
    if (captcha) await type('captcha-input', captcha);
    await press('nrb-next');
    expect(fake.world.simpleAlerts).toEqual([message]);
    // A failed check has to stop the form before the request, not just show a message beside it.
    expect(fake.world.requests.some((r) => r.name === 'previewSDUCharges')).toBe(false);
  });

  test('a meter without decimal digits: preview, confirmation with the JSON objects, and the download name kept in its folder', async () => {
    const fake = setUp();
    jest.spyOn(basePageDeps.files, 'preview').mockResolvedValue('opened');
    const download = jest.spyOn(basePageDeps.files, 'download').mockImplementation(async (request) => `file:///saved/${request.fileName}`);
    await toReading(0, 1);
    expect(screen.queryByTestId('nrb-reading.decimal')).toBeNull();
    await type('nrb-reading.integral.input', '001240');
    await pickToday();
    await type('captcha-input', 'abc');
    await press('nrb-next');
    // The arguments are positional. With no decimal digits the reading keeps its trailing point,
    // 001240., and the previous reading goes out as the text the server gave, zeros included.
    expect(fake.world.requests.find((r) => r.name === 'previewSDUCharges')?.args).toEqual([
      '10000000001', 'P-M-60', 'M-60', '2026/10/01', '001200', '2026/12/20', '001240.', 'engLang', 'cap-1', 'abc',
    ]);
    expect(screen.getByTestId('table-one')).toHaveTextContent(/Flat A, 8 Quay Road North Bay/);
    // The closing N stands for no photo, since none was picked in this test.
    expect(screen.getByTestId('table-two')).toHaveTextContent(/001240\..*2026\/12\/20.*N$/);
    expect(screen.getByTestId('charge-amount')).toHaveTextContent('$2.4');
    await press('nrb-next');
    const sent = fake.world.requests.find((r) => r.name === 'confirmSDUCharges')?.args[0] as Record<string, unknown>;
    // The nested lists must go back as objects and not as JSON text, and a missing photo is sent
    // as null.
    expect(sent).toMatchObject({ dataListBySvcId: preview.dataListBySvcId, prorationCodesList: { '4MTH': 122 }, meterPhoto: null });
    expect(screen.getByTestId('nrb-confirmed')).toHaveTextContent(/SDU\/7&x/);
    await press('nrb-download');
    const request = download.mock.calls[0][0];
    // The slash and the ampersand of the reference must be encoded, or they would break up the
    // address. A space may be written as %20 or as a plus sign.
    expect(request.url).toMatch(/custCommId=SDU%2F7%26x&accountId=10000000001&docId=DOC(%20|\+)1$/);
    // The slash becomes an underscore in the file name, as it would otherwise point into a
    // subfolder; the ampersand may stay.
    expect(request.fileName).toMatch(/^ZORVIK_SDU_BILL_SDU_7&x_\d{13}\.pdf$/);
    expect(request.fileName).not.toContain('/');
  });

  test('a failed preview keeps the reading step, clears the captcha and shows the message', async () => {
    const fake = setUp({ previewSDUCharges: { isError: true, message: 'The characters do not match the picture.' } });
    await toReading(0, 0);
    await type('nrb-reading.integral.input', '01300');
    await type('nrb-reading.decimal.input', '50');
    await pickToday();
    await type('captcha-input', 'abc');
    await press('nrb-next');
    expect(fake.world.simpleAlerts).toEqual(['The characters do not match the picture.']);
    expect(screen.getByTestId('page-WBNRB-step3')).toBeTruthy();
    // A second Next without typing stops at the captcha check. That check comes after those for
    // the reading, date and format, so those values must have survived the refusal.
    await press('nrb-next');
    expect(fake.world.simpleAlerts.at(-1)).toBe('wbTakeUpAccount.step4.alert_captcha');
  });
});
