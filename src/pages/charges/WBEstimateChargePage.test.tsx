/*
 * Drives the whole charge estimate page through its steps against fake page dependencies, with
 * texts, pictures, navigation and the text view mocked. The helpers press, type and pick dates as
 * a user would, and the tests then read the toasts, alerts and requests recorded by the fake
 * world. A test calls setUp before open, so that the page mounts on the prepared answers. The
 * cases cover guest and connected accounts, changing the account, refused readings, the request's
 * arguments, failed replies and the sample picture for each language.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { pageProps } from '@test/pages/pageProps';
import { WBEstimateChargePage } from './WBEstimateChargePage';

// With this mock the expected alerts and titles below are text keys, not translated words.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => jest.requireActual('@/components/testing/kitTestEnv').imagesMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// The text view reports reaching its end through the page's handler.
let reachEnd: (end: boolean) => void = () => undefined;
// The mock draws nothing and keeps the handler of the latest render, so a test plays scrolling to
// the end by calling reachEnd(true) once the page is open.
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd = props.onScrollToBottom;
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The two digit counts decide which readings the page accepts: M-41 takes four integral digits and
 * one decimal, M-60 six and none.
 */
const meter = (meterNumber: string, meterIntegralDigits: number, meterDecimalDigits: number) => ({
  premiseId: `P-${meterNumber}`,
  meterNumber,
  serviceAddressEnglishLine1: 'Flat A',
  serviceAddressEnglishLine2: '8 Quay Road',
  serviceAddressEnglishLine3: 'North Bay',
  meterIntegralDigits,
  meterDecimalDigits,
});
const meters = { A: [meter('M-41', 4, 1), meter('M-60', 6, 0)], B: [meter('M-B', 5, 2)] };
/**
 * The two amounts add up to 2.35, which the tests expect to see as 2.4. JavaScript lists
 * whole-number keys in ascending order, so '3' comes before '20' however they are written here;
 * the table is expected to show Water before Sewage.
 */
const estimateReply = {
  status: 200,
  data: {
    calculationBasis: 'calc2',
    totalConsumption: 30,
    periodOfConsumption: 122,
    supplyNature: 'Fresh water',
    startDateOfLastBill: '2026/08/01',
    endDateOfLastBill: '2026/12/01',
    prorationCodesList: { '4MTH': 122 },
    dataListBySvcId: { '20': [{ svcClsLabel: 'Sewage', billDesc: 'S', chgRateVal: '1.2', billableAmt: 1, calcAmt: 2.34 }], '3': [{ svcClsLabel: 'Water', billDesc: 'W', chgRateVal: '0', billableAmt: 1, calcAmt: 0.01 }] },
  },
};

/**
 * A test's own answers are spread last and so replace the defaults of the same name. An answer may
 * be a function of the request's arguments, which lets account B have other meters than the rest.
 */
function setUp(answers: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  return fakeBasePageDeps({
    stored,
    answers: {
      getAppContent: { status: 200, title: 'Charges', content: '<p>How</p>' },
      getServiceAddressesByAccountNumber: (no: unknown) => ({ status: 200, data: no === 'B' ? meters.B : meters.A }),
      estimateWaterSewageCharges: estimateReply,
      ...answers,
    },
  });
}

async function open() {
  await renderWithInlineModals(<WBEstimateChargePage {...pageProps('wbEstimateCharges').props} />);
}

/**
 * The async act waits for the promises started by the press, so a step's requests have settled and
 * the next step is drawn before the test goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('estimate-next')));
const back = () => act(async () => fireEvent.press(screen.getByTestId('estimate-back')));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

/**
 * The press opens the dialog for the field; its onOK is then called directly with a date, which
 * avoids working the picker's own controls.
 */
async function pickDate(field: string, date: Date) {
  await act(async () => fireEvent.press(screen.getByTestId(`date-${field}`)));
  await act(async () => screen.UNSAFE_getByType(TimePickerDialog).props.onOK(field, date));
}

/** From the text to the latest-bill step with the typed account and the meter of that row. */
async function toLatestBill(accountNo: string, meterRow: number) {
  // The order matters: the first step refuses to move on until the end of the text is reported.
  // This path suits a guest, as it types the account number; row 0 is M-41 and row 1 is M-60.
  await act(async () => reachEnd(true));
  await next();
  await type('estimate-account-no', accountNo);
  await next();
  await act(async () => fireEvent.press(screen.getByTestId(`estimate-meter-${meterRow}`)));
  await next();
}

