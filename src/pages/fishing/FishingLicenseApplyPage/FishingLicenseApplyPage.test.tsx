/*
 * Mounts the apply page against fake services and drives it as a user would, checking what it
 * shows, requests and keeps in state. `world` sets the replies and stored values and records
 * requests, toasts and alerts, so it has to run before `open`, whose mount already fetches the
 * agreement and the price. From there `toParticulars`, `toConfirmation` and `toPayment` walk the
 * steps forward, and tests read the page's state through the mounted instance. Time is faked, so
 * delayed work such as the captcha fetch or a payment dialog runs when `settle` moves the clock.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { beginNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { pageProps } from '@test/pages/pageProps';
import { CAPTCHA_DELAY_MS, FishingLicenseApplyPage, FORM_FILL_DELAY_MS } from './FishingLicenseApplyPage';
import { fishingPaymentMethods } from './paymentMethods';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
/**
 * The handle the page gets through its captcha ref. The three `jest.fn` members let tests count
 * fetches and renewals; the id comes from a plain function, so clearing mocks between tests can't
 * remove it, and `cap-7` is what a submitted payload must carry.
 */
const mockCaptcha = { fetchCaptcha: jest.fn(), resetCaptcha: jest.fn(), renewCaptcha: jest.fn(), getCaptchaId: () => 'cap-7' };
jest.mock('@/components/RNCaptchaView', () => {
  // Jest moves `jest.mock` calls above the imports, so the factory has to load React and the text
  // input itself rather than rely on the file's imported names.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    RNCaptchaView: forwardRef((props: { onChangeText(text: string): void }, ref: unknown) => {
      // Any ref given to the view receives `mockCaptcha`, so the page's `fetchCaptcha` and
      // `renewCaptcha` calls land on the counted functions.
      useImperativeHandle(ref, () => mockCaptcha);
      return <TextInput testID="captcha-input" onChangeText={props.onChangeText} />;
    }),
  };
});
/**
 * Holds the scroll callback of the last drawn agreement view. Calling `reachEnd(true)` tells the
 * page that the text was read to its end, with no real scrolling; until the view is drawn it does
 * nothing.
 */
let reachEnd: (end: boolean) => void = () => undefined;
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd = props.onScrollToBottom;
    return null;
  },
}));
/**
 * What the code under test has subscribed, kept so that a test can deliver a link or an intent by
 * calling the listeners itself. The mock's closures hold these very arrays, so they must be
 * emptied in place and not replaced.
 */
const linkListeners: ((url: string) => void)[] = [];
const intentListeners: ((extras: unknown) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: true,
    subscribeURL: (listener: (url: string) => void) => {
      linkListeners.push(listener);
      // Unsubscribing takes out this one listener by its position, leaving others in the list
      // alone.
      return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
    },
    subscribeIntent: (listener: (extras: unknown) => void) => {
      intentListeners.push(listener);
      return () => intentListeners.splice(intentListeners.indexOf(listener), 1);
    },
  },
}));

const { U } = jest.requireActual('@/shell/testing/mockConfig');

beforeEach(() => {
  // Fake timers have to be in place before the page mounts, or its delays would run on the real
  // clock and `settle` could not reach them.
  jest.useFakeTimers();
  linkListeners.length = 0;
  intentListeners.length = 0;
});
// Call counts of shared mocks such as `navGoBack` and `mockCaptcha` would otherwise carry over and
// break the `toHaveBeenCalledTimes` checks of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

let txCount = 0;
let appCount = 0;
/**
 * Builds the fake services for one test, with replies that let an application go through to the
 * payment step. `answers` is spread last, so a test replaces just the replies it names. Numbering
 * restarts here, so the first application is `FLAPP-1` with `sig-1` and its transaction `TX-1`; a
 * replacement made later shows up as number 2. The default payment status is `REJT`, so an attempt
 * fails unless the test says otherwise.
 */
