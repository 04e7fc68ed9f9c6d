/*
 * Walks both e-bill application pages through their rendered controls and checks the toasts, the
 * alerts, the arguments of the wbApplyeBill request and the reference shown at the end. A test
 * builds a fake backend with world(), mounts a page with open(), passes the terms with
 * acceptTerms(), then types and taps its way through the steps. The mocked terms view leaves its
 * scroll callbacks in the shared reachEnd array, so acceptTerms() works only after a page has
 * rendered its terms. The two pages name some controls differently and send different codes, so
 * their expected requests are not interchangeable.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import type { PageProps } from '@/shell/page/BasePage';
import { pageProps } from '@test/pages/pageProps';
import { WBApplyEBServicePage } from './WBApplyEBServicePage';
import { WBEBServicePage, referenceOf } from './WBEBServicePage';

// jest lifts these mock calls above the imports, so each factory loads its helper itself through
// requireActual instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
/**
 * Each render of the mocked web view appends its callback, so the last entry belongs to the newest
 * render.
 */
const reachEnd: ((end: boolean) => void)[] = [];
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd.push(props.onScrollToBottom);
    return null;
  },
}));

afterEach(() => {
  jest.restoreAllMocks();
  // Setting the length empties the same array that the mock closes over, so a callback from an
  // unmounted page cannot reach the next test.
  reachEnd.length = 0;
});

/**
 * Two linked accounts under one holder. Their list order, ...01 before ...02, matters because the
 * activated tests tick them the other way round to tell tick order from list order.
 */
const listReply = {
  status: 200,
  data: {
    firstName: 'AMY',
    lastName: 'CHAN',
    idType: 'QLID',
    idValue: 'A1234563',
    accountList: [
      { accountNumber: '10000000001', accountSignature: 's1', ebillAccount: true, customerClass: 'RESIDENT' },
      { accountNumber: '10000000002', accountSignature: 's2', ebillAccount: false, customerClass: 'RESIDENT' },
    ],
  },
};

/**
 * Builds the fake dependencies from defaults that a test can override. The merged stored and
 * answers come after the options spread, or the raw options would replace them. Overrides work by
 * request name: passing wbApplyeBill replaces that whole reply and leaves the other answers alone.
 * An activated user needs both the stored login flag and quelt_status 1, so one option sets the
 * two together.
 */
function world(options: FakeOptions & { activated?: boolean; personType?: string } = {}) {
  return fakeBasePageDeps({
    ...options,
    stored: options.activated ? { isLogin: '1', ...options.stored } : options.stored,
    answers: {
      getProfile: { status: 200, quelt_status: options.activated ? 1 : 0 },
      getWBAccountList: listReply,
      getWBAccountType: { status: 200, data: { personType: options.personType ?? 'Person', ebill: false } },
      getAppContent: { status: 200, title: 'Terms', content: '<p>Terms</p>' },
      wbApplyeBill: { status: 200, customerCommunicationId: 'AP-1', caseNumber: 'EB-1' },
      ...options.answers,
    },
  });
}

async function open<N extends 'WBApplyEBService' | 'WBEBService'>(Page: React.ComponentType<PageProps<N>>, route: N) {
  const utils = renderWithKit(<Page {...pageProps(route).props} />);
  // The empty async act lets the replies requested on mounting settle and their state updates
  // render before the test touches the page.
  await act(async () => undefined);
  return utils;
}

/**
 * Several nodes can carry the same test id, so the last match is used; getAllByTestId throws if
 * there is none, which makes a missing control fail at the tap.
 */
const tap = (utils: Awaited<ReturnType<typeof open>>, id: string) => fireEvent.press(utils.getAllByTestId(id).pop()!);
const typeIn = (utils: Awaited<ReturnType<typeof open>>, id: string, text: string) => fireEvent.changeText(utils.getAllByTestId(id).pop()!, text);

async function acceptTerms(utils: Awaited<ReturnType<typeof open>>) {
  // Takes the newest callback, since one from an earlier render could belong to a step that has
  // since been replaced.
  act(() => reachEnd[reachEnd.length - 1](true));
  tap(utils, 'ebill-step0-accept');
  await act(async () => undefined);
}

/**
 * Fills the holder form of the first page only; the second page's typed form uses ids starting
 * with eservice-. The lower-case 'a' is deliberate test data: the first page is expected to pass
 * it on unchanged as a123456(3).
 */
async function typedPerson(utils: Awaited<ReturnType<typeof open>>) {
  typeIn(utils, 'ebill-step2-lname', 'CHAN');
  typeIn(utils, 'ebill-step2-fname', 'TAI');
  typeIn(utils, 'ebill-step2-qlid.box1', 'a');
  typeIn(utils, 'ebill-step2-qlid.box2', '123456');
  typeIn(utils, 'ebill-step2-qlid.box3', '3');
}

/**
 * One argument list per submission in sending order, so its length also tells how often the
 * application was sent.
 */
const sent = (fake: ReturnType<typeof world>) => fake.world.requests.filter((r) => r.name === 'wbApplyeBill').map((r) => r.args);

