/*
 * Exercises the second step of closing an account: the final reading, the typing rules, the
 * reasons and the record handed to Continue or Back. `render` supplies props that a test can
 * override, `typeIn` and `value` work on inputs by test id, and `fakeBasePageDeps` records
 * requests, toasts and alerts. The fake has to be set up before `render`, since a restored meter
 * number is looked up without any typing.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { CloseStep2View } from './CloseStep2View';
import type { CloseRecord } from './closeAccountRules';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;
/**
 * 16:00 UTC is midnight at UTC+8, so this instant is 11 March there and agrees with the
 * `11/03/2026` texts used beside it.
 */
const DAY = new Date('2026-03-10T16:00:00Z');
/**
 * The meter numbers asked for, in order; its length shows how many lookups were made.
 */
const lookups = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'wbGetMeterReading').map((r) => r.args[0]);

/**
 * Builds a linked account in which only the meter number and its two digit counts vary. The
 * constructor arguments are positional, so a change in their order must be followed here.
 */
function account(meterNo: string, integral: number, decimal: number) {
  const info = new WBAccountInfoObj('1', false, 'AMY', 'CHAN', '', 'QLID', 'A1234563', '10000000001', 's1', 'Active', 'Flat A', '', '', true, '', 0, 0, 'MID', 'msig', meterNo, integral, decimal, 'P-1', 'SP-1');
  return new WBAccountObj('1', '10000000001', 's1', 'Flat A', '', '', true, '', '', info);
}

/**
 * The part of the record that does not concern the reading; tests spread it and add meter, reading
 * or date as they need.
 */
const filled: CloseRecord = { effectDate: '11/03/2026', effectDateObj: DAY, contactTel: '61234567', address1: 'Flat 9' };

function render(props: Partial<React.ComponentProps<typeof CloseStep2View>> = {}) {
  const onContinue = jest.fn();
  const onBack = jest.fn();
  const utils = renderWithKit(
    <CloseStep2View isQueltConnected={false} paramsStep2={{}} onContinue={onContinue} onBack={onBack} onStartLoading={noop} onStopLoading={noop} openNivora={noop} {...props} />,
  );
  // The async `act` lets a lookup started by the typing finish before the next step.
  const typeIn = (testID: string, text: string) => act(async () => fireEvent.changeText(utils.getByTestId(`${testID}.input`), text));
  // What the input shows after the rules have run, so refused text appears here as the unchanged
  // earlier value.
  const value = (testID: string) => utils.getByTestId(`${testID}.input`).props.value;
  return { utils, onContinue, onBack, typeIn, value };
}

describe('the final reading', () => {
  test('a reading of the wrong length alerts before any field message; the eighth meter digit asks once', async () => {
    const fake = fakeBasePageDeps({ answers: { wbGetMeterReading: { status: 200, meterIntegralDigits: 5, meterDecimalDigits: 1 } } });
    const { utils, onContinue, typeIn } = render();
    // Seven digits ask nothing, the eighth starts the lookup, and the same number entered again
    // does not repeat it.
    await typeIn('close-meterno', '1100000');
    await typeIn('close-meterno', '11000001');
    await typeIn('close-meterno', '11000001');
    expect(lookups(fake)).toEqual(['11000001']);
    // Four digits against the five the lookup returned, so the format alert comes first and the
    // empty account number is not reported yet.
    await typeIn('close-reading-integral', '1234');
    await typeIn('close-reading-decimal', '5');
    fireEvent.press(utils.getByTestId('close-step2-continue'));
    expect(fake.world.simpleAlerts).toEqual(['wbnrb.alert_format']);
    expect(utils.queryAllByText('wbCloseAccount.step2.alert_accountno', { includeHiddenElements: true })).toHaveLength(0);
    expect(onContinue).not.toHaveBeenCalled();
  });

  test('a restored eight-digit meter gets its counts again, and the typed meter is the one that counts', async () => {
    const fake = fakeBasePageDeps({ answers: { wbGetMeterReading: { status: 200, meterIntegralDigits: 4, meterDecimalDigits: 2 } } });
    const restored: CloseRecord = {
      ...filled, accountNo: '10000000002', serviceAddress1: 'Flat C', lname: 'CHAN', fname: 'AMY', isPassport: 1, passport: 'E12345678',
      meterNo: '11000002', meterIntegralNum: '1234', meterDecimalNum: '56', readingDate: '11/03/2026', readingDateObj: DAY,
    };
    // The two meters differ on purpose: the account's has 5 integral digits, the restored one gets
    // 4 from the lookup. `1234` fits only the second, so Continue passes only if the restored
    // meter's counts are used.
    const { utils, onContinue } = render({ paramsStep2: restored, accountObj: account('11000001', 5, 2) });
    // Lets the lookup made on opening settle; the digit counts must be there before Continue is
    // pressed.
    await act(async () => undefined);
    expect(lookups(fake)).toEqual(['11000002']);
    fireEvent.press(utils.getByTestId('close-step2-continue'));
    expect(fake.world.simpleAlerts).toEqual([]);
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ meterNo: '11000002', reading: '1234.56', isQLID: false }));
  });

  test('linked: the meter and counts of the account are used, and the integral box keeps digits only', async () => {
    const fake = fakeBasePageDeps();
    const { utils, onContinue, typeIn, value } = render({ isQueltConnected: true, accountObj: account('11000001', 5, 2), paramsStep2: { ...filled, readingDate: '11/03/2026', readingDateObj: DAY } });
    expect(utils.getByTestId('close-linked-meter').props.children).toBe('11000001');
    // The letter is dropped and the rest kept, including the leading zero, which gives `01234` the
    // five digits this meter needs.
    await typeIn('close-reading-integral', '0a1234');
    expect(value('close-reading-integral')).toBe('01234');
    await typeIn('close-reading-decimal', '50');
    fireEvent.press(utils.getByTestId('close-step2-continue'));
    expect(fake.world.simpleAlerts).toEqual([]);
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ meterNo: '11000001', meterIntegralNum: '01234', meterDecimalNum: '50' }));
  });

  test('linked without an account: the choose-an-account toast, and the step stays', () => {
    const fake = fakeBasePageDeps();
    // `isQueltConnected` without `accountObj` is the linked case with nothing chosen yet.
    const { utils, onContinue } = render({ isQueltConnected: true, paramsStep2: filled });
    fireEvent.press(utils.getByTestId('close-step2-continue'));
    expect(fake.world.toasts).toEqual(['wbUpdatePersonal.step0.alert_select_account']);
    expect(onContinue).not.toHaveBeenCalled();
  });
});

