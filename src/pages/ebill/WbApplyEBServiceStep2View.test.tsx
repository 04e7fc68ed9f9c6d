import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps, type FakeOptions } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { FORM_FILL_DELAY_MS } from '@/shell/page/nivoraForm/useNivoraFormFill';
import { WbApplyEBServiceStep2View } from './WbApplyEBServiceStep2View';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
const urls: ((url: string) => void)[] = [];
const intents: ((extras: unknown) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: true,
    subscribeURL: (listener: (url: string) => void) => {
      urls.push(listener);
      return () => urls.splice(urls.indexOf(listener), 1);
    },
    subscribeIntent: (listener: (extras: unknown) => void) => {
      intents.push(listener);
      return () => intents.splice(intents.indexOf(listener), 1);
    },
  },
}));

const { U } = jest.requireActual('@/shell/testing/mockConfig');
const profile = { status: 200, simplified_profile: { enName: 'CHAN, MEI LING', emailAddress: 'mei@example.com', idNo: 'A1234563', chName: '', mobileNumber: '' } };

beforeEach(() => {
  jest.useFakeTimers();
  urls.length = 0;
  intents.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function render(paramsToSubmit: Record<string, unknown>, options: FakeOptions = {}) {
  fakeShellDeps();
  const fake = fakeBasePageDeps({
    ...options,
    answers: { getWBAccountType: { status: 200, data: { personType: 'Person' } }, nivoraLogin: { status: 200, url: 'nivora://authorise' }, nivoraFormFill: profile, ...options.answers },
  });
  const onContinue = jest.fn();
  const onBack = jest.fn();
  const utils = renderWithKit(
    <WbApplyEBServiceStep2View route="WBApplyEBService" isLoginWithActivated={false} paramsToSubmit={paramsToSubmit} startLoading={() => undefined} stopLoading={() => undefined} openNivora={jest.fn()} onContinue={onContinue} onBack={onBack} />,
  );
  const value = (id: string) => utils.getByTestId(`ebill-step2-${id}.input`).props.value;
  const fills = () => fake.world.requests.filter((r) => r.name === 'nivoraFormFill').map((r) => r.args);
  return { utils, fake, onContinue, onBack, value, fills };
}

test('a return arriving as a link and as an intent fills the empty fields once, never over typed ones', async () => {
  const { utils, fake, value, fills } = render({ accountNo: '20000000001', lname: 'WONG' });
  await act(async () => undefined);
  await act(async () => fireEvent.press(utils.getByTestId('nivoraButton')));
  await act(async () => {
    urls.forEach((listener) => listener(`${U}/nivora/login?code=c1`));
    intents.forEach((listener) => listener({ code: 'c1' }));
  });
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  expect(fills()).toEqual([['c1']]);
  expect([value('lname'), value('fname'), value('email'), value('email2')]).toEqual(['WONG', 'MEI LING', 'mei@example.com', 'mei@example.com']);
  expect(utils.getByTestId('ebill-step2-qlid.box2.input').props.editable).toBe(false);
  expect(fake.world.toasts).toEqual(['fishingLicenseApplication.nivoraFormFillSuccess']);
});

test('a Nivora sign-in fills by itself without a toast, and not again once the record says it was used', async () => {
  const first = render({ accountNo: '20000000001' }, { stored: { isNivoraLogin: '1' } });
  await act(async () => undefined);
  expect(first.fills()).toEqual([[]]);
  expect(first.value('fname')).toBe('MEI LING');
  expect(first.fake.world.toasts).toEqual([]);
  fireEvent.press(first.utils.getByTestId('ebill-step2-back'));
  const back = first.onBack.mock.calls[0][0];
  expect(back).toMatchObject({ fname: 'MEI LING', qlid2: '123456', hasUsedNivoraFormFill: true, isIdFieldsDisabled: true });
  first.utils.unmount();
  jest.restoreAllMocks();

  const again = render(back, { stored: { isNivoraLogin: '1' } });
  await act(async () => undefined);
  expect(again.fills()).toEqual([]);
  expect(again.utils.getByTestId('ebill-step2-qlid.box2.input').props.editable).toBe(false);
});

test('a failing type look-up toasts its fixed text and keeps the person form', async () => {
  const { utils, fake } = render({ accountNo: '20000000001' }, { answers: { getWBAccountType: { isError: true } } });
  await act(async () => undefined);
  expect(fake.world.toasts).toEqual(['get Account type fail']);
  expect(utils.getByTestId('ebill-step2-person')).toBeTruthy();
});

test('the typed holder stops before the e-mail checks; the record carries the bracketed number', async () => {
  const { utils, onContinue } = render({ accountNo: '20000000001' });
  await act(async () => undefined);
  fireEvent.changeText(utils.getByTestId('ebill-step2-email.input'), 'bad');
  fireEvent.press(utils.getByTestId('ebill-step2-continue'));
  expect(utils.getByText('alert_empty_qlid')).toBeTruthy();
  expect(utils.queryByText('wbApplyEBService.step2.alert_email')).toBeNull();
  fireEvent.changeText(utils.getByTestId('ebill-step2-lname.input'), 'L');
  fireEvent.changeText(utils.getByTestId('ebill-step2-fname.input'), 'F');
  fireEvent.changeText(utils.getByTestId('ebill-step2-qlid.box1.input'), 'A');
  fireEvent.changeText(utils.getByTestId('ebill-step2-qlid.box2.input'), '123456');
  fireEvent.changeText(utils.getByTestId('ebill-step2-qlid.box3.input'), '3');
  fireEvent.press(utils.getByTestId('ebill-step2-continue'));
  expect(utils.getByText('wbApplyEBService.step2.alert_email')).toBeTruthy();
  fireEvent.changeText(utils.getByTestId('ebill-step2-email.input'), 'a@b.com');
  fireEvent.changeText(utils.getByTestId('ebill-step2-email2.input'), 'a@b.com');
  fireEvent.press(utils.getByTestId('ebill-step2-continue'));
  expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ idValue: 'A123456(3)', lname: 'L', isCompany: false, email: 'a@b.com' }));
});