describe('the steps before the bill', () => {
  test('a guest: the text must be read, an account typed and a meter ticked; no profile request', async () => {
    const fake = setUp();
    await open();
    // Pressed before the end is reported, this gives the toast and stays on the text. Of the later
    // presses, one is made without an account and one without a meter, giving the two alerts in
    // that order.
    await next();
    expect(fake.world.toasts).toEqual(['wbTakeUpAccount.step0.alert_read']);
    await act(async () => reachEnd(true));
    await next();
    await next();
    await type('estimate-account-no', 'A');
    await next();
    await next();
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.lbl_account_holder', 'wbnrb.lbl_select_address']);
    // Nothing is stored for isLogin here, so the account lookup returns before its first request.
    expect(fake.world.requests.map((r) => r.name)).toEqual(['getAppContent', 'getServiceAddressesByAccountNumber']);
    expect(screen.getByTestId('estimate-meter-0')).toHaveTextContent(/Flat A, 8 Quay Road North Bay/);
  });

  // The stored isLogin, the successful login check and a numeric quelt_status of 1 are all needed
  // for the list to replace the typed field.
  test('a connected user picks from the list', async () => {
    const fake = setUp(
      {
        getProfile: { status: 200, quelt_status: 1 },
        checkIsLogin: { status: 200 },
        getWBAccountList: { status: 200, data: { accountList: [{ accountNumber: 'B', serviceAddressLine1: 'Shop 5', ebillAccount: false }] } },
      },
      { isLogin: '1' },
    );
    await open();
    await act(async () => reachEnd(true));
    await next();
    // The row reads serial number, account number, address and N, here for an account whose
    // ebillAccount is false.
    expect(screen.getByTestId('estimate-account-0')).toHaveTextContent(/1.*B.*Shop 5.*N/);
    await act(async () => fireEvent.press(screen.getByTestId('estimate-account-0')));
    await next();
    expect(fake.world.requests.at(-1)).toEqual({ name: 'getServiceAddressesByAccountNumber', args: ['B'] });
  });

  test('another account clears the chosen meter; a failed meter list is empty and still opens', async () => {
    // The answer reads this flag on every request, so the same fake can start to fail halfway
    // through the test.
    let fail = false;
    const fake = setUp({ getServiceAddressesByAccountNumber: (no: unknown) => (fail ? { isError: true, message: 'Not found' } : { status: 200, data: no === 'B' ? meters.B : meters.A }) });
    await open();
    await toLatestBill('A', 0);
    // Two steps back lead from the latest bill to the account. Typing B drops the meter chosen for
    // A, so after the new list opens a further Next is refused.
    await back();
    await back();
    await type('estimate-account-no', 'B');
    await next();
    await next();
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.lbl_select_address']);
    await back();
    fail = true;
    await type('estimate-account-no', 'C');
    await next();
    // The failed request still moves to the meter step, where the emptied list shows this line
    // instead of B's meter.
    expect(screen.getByText('No addresses available.')).toBeTruthy();
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.lbl_select_address', 'Not found']);
  });
});

