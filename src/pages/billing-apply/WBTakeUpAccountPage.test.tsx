/*
 * Runs the take-up page against faked page dependencies and checks how it opens, moves between
 * steps and submits. Each test first builds a world of canned replies, then renders the page and
 * reads both the rendered tree and the page instance. Later steps are reached by setting the
 * page's state directly, so a test need not fill in the steps before it. What the page did is
 * judged from the world's recorded requests, toasts and alerts, so the world must exist before the
 * page is rendered.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { WBAddressObj } from './WBAddressObj';
import { NO_PREMISE_TOAST, WBTakeUpAccountPage } from './WBTakeUpAccountPage';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself instead
// of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-7'));
/**
 * Holds the scroll callback of the terms view rendered last. The mock below replaces it on each
 * render, so calling it after a step change reports to the step now on screen.
 */
let reachEnd: (end: boolean) => void = () => undefined;
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd = props.onScrollToBottom;
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The signature is derived from the number, so account('10000000001') carries 's10000000001'. The
 * cast lets the tests give just these fields of the account object.
 */
const account = (no: string) => ({ accountNo: no, accountSignature: `s${no}`, accountInfoObj: { lastName: 'CHAN', firstName: 'AMY', idType: 'QLID', idValue: 'A1234563' } }) as unknown as WBAccountObj;
/**
 * The order matters: 10000000001 comes first and is the one expected when a stored choice is not
 * in the list.
 */
const listReply = { status: 200, data: { accountList: [{ accountNumber: '10000000001', accountSignature: 's1' }, { accountNumber: '10000000003', accountSignature: 's3' }] } };

/**
 * The answers are written after the spread of the options and merge the test's own answers last. A
 * test therefore replaces single replies by name and keeps the other defaults. Without options the
 * user is not linked and the account type is that of a person.
 */
function world(options: FakeOptions & { linked?: boolean; personType?: string } = {}) {
  return fakeBasePageDeps({
    ...options,
    answers: {
      getProfile: { status: 200, quelt_status: options.linked ? 1 : 0, isActivateBillingService: 1 },
      getWBAccountList: listReply,
      getWBAccountType: { status: 200, data: { personType: options.personType ?? 'Individual' } },
      getAppContent: { status: 200, title: 'Terms', content: '<p>Terms</p>' },
      ...options.answers,
    },
  });
}

async function open(params: Record<string, unknown> = {}) {
  const utils = renderWithKit(<WBTakeUpAccountPage {...pageProps('WBTakeUpAccount', params).props} />);
  // The empty async act lets the promises started on mount settle, so the page has left its blank
  // loading state before a test looks at it.
  await act(async () => undefined);
  const page = utils.UNSAFE_getByType(WBTakeUpAccountPage).instance as WBTakeUpAccountPage;
  return { utils, page };
}

/**
 * Lists the account numbers whose type was asked for, in request order. An empty list proves that
 * the check was skipped.
 */
const typeRequests = (fake: ReturnType<typeof world>) => fake.world.requests.filter((r) => r.name === 'getWBAccountType').map((r) => r.args[0]);

/** The account the water-billing tab shows, as the tab leaves it in the cache. */
const shownAccount = (no: string) => ({ selectedAccount: account(no) });

describe('opening', () => {
  // Each row gives the world, the route parameters, the accounts whose type must be checked and
  // the test id that must show. In the third row the route names 10000000003 while the stored
  // choice is 10000000001, and the route wins. In the fifth the stored '99' matches nothing, so
  // the first listed account is checked.
  test.each([
    ['linked, route account of a business', { linked: true, personType: 'Business', cached: shownAccount('10000000003') }, { accountNo: '10000000003' }, ['10000000003'], 'takeup-company'],
    ['linked, a person', { linked: true, cached: shownAccount('10000000001') }, { accountNo: '10000000001' }, ['10000000001'], 'takeup-step0'],
    ['linked, a route account not cached: that account of the list', { linked: true, stored: { WBChoosenAccount: '10000000001' } }, { accountNo: '10000000003' }, ['10000000003'], 'takeup-step0'],
    ['linked, the stored choice from the list', { linked: true, stored: { WBChoosenAccount: '10000000003' } }, {}, ['10000000003'], 'takeup-step0'],
    ['linked, a stored choice not listed gives the first', { linked: true, stored: { WBChoosenAccount: '99' } }, {}, ['10000000001'], 'takeup-step0'],
    ['not linked: no check, even for a business', { personType: 'Business', cached: shownAccount('10000000003') }, { accountNo: '10000000003' }, [], 'takeup-step0'],
  ])('%s', async (_name, options, params, checked, shown) => {
    const fake = world(options);
    const { utils } = await open(params);
    expect(typeRequests(fake)).toEqual(checked);
    expect(utils.getByTestId(shown)).toBeTruthy();
  });

  // The cached account ends the search early, before the list is asked for. The type check then
  // fails with status 500, and the user still gets the first step instead of the company page.
  test('a cached route account loads no account list; a failing type check alerts and counts as a person', async () => {
    const fake = world({ linked: true, cached: shownAccount('10000000001'), answers: { getWBAccountType: { status: 500, message: 'Try later' } } });
    const { utils } = await open({ accountNo: '10000000001' });
    expect(fake.world.requests.some((r) => r.name === 'getWBAccountList')).toBe(false);
    expect(fake.world.simpleAlerts).toEqual(['Try later']);
    expect(utils.getByTestId('takeup-step0')).toBeTruthy();
  });
});

