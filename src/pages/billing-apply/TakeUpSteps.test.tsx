/*
 * Renders the service-address and applicant steps of the take-up form against a faked page world,
 * and calls the summary's section builder directly. Typing and presses go in through test ids; the
 * results are read from input values, from the requests, alerts and toasts the fake records, and
 * from the record handed to `onContinue`. The steps keep no link to each other here: each test
 * passes in the record it needs, as the page would on a return to that step.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { TakeUpStep2View } from './TakeUpStep2View';
import { TakeUpStep3View } from './TakeUpStep3View';
import { summarySections } from './TakeUpStep4View';

// The factory loads its module with `jest.requireActual` because jest hoists this call above the
// imports. The mock gives back the key as the text, which is why the expectations below are
// written as keys.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

// Puts spied functions back after each test, so that one test's replacements do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;
/**
 * 16:00 UTC on 10 March is midnight of 11 March at UTC+8, the day written as "11/03/2026" in the
 * restored record.
 */
const DAY = new Date('2026-03-10T16:00:00Z');

describe('service-address step', () => {
  // The meter numbers looked up, in call order, so a comparison with a list checks both the values
  // and how many calls were made.
  const lookups = (fake: ReturnType<typeof fakeBasePageDeps>) => fake.world.requests.filter((r) => r.name === 'wbGetMeterReading').map((r) => r.args[0]);

  test('typing keeps digits only and looks the meter up once at eight digits', async () => {
    const fake = fakeBasePageDeps({ answers: { wbGetMeterReading: { status: 200, meterIntegralDigits: 4, meterDecimalDigits: 1 } } });
    const utils = renderWithKit(<TakeUpStep2View paramsStep2={{}} onContinue={noop} onBack={noop} onStartLoading={noop} onStopLoading={noop} />);
    const meter = () => utils.getByTestId('takeup-meterno.input');
    // Eight characters, but the letter is dropped and seven digits remain, so this entry must not
    // start a lookup.
    await act(async () => fireEvent.changeText(meter(), '1100a000'));
    expect(meter().props.value).toBe('1100000');
    await act(async () => fireEvent.changeText(meter(), '11000001'));
    expect(meter().props.value).toBe('11000001');
    // Shortening the number back to seven digits must not look anything up either; the single
    // entry expected below covers this step too.
    await act(async () => fireEvent.changeText(meter(), '1100000'));
    // The reading field drops the letter in the same way: "12a4" becomes "124".
    await act(async () => fireEvent.changeText(utils.getByTestId('takeup-reading-integral.input'), '12a4'));
    expect(lookups(fake)).toEqual(['11000001']);
    expect(utils.getByTestId('takeup-reading-integral.input').props.value).toBe('124');
  });

  test('a restored record comes back whole and a restored eight-digit meter is looked up silently', async () => {
    // The lookup is made to fail with a message, so an empty alert list shows that the failure was
    // kept silent rather than that there was nothing to say.
    const fake = fakeBasePageDeps({ answers: { wbGetMeterReading: { status: 400, message: 'gone' } } });
    const onContinue = jest.fn();
    // Most texts are left empty on purpose: they have to come back as empty strings. `as const`
    // keeps the empty `readingDateObj` typed as the literal '' instead of a general string.
    const record = { effectDate: '11/03/2026', effectDateObj: DAY, address1: 'Flat A', address2: '', address3: 'Bay', meterNo: '11000001', reading: '', readingDate: '', readingDateObj: '' as const, serviceAddrChange: false, addressObj: undefined };
    const utils = renderWithKit(<TakeUpStep2View paramsStep2={record} onContinue={onContinue} onBack={noop} onStartLoading={noop} onStopLoading={noop} />);
    // Lets the lookup started by mounting settle. Without it the alert check would run before the
    // failing reply arrived and would pass whatever the step did.
    await act(async () => undefined);
    expect(fake.world.simpleAlerts).toEqual([]);
    fireEvent.press(utils.getByTestId('takeup-step2-continue'));
    expect(onContinue).toHaveBeenCalledWith(record);
  });

  test('nothing entered shows both field errors and no alert', () => {
    const fake = fakeBasePageDeps();
    const onContinue = jest.fn();
    const utils = renderWithKit(<TakeUpStep2View paramsStep2={{}} onContinue={onContinue} onBack={noop} onStartLoading={noop} onStopLoading={noop} />);
    fireEvent.press(utils.getByTestId('takeup-step2-continue'));
    expect(fake.world.simpleAlerts).toEqual([]);
    expect(onContinue).not.toHaveBeenCalled();
    // Hidden elements are included because the error text may sit in a node that the default query
    // leaves out for accessibility reasons.
    expect(utils.getAllByText('wbTakeUpAccount.step2.alert_effect_date', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(utils.getAllByText('wbTakeUpAccount.step2.alert_address1', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('applicant step', () => {
  // Holds no title, which the linked-holder test relies on for the empty mark. The cast is needed
  // because only the fields used here are filled in.
  const linkedAccount = { accountNo: '1', accountInfoObj: { lastName: 'CHAN', firstName: 'AMY', idType: 'QLID', idValue: 'A1234563' } } as unknown as WBAccountObj;
  // The entries a linked holder still makes. The tick and the repeated email are left out, so
  // tests that want to get past Continue must supply both.
  const filled = { contactTel: '91234567', address1: 'Flat A', email: 'a@b.com', langObj: new VarObj('1', 'English') };

  // Unlinked and empty by default; `props` is spread last, so a test can replace any of the
  // defaults, the two mocks included.
  function render(props: Partial<React.ComponentProps<typeof TakeUpStep3View>> = {}) {
    const onContinue = jest.fn();
    const onBack = jest.fn();
    const utils = renderWithKit(
      <TakeUpStep3View isQueltConnected={false} paramsStep3={{}} onContinue={onContinue} onBack={onBack} openNivora={noop} onStartLoading={noop} onStopLoading={noop} {...props} />,
    );
    return { utils, onContinue, onBack };
  }

  test('without the tick Continue shows only the tick alert and sends nothing', async () => {
    const fake = fakeBasePageDeps();
    const { utils } = render();
    await act(async () => fireEvent.press(utils.getByTestId('takeup-step3-continue')));
    // The other fields are empty as well, so a list with just this alert shows that the missing
    // tick is reported alone.
    expect(fake.world.simpleAlerts).toEqual(['wbTakeUpAccount.step3.alert_address_confirmed']);
    expect(fake.world.requests).toEqual([]);
  });

  // The whole change is refused rather than stripped: "CHAN1" leaves "CHAN" because the earlier
  // value stays, unlike the meter field, which filters the text.
  test('a name keystroke with a digit or apostrophe is refused', () => {
    fakeBasePageDeps();
    const { utils } = render();
    const lname = () => utils.getByTestId('takeup-lname.input');
    fireEvent.changeText(lname(), 'CHAN');
    fireEvent.changeText(lname(), "CHAN'");
    fireEvent.changeText(lname(), 'CHAN1');
    expect(lname().props.value).toBe('CHAN');
  });

  test('a linked holder is shown read only with the empty title and checked by the holder', async () => {
    const fake = fakeBasePageDeps({ answers: { validateTakeUpAccount: { status: 200, data: { checkResult: true } } } });
    const { utils, onContinue } = render({ isQueltConnected: true, accountObj: linkedAccount, paramsStep3: { ...filled, isAddressConfirmed: true } });
    expect(utils.getByTestId('holder-title')).toHaveTextContent('wbTakeUpAccount.lbl_empty');
    expect(utils.queryByTestId('takeup-lname')).toBeNull();
    // The repeated email is not part of the restored record, so it has to be typed again and match
    // `filled.email` before Continue goes on.
    fireEvent.changeText(utils.getByTestId('takeup-email2.input'), 'a@b.com');
    await act(async () => fireEvent.press(utils.getByTestId('takeup-step3-continue')));
    // The check is sent with the names and id of the linked account, since no name was typed in
    // this test.
    expect(fake.world.requests.find((r) => r.name === 'validateTakeUpAccount')?.args).toEqual([{ lastName: 'CHAN', firstName: 'AMY', idValue: 'A1234563' }]);
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ applicantTitle: '', applicantLname: 'CHAN', applicantQLID: 'A1234563' }));
    // The tick goes in with the record but must not come out with it. The matcher above would
    // accept an extra property, hence this separate check.
    expect(onContinue.mock.calls[0][0]).not.toHaveProperty('isAddressConfirmed');
  });

  // Both replies must hold the user on the step. The first has no message, so the expected toast
  // list is empty; the second has one, which is shown as it came.
  test.each([
    ['checkResult false without message', { status: 200, data: { checkResult: false } }, []],
    ['an unexpected error', { status: 'Unexpected Error', message: 'Fill in your name' }, ['Fill in your name']],
  ])('%s keeps the step', async (_name, reply, toasts) => {
    const fake = fakeBasePageDeps({ answers: { validateTakeUpAccount: reply } });
    const { utils, onContinue } = render({ isQueltConnected: true, accountObj: linkedAccount, paramsStep3: { ...filled, isAddressConfirmed: true } });
    fireEvent.changeText(utils.getByTestId('takeup-email2.input'), 'a@b.com');
    await act(async () => fireEvent.press(utils.getByTestId('takeup-step3-continue')));
    expect(fake.world.toasts).toEqual(toasts);
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('summary', () => {
  const rows = (list: { desc: string }[]) => list.map((r) => r.desc);
  test('empty values show the empty mark; telephone with extension; mailing lines joined', () => {
    // Covers both kinds of empty: `meterNo` is an empty string, while the reading and its date are
    // missing altogether.
    const s = summarySections(false, { meterNo: '' }, { contactTel: '91234567', contactTelExt: '12', address1: 'A', address2: '', address3: 'C', cname: '' });
    expect(rows(s.meter)).toEqual(['wbTakeUpAccount.lbl_empty', 'wbTakeUpAccount.lbl_empty', 'wbTakeUpAccount.lbl_empty']);
    expect(rows(s.applicant)[3]).toBe('wbTakeUpAccount.lbl_empty');
    // The mock appends the parameters as JSON, which shows that the extension reached the
    // translation.
    expect(rows(s.contact)).toEqual(['91234567 wbTakeUpAccount.step4.lbl_contact_tel_ext{"ext":"12"}']);
    // The empty second line is left out, so no double comma appears between "A" and "C".
    expect(rows(s.mailing)).toEqual(['A, C']);
  });

  test('an extension without a number shows the empty mark; a linked passport holder shows the passport row', () => {
    const s = summarySections(true, {}, { contactTelExt: '12', applicantPassport: 'K123', applicantQLID: '' });
    expect(rows(s.contact)).toEqual(['wbTakeUpAccount.lbl_empty']);
    // Index 4 is the slot shared by passport and `qlid`; a non-empty passport takes it for a
    // linked user.
    expect(s.applicant[4]).toEqual({ name: 'wbTakeUpAccount.step4.lbl_applicant_passport', desc: 'K123' });
  });
});