test('typing rules: a digit in a name and an over-weight correspondence line are refused', async () => {
  fakeBasePageDeps();
  const { typeIn, value } = render();
  await typeIn('close-lname', 'CHAN');
  // Refused text is not trimmed: the whole change is dropped and `CHAN` stays. The apostrophe in
  // the next line is refused in the same way.
  await typeIn('close-lname', 'CHAN1');
  await typeIn('close-lname', "O'NEIL");
  expect(value('close-lname')).toBe('CHAN');
  await typeIn('close-address1', '水'.repeat(20));
  // Twenty wide characters fit the line, but one narrow letter more does not, and the line keeps
  // its previous text.
  await typeIn('close-address1', `${'水'.repeat(20)}a`);
  expect(value('close-address1')).toBe('水'.repeat(20));
  await typeIn('close-tel', '6123');
  // Each attempt starts from `6123`, as a refused one leaves the field alone; a letter, an emoji,
  // a space and a plus sign are all turned down.
  for (const refused of ['6123a', '6123😀', '6123 ', '+6123']) await typeIn('close-tel', refused);
  expect(value('close-tel')).toBe('6123');
});

test('a telephone pasted too long is refused whole, with the telephone’s own message', async () => {
  fakeBasePageDeps();
  const { utils, typeIn, value } = render();
  await typeIn('close-tel', '6123');
  // Nothing of the pasted number is kept, not even its digits, and the telephone's message appears
  // without pressing Continue.
  await typeIn('close-tel', '+86 138 1234 5678');
  expect(value('close-tel')).toBe('6123');
  expect(utils.getByText('wbCloseAccount.step2.alert_contact_tel')).toBeTruthy();
});

test('reasons reach the record in tick order, and Back hands over what was entered', async () => {
  fakeBasePageDeps();
  // An account without a meter number and with zero digit counts lets the step go on with no
  // reading entered.
  const { utils, onContinue, onBack, typeIn } = render({ isQueltConnected: true, accountObj: account('', 0, 0), paramsStep2: filled });
  // The second press on 2 unticks it, so 3 and 1 remain, in the order they were ticked and not
  // sorted by id.
  for (const id of ['2', '3', '2', '1']) fireEvent.press(utils.getByTestId(`close-reason-${id}`));
  await typeIn('close-tel-ext', '12');
  fireEvent.press(utils.getByTestId('close-step2-continue'));
  expect(onContinue.mock.calls[0][0].reasonObjs.map((r: { id: string }) => r.id)).toEqual(['3', '1']);
  fireEvent.press(utils.getByTestId('close-step2-back'));
  // Back carries both the extension typed here and the values the step was opened with, so
  // returning to it loses nothing.
  expect(onBack).toHaveBeenCalledWith(expect.objectContaining({ contactTelExt: '12', address1: 'Flat 9', effectDateObj: DAY }));
});