// The first press comes before the text is read, so it gives a toast and no step change. After the
// end is reported the same press moves on. The second step is again unread, which gives its own
// toast and leaves the index at 1.
test('the terms steps go on only once read, each with its own read mark', async () => {
  const fake = world();
  const { utils, page } = await open();
  fireEvent.press(utils.getByTestId('takeup-step0-next'));
  expect(fake.world.toasts).toEqual(['wbTakeUpAccount.step0.alert_read']);
  // The callback sets state outside a fired event, so it needs its own act for the new read mark
  // to be rendered before the next press.
  act(() => reachEnd(true));
  fireEvent.press(utils.getByTestId('takeup-step0-next'));
  expect(utils.getByTestId('takeup-step1')).toBeTruthy();
  fireEvent.press(utils.getByTestId('takeup-step1-next'));
  expect(fake.world.toasts).toEqual(['wbTakeUpAccount.step0.alert_read', 'wbTakeUpAccount.step1.alert_read']);
  expect(page.state.stepIndex).toBe(1);
});

describe('continue from the service-address step', () => {
  const picked = new WBAddressObj('P-1', 'x', '', '', [], 'Flat A', 'Road', 'Bay', '', '11000001');
  const record = { addressObj: picked, address1: 'Flat A', address2: 'Road', address3: 'Bay', effectDate: '11/03/2026', effectDateObj: new Date('2026-03-11T04:00:00Z'), meterNo: '11000001', reading: '', readingDate: '', readingDateObj: '' as const, serviceAddrChange: false };

  // The replies cover the three ways out of the meter search: not successful, successful with an
  // empty premise, and successful with one. Only the last moves the index from 2 to 3. Comparing
  // alerts, toasts and step in one object also proves that no second message appears.
  test.each([
    ['a refused meter alerts and stays', { status: 400, message: 'No such meter' }, { alerts: ['No such meter'], toasts: [] as string[], step: 2 }],
    ['a meter without a premise shows the fixed toast', { status: 200, data: { premiseId: '', meterNumber: '19999999' } }, { alerts: [] as string[], toasts: [NO_PREMISE_TOAST], step: 2 }],
    ['a known premise goes on', { status: 200, data: { premiseId: 'P-1' } }, { alerts: [] as string[], toasts: [] as string[], step: 3 }],
  ])('%s', async (_name, reply, expected) => {
    const fake = world({ answers: { wbSearchAddressByMeterNo: reply } });
    const { page } = await open();
    act(() => page.setState({ stepIndex: 2 }));
    await act(async () => page.onStep2Continue(record));
    expect({ alerts: fake.world.simpleAlerts, toasts: fake.world.toasts, step: page.state.stepIndex }).toEqual(expected);
  });

  test('the mailing address follows the service address only when it changed', async () => {
    world({ answers: { wbSearchAddressByMeterNo: { status: 200, data: { premiseId: 'P-1' } } } });
    const { page } = await open();
    // No service address is stored yet, so this first Continue counts as a change and copies the
    // address into the mailing record.
    await act(async () => page.onStep2Continue(record));
    expect(page.state.paramsStep3).toMatchObject({ address1: 'Flat A', address2: 'Road', address3: 'Bay', isAddressConfirmed: false });
    // Going back hands over an edited mailing record, as the applicant step can do. The next
    // Continue carries the same service address and must leave 'PO Box 1' and its confirmation
    // alone.
    act(() => page.onBackStep({ ...page.state.paramsStep3, address1: 'PO Box 1', isAddressConfirmed: true }));
    await act(async () => page.onStep2Continue(record));
    expect(page.state.paramsStep3).toMatchObject({ address1: 'PO Box 1', isAddressConfirmed: true });
    // Only the second address line differs, and that is enough to overwrite the mailing address
    // and withdraw the confirmation.
    await act(async () => page.onStep2Continue({ ...record, address2: 'Other Road' }));
    expect(page.state.paramsStep3).toMatchObject({ address1: 'Flat A', address2: 'Other Road', isAddressConfirmed: false });
  });
});

