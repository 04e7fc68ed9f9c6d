import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navGoBack, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { OTHER_TYPE_TOAST, QUELTRegPage } from './QUELTRegPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
let reachEnd: (end: boolean) => void = () => undefined;
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd = props.onScrollToBottom;
    return null;
  },
}));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const emails = { status: 200, data: { queltUserEmailAddress: '', ccbsEmailAddressList: [{ emailAddress: 'ben@example.com' }, { emailAddress: 'b2@example.com' }] } };

async function open(answers: Record<string, unknown> = {}) {
  const fake = fakeBasePageDeps({
    answers: { getAppContent: { status: 200, title: 'T', content: '<p>T</p>' }, getWBOpenItemAccountType: { status: 200, data: { personType: 'Person' } }, getWBPriviousEmail: emails, wbValidateQUELTReg: { status: 200 }, wbReg: { status: 200 }, ...answers },
  });
  const utils = renderWithKit(<QUELTRegPage {...pageProps('QUELTReg').props} />);
  await act(async () => undefined);
  const press = async (id: string) => act(async () => fireEvent.press(utils.getByTestId(id)));
  const type = (id: string, text: string) => fireEvent.changeText(utils.getByTestId(`${id}.input`), text);
  const sent = (name: string) => fake.world.requests.filter((r) => r.name === name).map((r) => r.args);
  const toAccount = async () => {
    act(() => reachEnd(true));
    await press('quelt-reg-step0-next');
    act(() => reachEnd(true));
    await press('quelt-reg-step1-next');
  };
  const toIdentity = async (accountNo = '20000000001') => {
    await toAccount();
    type('quelt-reg-accountno', accountNo);
    await press('quelt-reg-step2-next');
  };
  return { utils, fake, press, type, sent, toAccount, toIdentity };
}

test('each text must be read to its end, again after going back', async () => {
  const { utils, fake, press } = await open();
  await press('quelt-reg-step0-next');
  expect(fake.world.toasts).toEqual(['alertRealAllTnc']);
  act(() => reachEnd(true));
  await press('quelt-reg-step0-next');
  expect(utils.getByTestId('quelt-reg-step1')).toBeTruthy();
  await press('quelt-reg-step1-back');
  await press('quelt-reg-step0-next');
  expect(fake.world.toasts).toEqual(['alertRealAllTnc', 'alertRealAllTnc']);
  expect(utils.getByTestId('quelt-reg-step0')).toBeTruthy();
  await press('quelt-reg-step0-back');
  expect(navGoBack).toHaveBeenCalled();
});

test('an account number of 10 characters is refused and nothing is sent', async () => {
  const { utils, press, type, sent, toAccount } = await open();
  await toAccount();
  type('quelt-reg-accountno', '2000000000');
  await press('quelt-reg-step2-next');
  expect(utils.getByText('queltReg.step2.alert_accountno')).toBeTruthy();
  expect(sent('getWBOpenItemAccountType')).toEqual([]);
});

test.each([
  ['Business', 'quelt-reg-company-name', []],
  ['Person', 'quelt-reg-lname', []],
  ['Trust', 'quelt-reg-lname', [OTHER_TYPE_TOAST]],
])('a person type of %s leads to its identity form', async (personType, field, toasts) => {
  const { utils, fake, toIdentity } = await open({ getWBOpenItemAccountType: { status: 200, data: { personType } } });
  await toIdentity();
  expect(utils.getByTestId(field)).toBeTruthy();
  expect(fake.world.leavingToasts).toEqual(toasts);
});

test('a refused account type stays on the number with its message; going back from the identity empties the number', async () => {
  const { utils, fake, press, toIdentity } = await open({ getWBOpenItemAccountType: { isError: true, status: 400, message: 'No such account' } });
  await toIdentity();
  expect(fake.world.toasts).toEqual(['No such account']);
  expect(utils.getByTestId('quelt-reg-accountno.input').props.value).toBe('20000000001');
  fake.answers.getWBOpenItemAccountType = { status: 200, data: { personType: 'Person' } };
  await press('quelt-reg-step2-next');
  await press('quelt-reg-step3-back');
  expect(utils.getByTestId('quelt-reg-accountno.input').props.value).toBe('');
});