function world(answers: Record<string, unknown> = {}, stored: Record<string, string> = {}) {
  txCount = 0;
  appCount = 0;
  fakeShellDeps();
  return fakeBasePageDeps({
    stored,
    answers: {
      getAppContent: { status: 200, title: 'Declaration', content: '<p>I agree</p>' },
      getMeta: { status: 200, fishingLicense: { e_fishing_license_unit_price: '35.5', currency: 'QLD' } },
      validateFLPersonalParticulars: { status: 200, data: { checkResult: true } },
      // A function as the answer is run for each request, which is what makes the ids count up; a
      // plain object would give every application the same id.
      createApplicationID: () => {
        appCount += 1;
        return { success: true, fishingAppId: `FLAPP-${appCount}`, custCommId: `FLA-${appCount}`, signature: `sig-${appCount}` };
      },
      getTransactionID: () => {
        txCount += 1;
        return { status: 'OK', transactionid: `TX-${txCount}`, webtoken: `wt-${txCount}` };
      },
      updatePaymentTransaction: { success: true },
      updateFLAppProcess: { success: true },
      enquirePaymentStatus: { status: 'OK', paymentdetail: { result: { paymentstatuscode: 'REJT' } } },
      ...answers,
    },
  });
}

/**
 * Moves the fake clock inside an async `act`, so due timers fire and the promise steps and state
 * updates they lead to are applied before the test goes on. With 0 it mainly lets pending promises
 * finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open() {
  // Handing in the methods makes the constructor skip its own combination of wallet and card
  // methods, so the attempts below run with the set given here.
  const utils = renderWithKit(<FishingLicenseApplyPage {...pageProps('FishingLicenseApply').props} paymentMethods={fishingPaymentMethods('1')} />);
  await settle();
  // The class instance gives access to `state` and to methods that no button calls, such as
  // `getTransactionID`.
  const page = utils.UNSAFE_getByType(FishingLicenseApplyPage).instance as FishingLicenseApplyPage;
  const press = async (testId: string) => {
    await act(async () => fireEvent.press(utils.getByTestId(testId)));
    await settle();
  };
  const type = async (testId: string, text: string) => {
    await act(async () => fireEvent.changeText(utils.getByTestId(`${testId}.input`), text));
  };
  return { utils, page, press, type };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Walks from the licence type to the particulars and proves the agreement gate on the way: the
 * first tick comes before the end of the text and is refused, so the page stays off step 2. That
 * refusal leaves one `alertRealAllTnc` toast in the fake world, which tests that compare toasts
 * afterwards have to allow for.
 */
async function toParticulars({ press, utils }: Opened) {
  await press('fl-next');
  await press('fl-tnc');
  expect(utils.queryByTestId('fl-step2')).toBeNull();
  await act(async () => reachEnd(true));
  await press('fl-tnc');
  await press('fl-next');
  expect(utils.getByTestId('fl-step2')).toBeTruthy();
}

/**
 * Enters an identity number that the page joins as `A123456(3)`. The age box is a toggle, so a
 * second call on the same page would untick it.
 */
async function fillParticulars({ press, type }: Opened) {
  await type('fl-lname', 'CHAN');
  await type('fl-fname', 'TAI MAN');
  await type('fl-qlid.box1', 'A');
  await type('fl-qlid.box2', '123456');
  await type('fl-qlid.box3', '3');
  await press('fl-age');
}

/**
 * The options are counted from 0, so a count of 3 presses option 2. A count of 1 is already chosen
 * at the start; the page ignores such a pick and leaves the sheet open.
 */
async function toConfirmation(opened: Opened, count = '3') {
  await toParticulars(opened);
  await fillParticulars(opened);
  await opened.press('fl-next');
  await opened.type('fl-email', 'tai.man@example.com');
  await opened.type('fl-phone1', ' 61234567 ');
  await opened.press('fl-licence-count');
  await opened.press(`alertListBottomDialog.option.${Number(count) - 1}`);
  await opened.press('fl-next');
}