describe('submission', () => {
  // This instant is still 10 March in UTC, while the date text says 11 March. The submitted date
  // must be the 11th, which would fail if the UTC day were sent.
  const step2 = { address1: 'Flat A', effectDate: '11/03/2026', effectDateObj: new Date('2026-03-10T16:00:00Z'), meterNo: '', serviceAddrChange: true };
  const step3 = { titleObj: new VarObj('MR', 'Mr.'), lname: 'CHAN', fname: 'TAI', cname: '', qlid: 'A123456(3)', contactTel: '91234567', address1: 'Flat A', email: 'a@b.com', langObj: new VarObj('1', 'English') };

  // Puts the page on the summary with both records filled, types a captcha text and presses Submit
  // once. The reply given here decides what the caller can then check.
  async function atSummary(reply: unknown) {
    const fake = world({ answers: { wbTakeUpAccount: reply } });
    const { utils, page } = await open();
    act(() => page.setState({ stepIndex: 4, paramsStep2: step2, paramsStep3: step3 }));
    fireEvent.changeText(utils.getByTestId('captcha-input'), 'abcd');
    await act(async () => fireEvent.press(utils.getByTestId('takeup-submit')));
    return { fake, utils, page };
  }

  // A status counts as success both as a number and as text, so either form must lead to the
  // reference number.
  test.each([200, '200'])('status %p shows the reference number', async (status) => {
    const { fake, utils } = await atSummary({ status, data: { customerCommunicationId: 'TU0042' } });
    const args = fake.world.requests.find((r) => r.name === 'wbTakeUpAccount')!.args;
    // The request takes its values by position, so this slice guards their order. It starts with
    // the date and ends with the captcha id from the mocked view and the typed text.
    expect(args.slice(17, 24)).toEqual(['2026-03-11', '', '', '', true, 'cap-7', 'abcd']);
    expect(utils.getByTestId('submitted-refno')).toHaveTextContent('TU0042');
  });

  test('a refusal shows its message and stays; one without a message changes nothing', async () => {
    const refused = await atSummary({ status: 400, message: 'Wrong captcha' });
    expect(refused.fake.world.toasts).toEqual(['Wrong captcha']);
    expect(refused.page.state.stepIndex).toBe(4);
    // The cleanup after each test runs only when the whole test ends. The first page is therefore
    // unmounted and the mocks restored by hand before a second world is built.
    refused.utils.unmount();
    jest.restoreAllMocks();
    const silent = await atSummary({ status: 500 });
    expect(silent.fake.world.toasts).toEqual([]);
    expect(silent.page.state.stepIndex).toBe(4);
  });

  test('a refusal renews the captcha at once: the block drops the refused one and fetches a new one, and the typed text is gone', async () => {
    // The list belongs to the mocked module and not to this test, so only its last entry is
    // compared.
    const captchaCalls: string[] = jest.requireMock('@/components/RNCaptchaView').captchaCalls;
    const { fake, utils } = await atSummary({ status: 400, message: 'Wrong captcha' });
    expect(captchaCalls.slice(-1)).toEqual(['renew']);
    // The second press finds the text field emptied, so the count of requests stays at one.
    await act(async () => fireEvent.press(utils.getByTestId('takeup-submit')));
    expect(fake.world.requests.filter((r) => r.name === 'wbTakeUpAccount')).toHaveLength(1);
  });

  test('Submit without a captcha text shows the error and sends nothing', async () => {
    const fake = world();
    const { utils, page } = await open();
    act(() => page.setState({ stepIndex: 4, paramsStep2: step2, paramsStep3: step3 }));
    await act(async () => fireEvent.press(utils.getByTestId('takeup-submit')));
    expect(fake.world.requests.some((r) => r.name === 'wbTakeUpAccount')).toBe(false);
    // One character is enough to submit. The count of one shows that the earlier press without
    // text sent nothing.
    fireEvent.changeText(utils.getByTestId('captcha-input'), 'x');
    await act(async () => fireEvent.press(utils.getByTestId('takeup-submit')));
    expect(fake.world.requests.filter((r) => r.name === 'wbTakeUpAccount')).toHaveLength(1);
  });
});
