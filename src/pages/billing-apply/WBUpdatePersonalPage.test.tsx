/*
 * Drives the personal-particulars page through its form, confirmation and result, using faked
 * replies and inline dialogs. The tests work by test id as a user would: they type, tick and
 * press, then compare field values, page state and the recorded request. Two ways of giving an
 * address are covered, ticking a service address and typing the lines, and they differ in what is
 * sent. The world has to be set up before the page is opened, because opening already loads
 * accounts.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { WBUpdatePersonalPage } from './WBUpdatePersonalPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

/**
 * The second account has an empty middle address line, which lets a test show that the line is
 * sent empty and not dropped.
 */
const listReply = {
  status: 200,
  data: {
    firstName: 'AMY', lastName: 'CHAN', idType: 'QLID', idValue: 'A1234563',
    accountList: [
      { accountNumber: '10000000001', accountSignature: 's1', serviceAddressLine1: 'Flat A', serviceAddressLine2: '8 Quay Road', serviceAddressLine3: 'North Bay' },
      { accountNumber: '10000000002', accountSignature: 's2', serviceAddressLine1: 'Flat C', serviceAddressLine2: '', serviceAddressLine3: 'West Point' },
    ],
  },
};

/**
 * Stored values given by a test replace the default as a whole, while answers merge by name.
 * Passing an empty stored object therefore signs the user out but keeps the replies.
 */
function world(options: FakeOptions = {}) {
  return fakeBasePageDeps({
    stored: { isLogin: '1' },
    ...options,
    answers: {
      getProfile: { status: 200, quelt_status: 1, isActivateBillingService: 1 },
      getWBAccountList: listReply,
      geWBAccountInfo: { status: 200, data: { firstName: 'AMY', lastName: 'CHAN' } },
      wbUpdatePersonal: { status: 200, customerCommunicationId: 'AP-1' },
      ...options.answers,
    },
  });
}

async function open() {
  const utils = await renderWithInlineModals(<WBUpdatePersonalPage {...pageProps('WBUpdatePersonal', {}).props} />);
  // Opening runs through several awaited calls in a row, and each empty act lets more of that
  // chain settle before the fields are read.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  const page = utils.UNSAFE_getByType(WBUpdatePersonalPage).instance as WBUpdatePersonalPage;
  const typeIn = (testID: string, text: string) => act(async () => fireEvent.changeText(utils.getByTestId(`${testID}.input`), text));
  const value = (testID: string) => utils.getByTestId(`${testID}.input`).props.value;
  const press = (testID: string) => act(async () => fireEvent.press(utils.getByTestId(testID)));
  // Picks the second entry of the language dialog, as options are numbered from 0.
  const pickLang = async () => {
    await press('particulars-lang');
    await press('alertListBottomDialog.option.1');
  };
  return { utils, page, typeIn, value, press, pickLang };
}

/**
 * Gives the arguments of the first update request, or undefined when none was sent.
 */
const sentOf = (fake: ReturnType<typeof world>) => fake.world.requests.find((r) => r.name === 'wbUpdatePersonal')?.args;

test('typed tab: Back from the confirmation keeps every entry, and the request carries the typed lines', async () => {
  const fake = world();
  const { page, typeIn, value, press, pickLang } = await open();
  await press('particulars-tab-1');
  await typeIn('particulars-address1', 'Room 3');
  await typeIn('particulars-address2', 'Lake Tower');
  await typeIn('particulars-address3', '5 Lake Road');
  await typeIn('particulars-address4', 'North Bay');
  await pickLang();
  await typeIn('particulars-tel', '61234567');
  await typeIn('particulars-tel-ext', '12');
  await typeIn('particulars-fax', '23456789');
  await press('particulars-continue');
  expect(page.state.stepIndex).toBe(1);
  // The form must come back with its entries, and a second Continue without retyping must still be
  // accepted.
  await press('particulars-confirm-back');
  expect(['particulars-address1', 'particulars-address4', 'particulars-tel', 'particulars-tel-ext', 'particulars-fax'].map(value)).toEqual(['Room 3', 'North Bay', '61234567', '12', '23456789']);
  await press('particulars-continue');
  await press('particulars-submit');
  // The values go by position: account and signature, then telephone, extension and fax. The false
  // in the eighth place goes with typed lines, where the service tab sends true, and the four
  // address lines follow.
  expect(sentOf(fake)).toEqual(['2', '10000000001', 's1', '61234567', '12', '23456789', '', false, 'Room 3', 'Lake Tower', '5 Lake Road', 'North Bay']);
  expect(page.state).toMatchObject({ stepIndex: 2, refno: 'AP-1' });
});