/**
 * Waits out the captcha delay, types the characters and submits. Whether the page really ends on
 * the payment step depends on the replies: with a refused create or transaction it stays on step
 * 4, which the submission tests use.
 */
async function toPayment(opened: Opened) {
  await toConfirmation(opened);
  await settle(CAPTCHA_DELAY_MS);
  await act(async () => fireEvent.changeText(opened.utils.getByTestId('captcha-input'), 'w4t3r'));
  await opened.press('fl-next');
}

/**
 * The argument lists of the recorded calls with this name, in call order. `requests(fake,
 * 'createApplicationID')[1][0]` is thus the first argument of the second create call.
 */
const requests = (fake: ReturnType<typeof world>, name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);

describe('the six steps', () => {
  test('a guest reads the agreement, is checked, sees the server price on the amount and reaches payment with a transaction', async () => {
    const fake = world();
    const opened = await open();
    await toParticulars(opened);
    // The one toast so far comes from the tick that `toParticulars` tries too early.
    expect(fake.world.toasts).toEqual(['alertRealAllTnc']);
    // The fields are still blank as well, yet the message is the one about the age declaration.
    await opened.press('fl-next');
    expect(fake.world.toasts.pop()).toBe('fishingLicenseApplication.step0.toast_age_declaration');
    await fillParticulars(opened);
    await opened.press('fl-next');
    expect(requests(fake, 'validateFLPersonalParticulars')).toEqual([[{ lastName: 'CHAN', firstName: 'TAI MAN', idType: 'QLID', idValue: 'A123456(3)' }]]);
    expect(opened.utils.getByTestId('fl-contact-id').props.children).toBe('A123456(3)');
    // The price comes from the `getMeta` reply, where it is the text `35.5`, and is shown with two
    // decimals.
    expect(opened.utils.getByTestId('fl-contact-price').props.children).toBe('QLD 35.50');

    await opened.type('fl-email', 'tai.man@example.com');
    await opened.type('fl-phone1', ' 61234567 ');
    await opened.press('fl-licence-count');
    await opened.press('alertListBottomDialog.option.2');
    await opened.press('fl-next');
    // Three licences at 35.50 make 106.50. The spaces typed around the phone number are kept, both
    // on this step and in the create payload below.
    expect(opened.utils.getByTestId('fl-confirm-total').props.children).toBe('QLD106.50');
    expect(opened.utils.getByTestId('fl-confirm-phone1').props.children).toBe(' 61234567 ');
    expect(opened.utils.queryByTestId('fl-confirm-phone2')).toBeNull();
    // Reaching the step does not fetch the captcha at once; the request follows after
    // `CAPTCHA_DELAY_MS`, and just once.
    expect(mockCaptcha.fetchCaptcha).not.toHaveBeenCalled();
    await settle(CAPTCHA_DELAY_MS);
    expect(mockCaptcha.fetchCaptcha).toHaveBeenCalledTimes(1);

    // With no characters typed the page stops before any create request goes out.
    await opened.press('fl-next');
    expect(fake.world.toasts.pop()).toBe('fishingLicenseApplication.captcha.required');
    expect(requests(fake, 'createApplicationID')).toEqual([]);
    await act(async () => fireEvent.changeText(opened.utils.getByTestId('captcha-input'), 'w4t3r'));
    await opened.press('fl-next');
    expect(requests(fake, 'createApplicationID')[0][0]).toMatchObject({ numberLicence: 3, totalAmount: 106.5, captchaId: 'cap-7', captcha: 'w4t3r', contactNumber1: ' 61234567 ' });
    expect(opened.utils.getByTestId('fl-step5')).toBeTruthy();
    expect(opened.utils.getByTestId('fl-transaction-id').props.children).toBe('TX-1');
    // The payment step offers no Next; it is left by paying or through the leave dialog.
    expect(opened.utils.queryByTestId('fl-next')).toBeNull();
  });

  // The page demands the boolean `true`, so the text "true" is refused, and without a message
  // nothing is shown. "Unexpected Error" refuses the reply although its `checkResult` is `true`.
  test.each([
    ['the text "true"', { status: 200, data: { checkResult: 'true' } }, []],
    ['a refusal with its message', { status: 200, message: 'Not eligible', data: { checkResult: false } }, ['Not eligible']],
    ['"Unexpected Error"', { status: 'Unexpected Error', message: 'Down', data: { checkResult: true } }, ['Down']],
    ['an error record', { isError: true, message: 'Offline' }, ['Offline']],
  ])('a validation reply of %s keeps the particulars step', async (_name, reply, toasts) => {
    const fake = world({ validateFLPersonalParticulars: reply });
    const opened = await open();
    await toParticulars(opened);
    await fillParticulars(opened);
    // Drops the agreement toast left by `toParticulars`, so that what follows is the reply's own
    // message or nothing.
    fake.world.toasts.length = 0;
    await opened.press('fl-next');
    expect(opened.utils.getByTestId('fl-step2')).toBeTruthy();
    expect(fake.world.toasts).toEqual(toasts);
  });

  // Starts from two licences, 2 × 35.50 = 71.00. Option 1 is that same count, so the pick is
  // ignored and the sheet stays up; option 0 is a real change and closes it. The total is worked
  // out when Next leaves the contact step, hence 35.50 only after the new Next.
  test('choosing the count already chosen leaves the sheet open; Back keeps the values and a new Next reprices', async () => {
    world();
    const opened = await open();
    await toConfirmation(opened, '2');
    expect(opened.utils.getByTestId('fl-confirm-total').props.children).toBe('QLD71.00');
    await opened.press('fl-back');
    await opened.press('fl-licence-count');
    await opened.press('alertListBottomDialog.option.1');
    expect(opened.page.state.showAlertListBottomDialog).toBe(true);
    await opened.press('alertListBottomDialog.option.0');
    expect(opened.page.state.showAlertListBottomDialog).toBe(false);
    expect(opened.utils.getByTestId('fl-email.input').props.value).toBe('tai.man@example.com');
    await opened.press('fl-next');
    expect(opened.utils.getByTestId('fl-confirm-total').props.children).toBe('QLD35.50');
  });

  test('the leave dialog on the payment step goes back without any request', async () => {
    const fake = world();
    const opened = await open();
    await toPayment(opened);
    // Counted after the application and its transaction exist, so an attempt to close them on
    // leaving would show up as an extra request.
    const before = fake.world.requests.length;
    await act(async () => opened.page.onLeft());
    await opened.press('flApplicationAlert.confirm');
    expect(navGoBack).toHaveBeenCalledTimes(1);
    expect(fake.world.requests.length).toBe(before);
    expect(opened.utils.queryByTestId('flApplicationAlert')).toBeNull();
  });
});