describe('the latest bill and the estimate', () => {
  // Each row breaks one rule and leaves the checks before it satisfied, so the expected key also
  // pins the order: readings present, then their format, then the dates.
  test.each([
    ['previous decimal part empty', { Previous: ['0123', ''], Present: ['0150', '5'] }, true, 'wbEstimateCharge.lbl_input_previous_reading'],
    ['present reading empty', { Previous: ['0123', '4'], Present: ['', ''] }, true, 'wbEstimateCharge.lbl_input_present_reading'],
    ['three integer digits', { Previous: ['123', '4'], Present: ['0150', '5'] }, true, 'wbnrb.alert_format'],
    ['a present date missing', { Previous: ['0123', '4'], Present: ['0150', '5'] }, false, 'wbEstimateCharge.lbl_date_missing'],
  ])('%s: %s', async (_case, readings, bothDates, message) => {
    const fake = setUp();
    await open();
    await toLatestBill('A', 0);
    // The boxes show one X for each digit of the meter, so M-41 gives XXXX and X.
    expect(screen.getByTestId('reading-Previous')).toHaveTextContent(/^XXXX.*X$/);
    for (const [which, [integral, decimal]] of Object.entries(readings)) {
      await type(`reading-${which}.integral`, integral);
      // An empty decimal is the starting state already and needs no typing.
      if (decimal) await type(`reading-${which}.decimal`, decimal);
    }
    await pickDate('WBEstimateChargePreviosReadingDate', new Date(2026, 7, 1));
    if (bothDates) await pickDate('WBEstimateChargeCurrentReadingDate', new Date(2026, 11, 1));
    await next();
    expect(fake.world.simpleAlerts).toEqual([message]);
    expect(screen.getByTestId('page-wbEstimateCharges-step3')).toBeTruthy();
  });

  // Row 1 is M-60. The second Next in a row is refused because the reading of the method step is
  // still empty, even though calc1 is selected at that point.
  test('a meter without decimal digits: no decimal boxes, readings sent with ".", dates never picked left out, tables drawn', async () => {
    const fake = setUp();
    await open();
    await toLatestBill('A', 1);
    expect(screen.queryByTestId('reading-Previous.decimal')).toBeNull();
    await type('reading-Previous.integral', '001200');
    await type('reading-Present.integral', '001230');
    await pickDate('WBEstimateChargePreviosReadingDate', new Date(2026, 7, 1));
    await pickDate('WBEstimateChargeCurrentReadingDate', new Date(2026, 11, 1));
    await next();
    await next();
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.alert_format']);
    await act(async () => fireEvent.press(screen.getByTestId('estimate-method-calc2')));
    await type('reading-Now.integral', '001240');
    await next();
    const request = fake.world.requests.find((r) => r.name === 'estimateWaterSewageCharges');
    // The two empty strings stand where the issue date and the assumed end date go, as neither was
    // picked. Months count from 0 in Date, so month 7 is sent as 08 and month 11 as 12.
    expect(request?.args).toEqual(['A', 'P-M-60', 'M-60', '', '2026/08/01', '001200.', '2026/12/01', '001230.', 'calc2', '', '001240.', 'engLang']);
    expect(screen.getByTestId('charge-amount')).toHaveTextContent('$2.4');
    expect(screen.getByTestId('charge-table')).toHaveTextContent(/Water.*0\.01.*Sewage.*2\.34.*wbEstimateCharge\.lbl_total.*2\.4/);
  });

  test('a failed estimate after a good one stays on the method step', async () => {
    // The answer is a function that reads this variable, so the second request gets the failure
    // assigned later.
    let reply: unknown = estimateReply;
    const fake = setUp({ estimateWaterSewageCharges: () => reply });
    await open();
    await toLatestBill('A', 1);
    await type('reading-Previous.integral', '001200');
    await type('reading-Present.integral', '001230');
    await pickDate('WBEstimateChargePreviosReadingDate', new Date(2026, 7, 1));
    await pickDate('WBEstimateChargeCurrentReadingDate', new Date(2026, 11, 1));
    await next();
    await type('reading-Now.integral', '001240');
    await next();
    await back();
    reply = { isError: true, message: 'Please check the meter readings.' };
    await next();
    expect(fake.world.simpleAlerts).toEqual(['Please check the meter readings.']);
    // The tables of the first estimate are still in the state at this point; the page must
    // nevertheless not move on to show them after a refused request.
    expect(screen.getByTestId('page-wbEstimateCharges-step4')).toBeTruthy();
  });
});

// The present-reading button opens the fourth sample. Both Chinese languages share the _TC
// picture.
test.each([
  ['en', 'ESTIMATE_4'],
  ['zh-Hant', 'ESTIMATE_4_TC'],
  ['zh-Hans', 'ESTIMATE_4_TC'],
])('in %s the present-reading sample is %s', async (lang, picture) => {
  const fake = setUp();
  // Set before the page opens, so that every render sees this language.
  fake.langKey.mockReturnValue(lang);
  await open();
  await toLatestBill('A', 0);
  await act(async () => fireEvent.press(screen.getByTestId('present-sample')));
  expect(screen.getByTestId('sample-picture').props.source).toEqual({ testUri: picture });
  expect(screen.getByTestId('sample-dialog')).toHaveTextContent('wbEstimateCharge.lbl_sample_reference');
  await act(async () => fireEvent.press(screen.getByTestId('sample-close')));
  expect(screen.queryByTestId('sample-picture')).toBeNull();
});