// Each row names a field, its value after a ninth digit is typed, and its message for a number
// that is too long. The extension has no message because it has no limit.
describe.each([
  ['particulars-tel', '23456789', 'wbUpdatePersonal.step0.alert_tel'],
  ['particulars-tel-ext', '234567891', undefined],
  ['particulars-fax', '23456789', 'wbUpdatePersonal.step0.alert_fax'],
])('%s follows the phone rule', (field, afterNine, tooLong) => {
  // The texts are entered one after another, each replacing the field's whole content. With
  // '23456789' and then '234567891', telephone and fax keep the eight digits, while the extension
  // takes all nine.
  test.each([
    ['letters, emoji, blanks and signs are dropped', ['2345', '2345a', '2345😀', '2345 ', '2345-'], '2345'],
    ['a telephone or fax number is no longer than a local number; an extension has no limit', ['23456789', '234567891'], afterNine],
    ['a pasted number keeps its digits', ['6123 4567'], '61234567'],
    ['a pasted number loses the calling code in front', ['(+857) 9876-5432'], '98765432'],
    ['full-width digits are digits', ['６１２３４５６７'], '61234567'],
  ])('%s', async (_case, keys, kept) => {
    world();
    const { utils, typeIn, value } = await open();
    for (const text of keys) await typeIn(field, text);
    expect(value(field)).toBe(kept);
    // Dropping characters or a ninth digit happens silently, so no error may be showing.
    expect(utils.queryByText(/alert_(tel|fax)$/)).toBeNull();
  });

  test('a long paste is refused whole with the field’s own message where the field has a limit, and taken where it has none', async () => {
    world();
    const { utils, typeIn, value } = await open();
    await typeIn(field, '2345');
    // There is no plus sign, so 857 is not taken off as in the case above and 11 digits remain.
    // That is too long for telephone and fax, which keep '2345'; the extension takes
    // '85761234567'.
    await typeIn(field, '(857) 6123-4567');
    expect(value(field)).toBe(tooLong ? '2345' : '85761234567');
    if (tooLong) expect(utils.getByText(tooLong)).toBeTruthy();
    // The next accepted entry must also clear the message.
    await typeIn(field, '23456');
    if (tooLong) expect(utils.queryByText(tooLong)).toBeNull();
  });
});

// The second account is ticked before the first. Its address is the one sent, so the order of
// ticking decides and not the order of the list.
test('service tab: the first ticked account goes as it is, and the ticks survive Back', async () => {
  const fake = world();
  const { utils, typeIn, press, pickLang } = await open();
  await press('particulars-service-10000000002');
  await press('particulars-service-10000000001');
  await pickLang();
  await typeIn('particulars-tel', '61234567');
  await press('particulars-continue');
  await press('particulars-confirm-back');
  expect(utils.getByTestId('particulars-service-10000000002').props.accessibilityState).toMatchObject({ checked: true });
  await press('particulars-continue');
  await press('particulars-submit');
  // The fourth line is undefined here, as a service address has only three.
  expect(sentOf(fake)?.slice(7)).toEqual([true, 'Flat C', '', 'West Point', undefined]);
});

test('typed tab errors show where the user is; a lone second line asks for lines 1 and 3', async () => {
  const fake = world();
  const { utils, typeIn, press, pickLang } = await open();
  await press('particulars-tab-1');
  await typeIn('particulars-address2', 'Road');
  await pickLang();
  await typeIn('particulars-tel', '6123456');
  await press('particulars-continue');
  // Hidden elements are included, so a message counts even if the element holding it is not
  // visible.
  const shown = (key: string) => utils.queryAllByText(key, { includeHiddenElements: true }).length > 0;
  expect(['alert_address1', 'alert_address2', 'alert_address3', 'alert_tel'].map((k) => shown(`wbUpdatePersonal.step0.${k}`))).toEqual([true, false, true, true]);
  expect(sentOf(fake)).toBeUndefined();
});

// Without a login the list is not even requested, so there is no account to choose and Continue
// stops with a toast.
test('signed out: no accounts, and Continue asks for one', async () => {
  const fake = world({ stored: {} });
  const { page, press } = await open();
  await press('particulars-continue');
  expect(fake.world.toasts).toEqual(['wbUpdatePersonal.step0.alert_select_account']);
  expect(page.state.stepIndex).toBe(0);
  expect(fake.world.requests.some((r) => r.name === 'getWBAccountList')).toBe(false);
});

// Real timers are used: the waits of 600 milliseconds outlast the half-second delay before a
// reload.
test('picking another account refills from its record, keeps line 4 and reloads it half a second later', async () => {
  const fake = world();
  const { page, typeIn, value, press } = await open();
  await press('particulars-tab-1');
  await typeIn('particulars-address1', 'Room 3');
  await typeIn('particulars-address4', 'North Bay');
  await typeIn('particulars-tel', '61234567');
  const reloads = () => fake.world.requests.filter((r) => r.name === 'geWBAccountInfo').map((r) => r.args[0]);
  expect(reloads()).toEqual(['10000000001']);
  await press('particulars-account');
  // Picking the account that is already selected must not load it again, so the list of reloads
  // stays as it was.
  await press('alertListBottomDialog.option.0');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(reloads()).toEqual(['10000000001']);
  await press('particulars-account');
  await press('alertListBottomDialog.option.1');
  expect(['particulars-address1', 'particulars-address4', 'particulars-tel'].map(value)).toEqual(['', 'North Bay', '']);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  expect(reloads()).toEqual(['10000000001', '10000000002']);
  // The refill left required fields empty, so Continue must stay on the form.
  await press('particulars-continue');
  expect(page.state.stepIndex).toBe(0);
});