describe('submission', () => {
  // In the second row `success` is true and the status alone refuses the reply. The third has no
  // message, so no toast of its own is expected.
  test.each([
    ['success false', { success: false, message: 'Wrong characters' }, ['Wrong characters']],
    ['"Unexpected Error"', { success: true, status: 'Unexpected Error', message: 'Down' }, ['Down']],
    ['no message', { success: false }, []],
  ])('a create reply with %s keeps step 4 with a new captcha', async (_name, reply, toasts) => {
    const fake = world({ createApplicationID: reply });
    const opened = await open();
    await toPayment(opened);
    expect(opened.utils.getByTestId('fl-step4')).toBeTruthy();
    expect(mockCaptcha.renewCaptcha).toHaveBeenCalledTimes(1);
    expect(opened.page.state.captcha).toBe('');
    // `arrayContaining` is needed because the list also holds the agreement toast from the walk to
    // this step.
    expect(fake.world.toasts).toEqual(expect.arrayContaining(toasts));
    // The gateway is asked for a transaction only after an application was created.
    expect(requests(fake, 'getTransactionID')).toEqual([]);
  });

  // A transaction counts only with both its id and its web token. Here the application already
  // exists at the service when the second request fails, so the page has to close `FLAPP-1` and
  // forget its ids, or it would stay open with nothing to pay it by.
  test.each([
    ['no web token', { status: 'OK', transactionid: 'TX-9' }],
    ['"Unexpected Error"', { status: 'Unexpected Error', message: 'Gateway down', transactionid: 'TX-9', webtoken: 'wt' }],
    ['an error record', { isError: true, message: 'Gateway down' }],
  ])('a transaction reply with %s closes the new application with CANC and keeps step 4', async (_name, reply) => {
    const fake = world({ getTransactionID: reply });
    const opened = await open();
    await toPayment(opened);
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'CANC']]);
    expect(opened.utils.getByTestId('fl-step4')).toBeTruthy();
    expect(opened.page.state).toMatchObject({ applicationId: '', customerContactRefNumber: '', signature: '', captcha: '' });
  });
});