describe('the first application page', () => {
  test('unread terms keep step 0 with a toast; read terms go on; leaving and coming back asks again', async () => {
    const fake = world();
    const utils = await open(WBApplyEBServicePage, 'WBApplyEBService');
    tap(utils, 'ebill-step0-accept');
    expect(fake.world.toasts).toEqual(['wbApplyEBService.step0.alert_read']);
    await acceptTerms(utils);
    tap(utils, 'ebill-step1-back');
    tap(utils, 'ebill-step0-accept');
    // Two toasts mean that the second tap was refused as well. The first page mounts only the
    // current step, so going back creates a new terms step that has not been read.
    expect(fake.world.toasts).toHaveLength(2);
  });

  test('typed person: Back and forward keep the holder entries, and the confirmation shows what is sent', async () => {
    const fake = world();
    const utils = await open(WBApplyEBServicePage, 'WBApplyEBService');
    await acceptTerms(utils);
    // This number has ten digits and is refused with a message on the form; the eleven-digit one
    // typed next goes on.
    typeIn(utils, 'ebill-step1-accountno', '1234567890');
    tap(utils, 'ebill-step1-continue');
    expect(utils.getByText('wbApplyEBService.step1.alert_accountno')).toBeTruthy();
    typeIn(utils, 'ebill-step1-accountno', '20000000001');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    await typedPerson(utils);
    typeIn(utils, 'ebill-step2-email', 'c@x.com');
    typeIn(utils, 'ebill-step2-email2', 'c@x.com');
    // Back hands over the unfinished holder entries. They must survive step 2 being unmounted, and
    // the account number must refill step 1.
    tap(utils, 'ebill-step2-back');
    expect(utils.getAllByTestId('ebill-step1-accountno.input').pop()!.props.value).toBe('20000000001');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    expect(utils.getAllByTestId('ebill-step2-qlid.box2.input').pop()!.props.value).toBe('123456');
    // Nothing is retyped after the return, so this passes only if every required entry was
    // refilled.
    tap(utils, 'ebill-step2-continue');
    await act(async () => undefined);

    expect([0, 1, 2, 3].map((i) => utils.getByTestId(`ebill-step3-holder.${i}`).props.children)).toEqual(['CHAN', 'TAI', 'a123456(3)', 'c@x.com']);
    // Without a chosen correspondence account, step 3 answers with a toast and sends nothing.
    tap(utils, 'ebill-step3-continue');
    expect(fake.world.toasts).toContain('wbApplyEBService.step3.alert_select');
    tap(utils, 'ebill-step3-mail-20000000001');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    // Exactly one request is expected. The account number appears twice: second as the account
    // applied for, last as the correspondence account ticked on step 3.
    expect(sent(fake)).toEqual([['RESIDENT', '20000000001', 'QLID', 'a123456(3)', 'CHAN', 'TAI', '', 'c@x.com', '20000000001']]);
    // The fake reply carries AP-1 and EB-1; this page shows the contact reference, whereas the
    // second page shows the case number.
    expect(utils.getByTestId('submitted-refno').props.children).toBe('AP-1');
  });

  test('a refused application alerts and keeps step 3 with its choice for another Submit', async () => {
    const fake = world({ answers: { wbApplyeBill: { isError: true, status: 400, message: 'Not now' } } });
    const utils = await open(WBApplyEBServicePage, 'WBApplyEBService');
    await acceptTerms(utils);
    typeIn(utils, 'ebill-step1-accountno', '20000000001');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    await typedPerson(utils);
    typeIn(utils, 'ebill-step2-email', 'c@x.com');
    typeIn(utils, 'ebill-step2-email2', 'c@x.com');
    tap(utils, 'ebill-step2-continue');
    await act(async () => undefined);
    tap(utils, 'ebill-step3-mail-20000000001');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    // Submits again without ticking an account, which works only if step 3 stayed mounted with its
    // earlier choice.
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    expect(fake.world.simpleAlerts).toEqual(['Not now', 'Not now']);
    expect(sent(fake)).toHaveLength(2);
  });

  test('a business account shows the company form and sends its class', async () => {
    // The account type reply decides which holder form step 2 shows, so this one option switches
    // the test to the company fields.
    const fake = world({ personType: 'Business' });
    const utils = await open(WBApplyEBServicePage, 'WBApplyEBService');
    await acceptTerms(utils);
    typeIn(utils, 'ebill-step1-accountno', '10000000003');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    tap(utils, 'ebill-step2-continue');
    expect(utils.getByText('Please input companyName')).toBeTruthy();
    typeIn(utils, 'ebill-step2-companyname', 'TEA LTD');
    typeIn(utils, 'ebill-step2-companyno', '123');
    typeIn(utils, 'ebill-step2-email', 't@x.com');
    typeIn(utils, 'ebill-step2-email2', 't@x.com');
    tap(utils, 'ebill-step2-continue');
    await act(async () => undefined);
    expect(utils.getByTestId('ebill-step3-holder.0').props.children).toBe('TEA LTD');
    tap(utils, 'ebill-step3-mail-10000000003');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    expect(sent(fake)[0].slice(0, 3)).toEqual(['TRADE', '10000000003', 'BRN']);
  });

  test('activated: the accounts go in tick order and the letter goes to the chosen one', async () => {
    const fake = world({ activated: true });
    const utils = await open(WBApplyEBServicePage, 'WBApplyEBService');
    await acceptTerms(utils);
    tap(utils, 'ebill-step1-continue');
    expect(fake.world.toasts).toContain('wbApplyEBService.step2.alert_select');
    // Ticked in reverse list order, so the expected '10000000002,10000000001' cannot come from
    // simply walking the list.
    tap(utils, 'ebill-step1-account-10000000002');
    tap(utils, 'ebill-step1-account-10000000001');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    // One lookup is made for the whole selection, using the account ticked first.
    expect(fake.world.requests.filter((r) => r.name === 'getWBAccountType').map((r) => r.args[0])).toEqual(['10000000002']);
    expect(utils.queryByTestId('ebill-step2-person')).toBeNull();
    typeIn(utils, 'ebill-step2-email', 'a@x.com');
    typeIn(utils, 'ebill-step2-email2', 'a@x.com');
    tap(utils, 'ebill-step2-continue');
    await act(async () => undefined);
    tap(utils, 'ebill-step3-mail-10000000001');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    // The holder's name and id come from the account list reply, as no person form was shown. The
    // letter goes to the account ticked second, which shows that the step 3 choice is used rather
    // than the first tick.
    expect(sent(fake)).toEqual([['RESIDENT', '10000000002,10000000001', 'QLID', 'A1234563', 'CHAN', 'AMY', '', 'a@x.com', '10000000001']]);
  });
});