test('a person is validated and signed up with the card number as typed, ending on "wb"', async () => {
  const { utils, press, type, sent, toIdentity } = await open();
  await toIdentity();
  type('quelt-reg-lname', 'Wong');
  type('quelt-reg-fname', 'Ben');
  fireEvent.press(utils.getByTestId('quelt-reg-id-tab-1'));
  type('quelt-reg-passport', 'K999');
  fireEvent.press(utils.getByTestId('quelt-reg-id-tab-0'));
  type('quelt-reg-qlid.box1', 'b');
  type('quelt-reg-qlid.box2', '765432');
  type('quelt-reg-qlid.box3', 'a');
  await press('quelt-reg-step3-next');
  expect(sent('wbValidateQUELTReg')).toEqual([['Person', '20000000001', 'Ben', 'Wong', 'QLID', 'b765432(a)', '']]);

  type('quelt-reg-userid', 'BENWONG88');
  type('quelt-reg-pwd', 'Secret12');
  type('quelt-reg-pwd2', 'Secret12');
  type('quelt-reg-question', 'Pet?');
  type('quelt-reg-answer', 'Rex');
  fireEvent.press(utils.getByTestId('quelt-reg-email-select'));
  fireEvent.press(utils.getByTestId('alertListBottomDialog.option.1'));
  // The picked address stands in the new-address field; Submit from there sends the field's text.
  fireEvent.press(utils.getByTestId('quelt-reg-email-tab-1'));
  expect(utils.getByTestId('quelt-reg-email.input').props.value).toBe('b2@example.com');
  await press('quelt-reg-step4-next');
  expect(sent('wbReg')).toEqual([['RESIDENT', '20000000001', 'Ben', 'Wong', 'QLID', 'b765432(a)', 'BENWONG88', 'Secret12', 'Pet?', 'Rex', '', 'b2@example.com']]);
  expect(navNextTo).toHaveBeenCalledWith('ActivateSuccess', { pageKey: 'wb' });
});

test('a company ends on "wbTrade"; a refused sign-up keeps the step with a toast', async () => {
  const { utils, fake, press, type, sent, toIdentity } = await open({ getWBOpenItemAccountType: { status: 200, data: { personType: 'Business' } }, wbReg: { isError: true, status: 400, message: 'Taken' } });
  await toIdentity('10000000003');
  await press('quelt-reg-step3-next');
  expect(utils.getByText('queltReg.step3.alert_company_name')).toBeTruthy();
  expect(utils.getByText('queltReg.step3.alert_company_no')).toBeTruthy();
  type('quelt-reg-company-name', 'TEA LTD');
  type('quelt-reg-company-no', '12345678');
  await press('quelt-reg-step3-next');
  expect(sent('wbValidateQUELTReg')).toEqual([['Business', '10000000003', '', '', 'BRN', '12345678', 'TEA LTD']]);
  for (const [id, text] of [['quelt-reg-userid', 'TEASHOP01'], ['quelt-reg-pwd', 'Secret12'], ['quelt-reg-pwd2', 'Secret12'], ['quelt-reg-question', 'Q'], ['quelt-reg-answer', 'A']]) type(id, text);
  await press('quelt-reg-step4-next');
  expect(fake.world.toasts).toEqual(['Taken']);
  expect(utils.getByTestId('quelt-reg-userid.input').props.value).toBe('TEASHOP01');
  fake.answers.wbReg = { status: 200 };
  await press('quelt-reg-step4-next');
  expect(sent('wbReg')[1][0]).toBe('TRADE');
  expect(navNextTo).toHaveBeenCalledWith('ActivateSuccess', { pageKey: 'wbTrade' });
});

test.each([
  ['with a message: an alert, the step stays', { isError: true, status: 400, message: 'Does not match' }, [{ title: '', message: 'Does not match' }], 'quelt-reg-step3'],
  ['without a message: silent', { status: 400 }, [], 'quelt-reg-step3'],
  ['no reply at all (the sign-in ended): goes on', undefined, [], 'quelt-reg-step4'],
])('a validation %s', async (_name, reply, alerts, step) => {
  const { utils, fake, press, toIdentity } = await open({ getWBOpenItemAccountType: { status: 200, data: { personType: 'Business' } }, wbValidateQUELTReg: reply });
  await toIdentity();
  fireEvent.changeText(utils.getByTestId('quelt-reg-company-name.input'), 'TEA');
  fireEvent.changeText(utils.getByTestId('quelt-reg-company-no.input'), '1');
  await press('quelt-reg-step3-next');
  expect(fake.world.alerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  expect(utils.getByTestId(step)).toBeTruthy();
});

test('a failed address request on a second pass keeps the addresses of the first', async () => {
  const { utils, fake, press, toIdentity } = await open();
  await toIdentity();
  await press('quelt-reg-step3-back');
  fake.answers.getWBPriviousEmail = { isError: true, status: 500, message: 'Down' };
  fireEvent.changeText(utils.getByTestId('quelt-reg-accountno.input'), '20000000001');
  await press('quelt-reg-step2-next');
  expect(fake.world.toasts).toEqual([]);
  fireEvent.changeText(utils.getByTestId('quelt-reg-lname.input'), 'W');
  fireEvent.changeText(utils.getByTestId('quelt-reg-fname.input'), 'B');
  fireEvent.press(utils.getByTestId('quelt-reg-id-tab-1'));
  fireEvent.changeText(utils.getByTestId('quelt-reg-passport.input'), 'K1');
  await press('quelt-reg-step3-next');
  fireEvent.press(utils.getByTestId('quelt-reg-email-select'));
  expect(utils.getByTestId('alertListBottomDialog.option.0')).toBeTruthy();
});