describe('the gateway transaction of the page', () => {
  /** Runs the page's work with its state updates applied, and gives its result. */
  async function run<T>(work: () => Promise<T>): Promise<T> {
    // The work starts inside `act`, so its state updates are applied there, and its promise is
    // handed out afterwards. The `!` tells TypeScript that the callback has assigned it by then.
    let result!: Promise<T>;
    await act(async () => {
      result = work();
    });
    return result;
  }

  test('a transaction moves on a step and ends the loading; told to, it stays on the step and keeps the loading', async () => {
    const fake = world();
    const { page } = await open();
    // Loading is switched on first; without that, `showLoading: false` would hold even if the
    // method never ended it.
    act(() => void page.startLoading());
    expect(await run(() => page.getTransactionID())).toEqual({ webtoken: 'wt-1', transactionId: 'TX-1' });
    expect(page.state).toMatchObject({ currentStep: 1, transactionId: 'TX-1', webtoken: 'wt-1', showLoading: false });
    act(() => void page.startLoading());
    // The first argument keeps the step, the second keeps the loading indicator, so `currentStep`
    // stays at the 1 reached by the first call.
    expect(await run(() => page.getTransactionID(true, true))).toEqual({ webtoken: 'wt-2', transactionId: 'TX-2' });
    expect(page.state).toMatchObject({ currentStep: 1, transactionId: 'TX-2', showLoading: true });
    expect(fake.world.toasts).toEqual([]);
  });

  test.each([
    ['"Unexpected Error"', { status: 'Unexpected Error', message: 'Gateway down', transactionid: 'TX-9', webtoken: 'wt-9' }, ['Gateway down']],
    ['no transaction id', { status: 'OK', webtoken: 'wt-9' }, []],
    ['an error record', { isError: true, message: 'Offline' }, ['Offline']],
  ])('a reply with %s gives nothing, keeps the step and ends the loading even when asked to keep it', async (_name, reply, toasts) => {
    const fake = world({ getTransactionID: reply });
    const { page } = await open();
    act(() => void page.startLoading());
    // The second argument asks to keep the loading, but a failure ends it anyway, since no pair
    // comes back to go on with.
    expect(await run(() => page.getTransactionID(false, true))).toBeUndefined();
    expect(page.state).toMatchObject({ currentStep: 0, transactionId: '', showLoading: false });
    expect(fake.world.toasts).toEqual(toasts);
  });

  test("the status enquiry asks about the page's transaction and hands back the reply untouched, or its failure", async () => {
    const answer = { status: 'OK', paymentdetail: { result: { paymentstatuscode: 'INPR' } } };
    const fake = world({ enquirePaymentStatus: answer });
    const { page } = await open();
    // Stores `TX-1` and `wt-1` in the state, from where the enquiry takes its two arguments.
    await run(() => page.getTransactionID(true));
    await expect(page.debugEnquirePaymentStatus()).resolves.toEqual(answer);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([['TX-1', 'wt-1']]);
    // Replies can be exchanged while the page is open. This one throws, and the page does not
    // catch it, so the caller sees the rejection.
    fake.answers.enquirePaymentStatus = () => {
      throw new Error('Network down');
    };
    await expect(page.debugEnquirePaymentStatus()).rejects.toThrow('Network down');
  });
});

