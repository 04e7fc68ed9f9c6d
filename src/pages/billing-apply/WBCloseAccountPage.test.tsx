/*
 * Drives the account-closing page through its steps against a faked page world with canned
 * replies. `world` sets the replies, `open` mounts the page and lets its loading finish, and the
 * tests then call the page's own handlers or press buttons. Outcomes are read from the page state
 * and from the requests, toasts and alerts the fake collects. The fake must be set up before the
 * page is mounted, because mounting already sends requests.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { NO_METER_PREMISE_TOAST } from './closeAccountRules';
import { WBCloseAccountPage } from './WBCloseAccountPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The stub supplies the captcha id "cap-7", which the submission test looks for in the request,
// and records its calls in `captchaCalls`.
jest.mock('@/components/RNCaptchaView', () => jest.requireActual('@test/pages/captchaViewMock').captchaViewMock('cap-7'));
// Renders nothing and calls none of its props, so the terms are not reported as read. Tests that
// need a later step therefore call the handlers or set the state.
jest.mock('@/components/TncWebview', () => ({ TncWebview: () => null }));

afterEach(() => jest.restoreAllMocks());

/**
 * Two accounts, so that a test can tell the stored choice (the second) from the fallback (the
 * first). Neither entry carries a meter or a premise.
 */
const listReply = {
  status: 200,
  data: { firstName: 'AMY', lastName: 'CHAN', idType: 'QLID', idValue: 'A1234563', accountList: [{ accountNumber: '10000000001', accountSignature: 's1', serviceAddressLine1: 'Flat A' }, { accountNumber: '10000000002', accountSignature: 's2', serviceAddressLine1: 'Flat C' }] },
};
/**
 * The meter and premise appear only here, so finding them on the page's account shows that the
 * details were loaded.
 */
const infoReply = { status: 200, data: { firstName: 'AMY', lastName: 'CHAN', idType: 'QLID', idValue: 'A1234563', serviceAddressLine1: 'Flat A', meterNumber: '11000001', meterIntegralDigits: 5, meterDecimalDigits: 2, premiseId: 'P-100001' } };

/**
 * `answers` is rebuilt after `...options`, so a test's own replies replace single defaults and
 * leave the rest in place. `linked` becomes `quelt_status` 1 in the profile reply.
 */
function world(options: FakeOptions & { linked?: boolean } = {}) {
  return fakeBasePageDeps({
    ...options,
    answers: {
      getProfile: { status: 200, quelt_status: options.linked ? 1 : 0, isActivateBillingService: 1 },
      getWBAccountList: listReply,
      geWBAccountInfo: infoReply,
      getAppContent: { status: 200, title: 'Terms', content: '<p>Terms</p>' },
      wbSearchAddressByMeterNo: { status: 200, data: { premiseId: 'P-100001' } },
      ...options.answers,
    },
  });
}

async function open() {
  const utils = renderWithKit(<WBCloseAccountPage {...pageProps('WBCloseAccount', {}).props} />);
  // Flushes the requests sent on mount, so that the account and the link status are in the state
  // before a handler is called.
  await act(async () => undefined);
  const page = utils.UNSAFE_getByType(WBCloseAccountPage).instance as WBCloseAccountPage;
  return { utils, page };
}

/** Runs a page step whose state updates must flush before it ends. */
async function settle(work: Promise<unknown>): Promise<void> {
  // One flush may not carry a step through several awaited calls, so up to 50 are made until the
  // work ends. The final `await work` then passes a rejection on to the test.
  let done = false;
  void work.finally(() => {
    done = true;
  });
  for (let i = 0; i < 50 && !done; i += 1) await act(async () => undefined);
  await work;
}

const DAY = new Date('2026-03-10T16:00:00Z');
/**
 * The reasons stand in the order ticked, 3 before 1, so that sorting them would show up in the
 * request.
 */
const record = { effectDate: '11/03/2026', effectDateObj: DAY, contactTel: '61234567', address1: 'Flat 9', reasonObjs: [new VarObj('3', 'r3'), new VarObj('1', 'r1')], meterNo: '11000001' };

describe('linked mode', () => {
  test('the stored choice is loaded with its details before the form shows', async () => {
    // The route gives no account number here, so the stored one decides between the two listed
    // accounts.
    const fake = world({ linked: true, stored: { WBChoosenAccount: '10000000002' } });
    const { utils, page } = await open();
    await settle(page.onStep1Accept());
    expect(fake.world.requests.filter((r) => r.name === 'geWBAccountInfo').map((r) => r.args[0])).toEqual(['10000000002']);
    expect(page.state.currentAccountObj?.accountInfoObj?.premiseId).toBe('P-100001');
    expect(utils.getByTestId('close-linked-meter').props.children).toBe('11000001');
  });

  test('a failed detail load keeps the list data with the toast, and the form still opens', async () => {
    // Only the detail request fails; the list still answers, which leaves the page an account to
    // work with.
    const fake = world({ linked: true, answers: { geWBAccountInfo: { isError: true, message: 'Try later' } } });
    const { page } = await open();
    await settle(page.onStep1Accept());
    expect(fake.world.toasts).toEqual(['Try later']);
    expect(page.state.stepIndex).toBe(2);
    expect(page.state.currentAccountObj?.accountNo).toBe('10000000001');
  });
});

