/*
 * Follows the form fill of the closing step from the button press to the filled fields. The mocked
 * link module collects the page's URL listeners, the test sends them a return address with a code,
 * and the fake clock runs out the fill delay. Both tests share the listener list, so it is emptied
 * before each one.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { CloseStep2View } from './CloseStep2View';
import { FORM_FILL_DELAY_MS } from '@/shell/page/nivoraForm/useNivoraFormFill';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
const listeners: ((url: string) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: false,
    // Keeps the listener for `send` and returns a function that takes it out again, as the page
    // expects when it unsubscribes.
    subscribeURL: (listener: (url: string) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    subscribeIntent: () => () => undefined,
  },
}));

const { U } = jest.requireActual('@/shell/testing/mockConfig');
const send = (url: string) => listeners.forEach((listener) => listener(url));
const noop = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, because the link mock and `send` both hold this same array.
  listeners.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fakes are set up before the render, so the page finds them from its first request. The order
 * then matters: press the button, deliver the returned code, and only then advance the clock by
 * the fill delay.
 */
async function openAndStartFill(fillReply: unknown, code: string) {
  fakeShellDeps();
  const fake = fakeBasePageDeps({ answers: { nivoraLogin: { status: 200, url: 'nivora://authorise' }, nivoraFormFill: fillReply } });
  const utils = renderWithKit(<CloseStep2View isQueltConnected={false} paramsStep2={{ lname: 'WONG' }} onContinue={noop} onBack={noop} openNivora={noop} onStartLoading={noop} onStopLoading={noop} />);
  await act(async () => fireEvent.press(utils.getByTestId('nivoraButton')));
  await act(async () => send(`${U}/nivora/login?code=${code}`));
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  return { utils, fake };
}

test('a returned code fills the empty telephone and first name, puts a passport number on its tab and locks it', async () => {
  const { utils, fake } = await openAndStartFill({ status: 200, simplified_profile: { enName: 'CHAN, MEI', idNo: 'E12345678', mobileNumber: '61234567' } }, 'one');
  expect(fake.world.requests.filter((r) => r.name === 'nivoraFormFill').map((r) => r.args)).toEqual([['one']]);
  // The last name was already `WONG`, so `CHAN` from the profile does not replace it; the empty
  // first name takes `MEI`, the part after the comma.
  expect(utils.getByTestId('close-lname.input').props.value).toBe('WONG');
  expect(utils.getByTestId('close-fname.input').props.value).toBe('MEI');
  expect(utils.getByTestId('close-passport.input').props.value).toBe('E12345678');
  expect(utils.getByTestId('close-passport.input').props.editable).toBe(false);
  // The kept last name carries no tag; the three fields that were filled do.
  expect(['lname', 'fname', 'tel', 'passport'].map((f) => utils.queryByTestId(`close-${f}.nivoraTag`) !== null)).toEqual([false, true, true, true]);
  expect(utils.getByTestId('close-nivora-remark')).toBeTruthy();
  expect(fake.world.toasts).toEqual(['fishingLicenseApplication.nivoraFormFillSuccess']);
});

test('a reply other than 200 fills nothing and shows its message', async () => {
  const { utils, fake } = await openAndStartFill({ status: 400, message: 'Code used', simplified_profile: { enName: 'CHAN, MEI' } }, 'two');
  // The reply does hold a name, so the empty field shows that the status decides, not the presence
  // of a profile.
  expect(utils.getByTestId('close-fname.input').props.value).toBe('');
  expect(fake.world.toasts).toEqual(['Code used']);
});
