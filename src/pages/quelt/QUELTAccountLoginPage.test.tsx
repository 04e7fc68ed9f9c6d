/*
 * Runs the Quelt sign-in page against a faked server reply and checks where it leads: another
 * page, another view of this page, or the form left as it was. `check` does the shared work of
 * rendering, typing and pressing Continue, and each test then reads the requests, the recorded
 * navigation and the visible view. The credential holder is the real one, so the tests can follow
 * the password from the hand-over to its wiping.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { readCredential } from '@/shell/page/signIn/credentialHolder';
import { QUELTAccountLoginPage } from './QUELTAccountLoginPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

// `navNextTo` is one shared mock for the whole file, so its recorded calls must be cleared or a
// test would see the routes of the one before.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The default id has a blank at each end so that trimming anywhere on the way would show up in the
 * expected request or route.
 */
async function check(reply: unknown, id = ' QOLD003 ', pwd = 'Quelt@2024') {
  const fake = fakeBasePageDeps({ answers: { checkQUELTmigration: reply } });
  const utils = renderWithKit(<QUELTAccountLoginPage {...pageProps('QUELTAccountLoginPage').props} />);
  await act(async () => undefined);
  fireEvent.changeText(utils.getByTestId('quelt-login-id.input'), id);
  fireEvent.changeText(utils.getByTestId('quelt-login-pwd.input'), pwd);
  // The async `act` lets the awaited reply and the state change after it settle before the routes
  // are read.
  await act(async () => fireEvent.press(utils.getByTestId('quelt-login-continue')));
  // Keeps just the page name and the params of each call, so further arguments do not enter the
  // comparisons.
  const routes = (navNextTo as jest.Mock).mock.calls.map(([name, params]) => [name, params]);
  return { utils, fake, routes };
}

test('the pair goes as typed, blanks included', async () => {
  const { fake } = await check({ status: 200, code: 'E0009' });
  expect(fake.world.requests).toEqual([{ name: 'checkQUELTmigration', args: [' QOLD003 ', 'Quelt@2024'] }]);
});

test.each([
  ['E0002: registration with the id locked and the identity to send', { status: 200, code: 'E0002', queltIdentity: 'QI-1' }, [['Reg', { queltIdentity: 'QI-1', prefillUserId: ' QOLD003 ' }]], 'quelt-login-form'],
  ['another code: the form, no message', { status: 200, code: 'E0009' }, [], 'quelt-login-form'],
  ['a 400 error record: the form', { isError: true, status: 400, message: 'Bad' }, [], 'quelt-login-form'],
  ['no network: the form', { isError: true, message: 'Offline' }, [], 'quelt-login-form'],
  ['E0001: the already-bound view', { status: 200, code: 'E0001', username: 'amy' }, [], 'quelt-login-bound'],
])('%s', async (_name, reply, routes, view) => {
  const result = await check(reply);
  expect(result.routes).toEqual(routes);
  expect(result.utils.getByTestId(view)).toBeTruthy();
  // None of these replies may raise a toast or an alert, not even the two error records: the page
  // stays silent and lets the view speak.
  expect([result.fake.world.toasts, result.fake.world.alerts]).toEqual([[], []]);
});

// The lock id is matched as some string because the holder makes it at the moment of the press.
// Without a name the params are `undefined`, not an object with empty fields.
test.each([
  ['with a name: Login with it filled in', 'amy', [['Login', { prefillUserId: 'amy', prefillLockId: expect.any(String) }]]],
  ['without a name: Login with nothing filled in', undefined, [['Login', undefined]]],
])('the already-bound button %s', async (_name, username, routes) => {
  const { utils } = await check({ status: 200, code: 'E0001', username });
  fireEvent.press(utils.getByTestId('quelt-login-bound-button'));
  expect((navNextTo as jest.Mock).mock.calls.map(([name, params]) => [name, params])).toEqual(routes);
});

test('E0003: registration gets only a holder id for the pair, wiped when this page closes', async () => {
  const { utils, routes } = await check({ status: 200, code: 'E0003' }, 'QFREE005');
  expect(routes).toHaveLength(1);
  const [name, params] = routes[0];
  expect(name).toBe('Reg');
  // Searching the serialized params catches the password under whatever field name it might
  // travel.
  expect(JSON.stringify(params)).not.toContain('Quelt@2024');
  expect(readCredential(params.migrateFlowId)).toEqual({ username: 'QFREE005', password: 'Quelt@2024' });
  utils.unmount();
  // After the unmount the same id still gives a record, but with an empty password.
  expect(readCredential(params.migrateFlowId).password).toBe('');
});

test('status 500: the failure view, whose Back brings the form back with the typed values', async () => {
  const { utils } = await check({ isError: true, status: 500, message: 'Incorrect' });
  expect(utils.getByTestId('quelt-login-failed')).toBeTruthy();
  fireEvent.press(utils.getByTestId('quelt-login-failed-button'));
  expect(utils.getByTestId('quelt-login-id.input').props.value).toBe(' QOLD003 ');
  expect(utils.getByTestId('quelt-login-pwd.input').props.value).toBe('Quelt@2024');
});