describe('payment attempts', () => {
  // Takes a page to payment, starts one Alipay attempt and lets the gateway report `status` for
  // it. The 400 ms cover the 300 ms of `RESULT_DELAY_MS` that the page waits before it opens a
  // dialog or goes to the success page.
  async function paidWith(status: string) {
    const fake = world({ enquirePaymentStatus: { status: 'OK', paymentdetail: { result: { paymentstatuscode: status } } } });
    const opened = await open();
    await toPayment(opened);
    await opened.press('fl-pay-Alipay');
    await settle(400);
    return { fake, opened };
  }

  // Presses a button of the newest alert by its label. The labels are translation keys here, such
  // as `btn_close`.
  const press = async (fake: ReturnType<typeof world>, label: string) => {
    const dialog = fake.world.alerts[fake.world.alerts.length - 1];
    await act(async () => dialog.buttons?.find((b) => b.text === label)?.onPress?.());
    await settle();
  };

  test('a failed attempt records the method, opens "Payment Failed"; Close closes it with REJT and shows a new reference', async () => {
    const { fake, opened } = await paidWith('REJT');
    expect(requests(fake, 'updatePaymentTransaction')).toEqual([['FLAPP-1', 'TX-1', 'AliPay-App']]);
    expect(fake.world.alerts.map((a) => [a.title, a.buttons?.map((b) => b.text)])).toEqual([['fishingLicenseApplication.payment_failed_title', ['btn_try_again', 'btn_close']]]);
    await press(fake, 'btn_close');
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'REJT']]);
    // The second create call is the replacement. It proves itself with the first application's
    // signature in place of a captcha, as the user is not asked for a new one on the payment step.
    const replacement = requests(fake, 'createApplicationID')[1][0] as Record<string, unknown>;
    expect(replacement).toMatchObject({ signature: 'sig-1', totalAmount: 106.5 });
    expect(replacement).not.toHaveProperty('captchaId');
    expect(opened.utils.getByTestId('fl-transaction-id').props.children).toBe('TX-2');
    expect(opened.utils.getByTestId('fl-payable-amount').props.children).toBe('QLD106.50');
  });

  // Two method records, one for each pair, show that the restarted method does not record again
  // what the page has already recorded for the new pair. The second enquiry uses `TX-2` with
  // `wt-2`, so the retry runs on the replacement and not on the closed pair.
  test('Try Again in the cancelled dialog closes with CANC, records the method on the new pair once and starts it again', async () => {
    const { fake } = await paidWith('CANC');
    expect(fake.world.alerts[0].title).toBe('fishingLicenseApplication.payment_cancelled_title');
    await press(fake, 'btn_try_again');
    await settle(400);
    expect(requests(fake, 'updateFLAppProcess')).toEqual([['FLAPP-1', 'CANC']]);
    expect(requests(fake, 'updatePaymentTransaction')).toEqual([
      ['FLAPP-1', 'TX-1', 'AliPay-App'],
      ['FLAPP-2', 'TX-2', 'AliPay-App'],
    ]);
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([
      ['TX-1', 'wt-1'],
      ['TX-2', 'wt-2'],
    ]);
  });

  test('a paid attempt moves to the success page with its application', async () => {
    await paidWith('APPR');
    expect(navNextTo).toHaveBeenCalledWith('FishingLicenceSuccess', { appId: 'FLAPP-1' });
  });

  // The refusal has no message of its own, so the page's fallback text is shown, and no status is
  // enquired because the method did not go on.
  test('a method record refused stops the hand-off with its message', async () => {
    const fake = world({ updatePaymentTransaction: { success: false } });
    const opened = await open();
    await toPayment(opened);
    await opened.press('fl-pay-CreditCard');
    expect(fake.world.toasts.pop()).toBe('Failed to update payment transaction');
    expect(requests(fake, 'enquirePaymentStatus')).toEqual([]);
  });

  test('a failed replacement leaves no pair: the options are off until Retry makes one without closing anything', async () => {
    const { fake, opened } = await paidWith('REJT');
    // From here on creating an application still works but getting a transaction fails, so the
    // replacement `FLAPP-2` is opened and must be closed again with `CANC`.
    fake.answers.getTransactionID = { isError: true, message: 'Gateway down' };
    await press(fake, 'btn_close');
    expect(requests(fake, 'updateFLAppProcess')).toEqual([
      ['FLAPP-1', 'REJT'],
      ['FLAPP-2', 'CANC'],
    ]);
    // The ids are blank but the signature of the closed replacement stays, because the next create
    // call has to be made with it.
    expect(opened.page.state).toMatchObject({ applicationId: '', customerContactRefNumber: '', transactionId: '', webtoken: '', signature: 'sig-2' });
    expect(opened.utils.getByTestId('fl-pay-Alipay').props.accessibilityState).toMatchObject({ disabled: true });
    fake.answers.getTransactionID = { status: 'OK', transactionid: 'TX-8', webtoken: 'wt-8' };
    await opened.press('fl-pay-retry');
    // Still the two closings from before: with no application held, Retry has nothing to close.
    expect(requests(fake, 'updateFLAppProcess')).toHaveLength(2);
    expect((requests(fake, 'createApplicationID')[2][0] as Record<string, unknown>).signature).toBe('sig-2');
    expect(opened.utils.getByTestId('fl-transaction-id').props.children).toBe('TX-8');
    expect(opened.utils.queryByTestId('fl-pay-retry')).toBeNull();
  });
});