describe('meter check', () => {
  test.each([
    ['a refused meter alerts and stays', { status: 400, message: 'No such meter' }, { alerts: ['No such meter'], toasts: [] as string[], step: 2 }],
    ['a meter without a premise: the fixed toast', { status: 200, data: { premiseId: '' } }, { alerts: [] as string[], toasts: [NO_METER_PREMISE_TOAST], step: 2 }],
    ['a known premise goes on', { status: 200, data: { premiseId: 'P-1' } }, { alerts: [] as string[], toasts: [] as string[], step: 3 }],
  ])('%s', async (_name, reply, expected) => {
    const fake = world({ answers: { wbSearchAddressByMeterNo: reply } });
    const { page } = await open();
    // Jumps straight to the form; the terms play no part in the meter check.
    act(() => page.setState({ stepIndex: 2 }));
    await act(async () => page.onStep2Continue(record));
    // Compared as one object, so an alert where a toast is expected, or an extra one of either,
    // fails the case too.
    expect({ alerts: fake.world.simpleAlerts, toasts: fake.world.toasts, step: page.state.stepIndex }).toEqual(expected);
  });
});

describe('submission', () => {
  // Walks a linked user to the summary and submits. The empty meter number skips the premise
  // lookup, so `wbCloseAccount` is the only reply that decides the outcome.
  async function atSummary(reply: unknown) {
    const fake = world({ linked: true, answers: { wbCloseAccount: reply } });
    const { utils, page } = await open();
    await settle(page.onStep1Accept());
    await act(async () => page.onStep2Continue({ ...record, meterNo: '' }));
    await act(async () => fireEvent.changeText(utils.getByTestId('captcha-input'), 'ab12'));
    await act(async () => fireEvent.press(utils.getByTestId('close-submit')));
    return { fake, utils, page };
  }

  test('a refusal toasts its message and the summary stays; the request has the reasons in tick order', async () => {
    const { fake, page } = await atSummary({ status: 400, message: 'Wrong captcha' });
    expect(fake.world.toasts).toEqual(['Wrong captcha']);
    expect(page.state.stepIndex).toBe(3);
    const sent = fake.world.requests.find((r) => r.name === 'wbCloseAccount')!.args;
    // The arguments are positional: 0 is the account number, 16 the reason codes, 23 the captcha
    // id and 24 the typed code. A shift in the argument list breaks this check.
    expect([sent[0], sent[16], sent[23], sent[24]]).toEqual(['10000000001', '3,1', 'cap-7', 'ab12']);
  });

  test('a refusal renews the captcha at once: the block drops the refused one and fetches a new one, and the typed text is gone', async () => {
    // Taken from the mocked module, so this is the very array the stub writes to.
    const captchaCalls: string[] = jest.requireMock('@/components/RNCaptchaView').captchaCalls;
    const { fake, utils } = await atSummary({ status: 400, message: 'Wrong captcha' });
    expect(captchaCalls.slice(-1)).toEqual(['renew']);
    // The typed code went with the old captcha, so this second press must be stopped before a
    // request; the count stays at one.
    await act(async () => fireEvent.press(utils.getByTestId('close-submit')));
    expect(fake.world.requests.filter((r) => r.name === 'wbCloseAccount')).toHaveLength(1);
  });

  test('success shows the reference number; Done starts again with an empty form for the same account', async () => {
    const { page } = await atSummary({ status: 200, customerCommunicationId: 'CL-0001' });
    expect(page.state).toMatchObject({ stepIndex: 4, refno: 'CL-0001' });
    act(() => page.onStep4Done());
    // The entries are emptied, but the reference number and the account stay in the state.
    expect(page.state).toMatchObject({ stepIndex: 0, paramsStep2: {}, refno: 'CL-0001' });
    expect(page.state.currentAccountObj?.accountNo).toBe('10000000001');
  });
});

test("the terms' first button stays in the darker grey until the text is read, and only toasts", async () => {
  const fake = world();
  const { utils } = await open();
  const { StyleSheet } = jest.requireActual('react-native');
  const { color } = jest.requireActual('@/foundation/RNColor');
  const button = utils.getByTestId('close-step0-next');
  // The background may sit on the button or on a node inside it, so the styles of the whole
  // subtree are flattened and collected.
  const backgrounds = [button, ...button.findAll(() => true)].map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor).filter(Boolean);
  expect(backgrounds).toContain(color.NEUTRAL_600);
  fireEvent.press(button);
  expect(fake.world.toasts).toEqual(['wbCloseAccount.step0.alert_read']);
});