describe('the second application page', () => {
  test('typed: every step stays alive, and the reference is the case number', async () => {
    const fake = world();
    const utils = await open(WBEBServicePage, 'WBEBService');
    await acceptTerms(utils);
    typeIn(utils, 'ebill-step1-accountno', '20000000001');
    tap(utils, 'ebill-step1-continue');
    // Continuing with an empty form must show the name, id and e-mail messages together, not just
    // the first one.
    tap(utils, 'eservice-step2-continue');
    expect(utils.getByText('wbApplyEBService.step2.alert_lname')).toBeTruthy();
    expect(utils.getByText('alert_empty_qlid')).toBeTruthy();
    expect(utils.getByText('wbApplyEBService.step2.alert_email')).toBeTruthy();
    typeIn(utils, 'eservice-step2-lname', 'CHAN');
    typeIn(utils, 'eservice-step2-fname', 'TAI');
    typeIn(utils, 'eservice-step2-qlid.box1', 'A');
    typeIn(utils, 'eservice-step2-qlid.box2', '123456');
    typeIn(utils, 'eservice-step2-qlid.box3', '3');
    typeIn(utils, 'eservice-step2-email', 'c@x.com');
    typeIn(utils, 'eservice-step2-email2', 'c@x.com');
    // This Back passes no record to the page; the first name is still there because the step is
    // only hidden, not unmounted.
    tap(utils, 'eservice-step2-back');
    tap(utils, 'ebill-step1-continue');
    expect(utils.getByTestId('eservice-step2-fname.input').props.value).toBe('TAI');
    tap(utils, 'eservice-step2-continue');
    tap(utils, 'ebill-step3-mail-20000000001');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    expect(sent(fake)).toEqual([['', '20000000001', '1', 'A123456(3)', 'CHAN', 'TAI', '', 'c@x.com', '']]);
    expect(utils.getByTestId('submitted-refno').props.children).toBe('EB-1');
  });

  test('activated: the ticked accounts are sent with the current account\'s holder', async () => {
    const fake = world({ activated: true });
    const utils = await open(WBEBServicePage, 'WBEBService');
    // Step 2 is mounted from the start on this page, so this checks that it makes no account type
    // request while hidden.
    expect(fake.world.requests.some((r) => r.name === 'getWBAccountType')).toBe(false);
    await acceptTerms(utils);
    tap(utils, 'ebill-step1-account-10000000002');
    tap(utils, 'ebill-step1-account-10000000001');
    tap(utils, 'ebill-step1-continue');
    await act(async () => undefined);
    typeIn(utils, 'ebill-step2-email', 'a@x.com');
    typeIn(utils, 'ebill-step2-email2', 'a@x.com');
    tap(utils, 'ebill-step2-continue');
    tap(utils, 'ebill-step3-mail-10000000002');
    tap(utils, 'ebill-step3-continue');
    await act(async () => undefined);
    expect(sent(fake)[0].slice(0, 6)).toEqual(['1', '10000000002,10000000001', 'QLID', 'A1234563', 'CHAN', 'AMY']);
  });

  // The first row carries both references, so it fixes which one wins; the second covers the
  // fallback and the third a reply with neither.
  test.each([
    [{ caseNumber: 'EB-7', customerCommunicationId: 'AP-7' }, 'EB-7'],
    [{ customerCommunicationId: 'AP-7' }, 'AP-7'],
    [{}, ''],
  ])('reference of %j', (reply, shown) => {
    expect(referenceOf(reply)).toBe(shown);
  });
});