describe('particulars from Quelt and the identity app', () => {
  // The account-list reply for a linked user. The identity number is one text that the fill
  // spreads over the three boxes, and the address the page ends up with is the one inside the
  // nested `accountList` entry.
  const accountList = { status: 200, data: { firstName: 'HUGO', lastName: 'HO', email: '', contactPhone: '68812345', idType: 'QLID', idValue: 'D246801(9)', accountList: [{ existingEmailAddress: 'hugo.ho@example.com' }] } };

  // Both the stored login mark and a linked status in the profile are needed for the fill. Going
  // back and forward enters the step again and so sends a second request, but the first name
  // edited in between differs from what the last fill wrote and is left alone.
  test('a linked user finds the particulars filled on entry, and an edit survives going back and forth', async () => {
    const fake = world({ getProfile: { status: 200, quelt_status: 1, quelt_id: 'QHUGO001' }, getWBAccountList: accountList }, { isLogin: '1' });
    const opened = await open();
    await toParticulars(opened);
    expect(opened.utils.getByTestId('fl-lname.input').props.value).toBe('HO');
    expect(opened.utils.getByTestId('fl-qlid.box2.input').props.value).toBe('246801');
    await opened.type('fl-fname', 'HUGH');
    await opened.press('fl-back');
    await opened.press('fl-next');
    expect(requests(fake, 'getWBAccountList')).toHaveLength(2);
    expect(opened.utils.getByTestId('fl-fname.input').props.value).toBe('HUGH');
    expect(opened.page.state.emailAddress).toBe('hugo.ho@example.com');
  });

  test('a signed-in user without a linked account gets no account-list request', async () => {
    const fake = world({ getProfile: { status: 200, quelt_status: 0 } }, { isLogin: '1' });
    await toParticulars(await open());
    expect(requests(fake, 'getWBAccountList')).toEqual([]);
  });

  test('a returned code for the fill this page started fills only blank fields a second later, once, and locks the identity boxes', async () => {
    const fake = world({ nivoraLogin: { status: 200, url: 'nivora://authorise' }, nivoraFormFill: { status: 200, simplified_profile: { enName: 'CHAN, NICO', idNo: 'A1234563', emailAddress: 'nico@example.com' } } });
    const opened = await open();
    const send = async (url: string) => act(async () => linkListeners.forEach((listener) => listener(url)));
    // No fill has been started yet, so this code is ignored even after the delay.
    await send(`${U}/nivora/login?code=early`);
    await settle(FORM_FILL_DELAY_MS);
    expect(requests(fake, 'nivoraFormFill')).toEqual([]);
    await toParticulars(opened);
    await opened.type('fl-lname', 'WONG');
    await opened.press('nivoraButton');
    // The same code comes back twice, on two paths, and leads to one request. That request waits
    // for `FORM_FILL_DELAY_MS`, so there is none straight after the links.
    await send(`${U}/unionpay/nivora/login?code=one`);
    await send(`${U}/nivora/login?code=one`);
    expect(requests(fake, 'nivoraFormFill')).toEqual([]);
    await settle(FORM_FILL_DELAY_MS);
    expect(requests(fake, 'nivoraFormFill')).toEqual([['one']]);
    // The surname typed by hand stays, while the blank first name is taken from the part after the
    // comma in `CHAN, NICO`.
    expect(opened.utils.getByTestId('fl-lname.input').props.value).toBe('WONG');
    expect(opened.utils.getByTestId('fl-fname.input').props.value).toBe('NICO');
    expect(opened.utils.getByTestId('fl-qlid.box1.input').props.editable).toBe(false);
    expect(opened.utils.getByTestId('fl-nivora-provided')).toBeTruthy();
    expect(fake.world.toasts).toContain('fishingLicenseApplication.nivoraFormFillSuccess');
    // The pending fill was used up by the first return, so repeating the link starts nothing.
    await send(`${U}/nivora/login?code=one`);
    await settle(FORM_FILL_DELAY_MS);
    expect(requests(fake, 'nivoraFormFill')).toHaveLength(1);
  });

  // One return may reach the app both as an intent and as a link. Whichever is taken first uses up
  // the pending fill, so the code is sent once.
  test('a code by Android intent fills once; the same code by link afterwards is not used again', async () => {
    const fake = world({ nivoraLogin: { status: 200, url: 'nivora://authorise' }, nivoraFormFill: { status: 200, simplified_profile: { enName: 'CHAN, NICO' } } });
    const opened = await open();
    await toParticulars(opened);
    await opened.press('nivoraButton');
    await act(async () => intentListeners.forEach((listener) => listener({ code: 'three' })));
    await act(async () => linkListeners.forEach((listener) => listener(`${U}/nivora/login?code=three`)));
    await settle(FORM_FILL_DELAY_MS);
    expect(requests(fake, 'nivoraFormFill')).toEqual([['three']]);
    expect(opened.utils.getByTestId('fl-fname.input').props.value).toBe('NICO');
  });

  test("a sign-in's pending flow is not taken by the fill", async () => {
    const fake = world({ nivoraFormFill: { status: 200, simplified_profile: { enName: 'CHAN, NICO' } } });
    await open();
    // Starts a flow that is pending for a sign-in and not for the form fill; the page must leave
    // its code alone.
    await beginNivoraSignIn('Login');
    await act(async () => linkListeners.forEach((listener) => listener(`${U}/nivora/login?code=two`)));
    await settle(FORM_FILL_DELAY_MS);
    expect(requests(fake, 'nivoraFormFill')).toEqual([]);
  });
});
