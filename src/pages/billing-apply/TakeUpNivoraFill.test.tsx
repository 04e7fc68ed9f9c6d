/*
 * Checks how the take-up applicant step reacts to the link that returns after sign-in.
 * openAndStartFill renders the step on fake dependencies and presses the form-fill button; send
 * then hands a URL to the subscribers collected in listeners. Fake timers cover the wait before
 * the form-fill request, so the tests advance the clock and then read fills() to see which codes
 * were sent.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { TakeUpStep3View } from './TakeUpStep3View';
import { FORM_FILL_DELAY_MS } from '@/shell/page/nivoraForm/useNivoraFormFill';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
const listeners: ((url: string) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: false,
    subscribeURL: (listener: (url: string) => void) => {
      listeners.push(listener);
      // Unsubscribing removes just this listener, so send no longer reaches it.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    subscribeIntent: () => () => undefined,
  },
}));

const { U } = jest.requireActual('@/shell/testing/mockConfig');
const profile = { status: 200, simplified_profile: { enName: 'CHAN, MEI', emailAddress: 'mei@example.com', idNo: 'A1234563', mobileNumber: '61234567', chName: '', postalAddressEng: '' } };
const send = (url: string) => listeners.forEach((listener) => listener(url));
const noop = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Truncating keeps the same array object, which the mocked subscribeURL and send both use. A
  // subscriber left from an earlier test would otherwise receive this test's links.
  listeners.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with WONG as the only applicant value, so the profile's CHAN meets a field that is
 * already filled. fills is a function because the request log grows after this helper returns.
 */
async function openAndStartFill(openNivora = jest.fn()) {
  fakeShellDeps();
  const fake = fakeBasePageDeps({ answers: { nivoraLogin: { status: 200, url: 'nivora://authorise' }, nivoraFormFill: profile } });
  const utils = renderWithKit(<TakeUpStep3View isQueltConnected={false} paramsStep3={{ lname: 'WONG' }} onContinue={noop} onBack={noop} openNivora={openNivora} onStartLoading={noop} onStopLoading={noop} />);
  await act(async () => fireEvent.press(utils.getByTestId('nivoraButton')));
  const fills = () => fake.world.requests.filter((r) => r.name === 'nivoraFormFill').map((r) => r.args);
  return { utils, fake, fills, openNivora };
}

test('a returned code fills only the empty fields a second later and locks the identity boxes; the same code again fills nothing', async () => {
  const { utils, fills, openNivora } = await openAndStartFill();
  expect(openNivora).toHaveBeenCalledWith('nivora://authorise');
  await act(async () => send(`${U}/nivora/login?code=one`));
  // Nothing may go out until FORM_FILL_DELAY_MS has passed.
  expect(fills()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  expect(fills()).toEqual([['one']]);
  expect(utils.getByTestId('takeup-lname.input').props.value).toBe('WONG');
  expect(utils.getByTestId('takeup-fname.input').props.value).toBe('MEI');
  expect(utils.getByTestId('takeup-email2.input').props.value).toBe('mei@example.com');
  expect(utils.getByTestId('takeup-qlid.box2.input').props.editable).toBe(false);
  expect(utils.getByTestId('takeup-nivora-remark')).toBeTruthy();
  // The tag stands beside the values form filling put in, not beside the typed last name.
  expect(['lname', 'fname', 'tel', 'email', 'email2', 'qlid'].map((f) => utils.queryByTestId(`takeup-${f}.nivoraTag`) !== null)).toEqual([false, true, true, true, true, true]);
  // One changed digit, 61234567 to 61234568, is enough to take the tag off.
  fireEvent.changeText(utils.getByTestId('takeup-tel.input'), '61234568');
  expect(utils.queryByTestId('takeup-tel.nivoraTag')).toBeNull();
  // This code was used above, so the log must still hold one request.
  await act(async () => send(`${U}/nivora/login?code=one`));
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  expect(fills()).toEqual([['one']]);
});

test.each([
  ['a custom-scheme link', 'zorvikapp://nivora/login?code=two'],
  ['another path', `${U}/other/nivora/login?code=two`],
])('%s with a code fills nothing', async (_name, link) => {
  const { fills } = await openAndStartFill();
  await act(async () => send(link));
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  expect(fills()).toEqual([]);
});

test('leaving the step before the second is up sends no form-fill request', async () => {
  const { utils, fills } = await openAndStartFill();
  await act(async () => send(`${U}/nivora/login?code=three`));
  // Unmounting inside the delay must cancel the pending request; running the clock past it shows
  // that it did.
  utils.unmount();
  await act(async () => jest.advanceTimersByTime(FORM_FILL_DELAY_MS));
  expect(fills()).toEqual([]);
});
