/*
 * Exercises the page that links a Quelt account, along its two roads: binding with an id and
 * password, and linking through the identity app. `open` renders the page over faked dependencies
 * and returns the helpers the tests share. On the second road the outside world is simulated: the
 * links mock collects the page's listeners, `send` plays a returning link to them, and fake timers
 * stand in for the wait before the exchange. Requests, toasts and navigation are then read from
 * the fakes.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { fakeShellDeps } from '@/shell/testing/fakeShellDeps';
import { pageProps } from '@test/pages/pageProps';
import { readCredential } from '@/shell/page/signIn/credentialHolder';
import { peekPendingNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import { NIVORA_EXCHANGE_DELAY_MS, QUELTActivateServicesContent } from './QUELTActivateServicesPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'));
/**
 * Holds the URL listeners now subscribed, so that `send` can reach them.
 */
const listeners: ((url: string) => void)[] = [];
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: false,
    // The returned function takes the listener out again, as a real unsubscribe would, so a page
    // that has unsubscribed no longer hears what `send` plays.
    subscribeURL: (listener: (url: string) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    subscribeIntent: () => () => undefined,
  },
}));

/**
 * Taken from the same mock that replaces the config, so the links built here match the address the
 * page compares them with.
 */
const { U } = jest.requireActual('@/shell/testing/mockConfig');
const send = (url: string) => listeners.forEach((listener) => listener(url));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the links mock and `send` share this very array.
  listeners.length = 0;
});
afterEach(() => {
  // The linking tests switch to fake timers; without this the next test's waits would never elapse
  // by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(answers: Record<string, unknown> = {}) {
  fakeShellDeps();
  const fake = fakeBasePageDeps({ stored: { isLogin: '1' }, answers });
  // Replaced on the prototype before rendering, so the instance created below already uses it and
  // no other app is opened. The spy also records the address the page wanted to open.
  const openNivora = jest.spyOn(QUELTActivateServicesContent.prototype, 'openNivora').mockResolvedValue(undefined);
  const utils = renderWithKit(<QUELTActivateServicesContent {...pageProps('QUELTActivateServices').props} />);
  await act(async () => undefined);
  const input = (id: string) => utils.getByTestId(`${id}.input`);
  const bind = async (userid: string, pwd: string) => {
    fireEvent.changeText(input('quelt-bind-userid'), userid);
    fireEvent.changeText(input('quelt-bind-pwd'), pwd);
    await act(async () => fireEvent.press(utils.getByTestId('quelt-bind')));
  };
  return { utils, fake, bind, openNivora };
}

describe('bind', () => {
  test('empty fields: both messages at once and nothing sent; typing clears only its own', async () => {
    const { utils, fake } = await open();
    await act(async () => fireEvent.press(utils.getByTestId('quelt-bind')));
    expect(utils.getByText('queltActivateServices.alert_userid')).toBeTruthy();
    expect(utils.getByText('queltActivateServices.alert_pwd')).toBeTruthy();
    // One letter in the id field removes the id's message while the password's stays, so each
    // field clears its own error.
    fireEvent.changeText(utils.getByTestId('quelt-bind-userid.input'), 'Q');
    expect(utils.queryByText('queltActivateServices.alert_userid')).toBeNull();
    expect(utils.getByText('queltActivateServices.alert_pwd')).toBeTruthy();
    // Filtered by name, so that other requests the page might make do not disturb the check.
    expect(fake.world.requests.filter((r) => r.name === 'activateWB')).toEqual([]);
  });

  // The three rows separate the outcomes: 200 navigates without a toast, the 400 record shows its
  // message and stays, and 202 does neither, so a reply without an error is not enough to count as
  // linked.
  test.each([
    ['linked at once', { status: 200 }, [['ActivateSuccess', { pageKey: 'wb' }]], []],
    ['refused', { isError: true, status: 400, message: 'Wrong password' }, [], ['Wrong password']],
    ['a reply that is none of these', { status: 202 }, [], []],
  ])('%s', async (_name, reply, routes, toasts) => {
    const { bind, fake } = await open({ activateWB: reply });
    await bind('QNICO006', 'x');
    expect(fake.world.requests.find((r) => r.name === 'activateWB')?.args).toEqual(['QNICO006', 'x']);
    expect((navNextTo as jest.Mock).mock.calls.map(([name, params]) => [name, params])).toEqual(routes);
    expect(fake.world.toasts).toEqual(toasts);
  });

  // The password must not travel in the navigation params, so the code page receives a `flowId`
  // and the pair waits in the credential holder under it. The pair has to last while this page is
  // mounted beneath the code page, and its password is blank once this page unmounts.
  test('a code asked for (428): the code page gets the id and a holder id, never the password; leaving wipes the pair', async () => {
    const { bind, fake, utils } = await open({ activateWB: { isError: true, status: 428, message: 'Code sent' } });
    await bind('QBEN002', 'Quelt@2024');
    const [name, params] = (navNextTo as jest.Mock).mock.calls[0];
    expect(name).toBe('VerifyCode');
    expect(params).toMatchObject({ type: 'QUELTActivate', codeType: 'mail', params: { email: '', mobile: '', username: 'QBEN002' } });
    expect(JSON.stringify(params)).not.toContain('Quelt@2024');
    expect(readCredential(params.params.flowId)).toEqual({ username: 'QBEN002', password: 'Quelt@2024' });
    // The error record's message shows too.
    expect(fake.world.toasts).toEqual(['Code sent']);
    utils.unmount();
    expect(readCredential(params.params.flowId).password).toBe('');
  });

  // The second tab is a way to another page and not a switch of content, so on return the first
  // tab must still be selected and its fields untouched.
  test('the second tab opens registration and keeps the first selected with the typed values', async () => {
    const { utils } = await open();
    fireEvent.changeText(utils.getByTestId('quelt-bind-userid.input'), 'QBEN002');
    fireEvent.press(utils.getByTestId('quelt-tab-1'));
    expect(navNextTo).toHaveBeenCalledWith('QUELTReg', undefined);
    expect(utils.getByTestId('quelt-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(utils.getByTestId('quelt-bind-userid.input').props.value).toBe('QBEN002');
  });
});

describe('the identity-app road', () => {
  // Brings the page to the point where the identity app has been opened. Fake timers start after
  // the page has settled and before the press, so the later delay is under the test's control. The
  // check of the pending sign-in proves that the start was recorded under 'queltLink', which a
  // returning link depends on.
  async function startLinking() {
    const opened = await open({ nivoraLogin: { status: 200, url: 'nivora://authorise' }, wbNivoraGetToken: { status: 200 } });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(opened.utils.getByTestId('quelt-nivora')));
    // A function and not a list, so each call reads the requests made up to that moment.
    const exchanges = () => opened.fake.world.requests.filter((r) => r.name === 'wbNivoraGetToken').map((r) => r.args[0]);
    expect(await peekPendingNivoraSignIn(Date.now, 'queltLink')).toMatchObject({ page: 'QUELTActivateServices' });
    return { ...opened, exchanges };
  }

  test('a return to the app address links the account after 100 ms, once per code', async () => {
    const { exchanges, openNivora } = await startLinking();
    expect(openNivora).toHaveBeenCalledWith('nivora://authorise');
    await act(async () => send(`${U}/nivora/login?code=q1`));
    // Nothing may be sent as soon as the link arrives; the exchange for q1 appears only after the
    // timers move on by the full delay.
    expect(exchanges()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(NIVORA_EXCHANGE_DELAY_MS));
    expect(exchanges()).toEqual(['q1']);
    expect(navNextTo).toHaveBeenCalledWith('ActivateSuccess', { pageKey: 'wb' });
    // The same link delivered again, with the delay run out once more, must leave the list at
    // ['q1'], since one return can reach the app twice.
    await act(async () => send(`${U}/nivora/login?code=q1`));
    await act(async () => jest.advanceTimersByTime(NIVORA_EXCHANGE_DELAY_MS));
    expect(exchanges()).toEqual(['q1']);
  });

  // Each link breaks one condition and keeps the rest: the first has the right path and code but
  // another scheme, the second another path, the third no code. The delay is still run out, so a
  // late exchange would be caught.
  test.each([
    ['a custom-scheme link', 'zorvikapp://nivora/login?code=q2'],
    ['another path', `${U}/elsewhere?code=q2`],
    ['no code', `${U}/nivora/login`],
  ])('%s is ignored', async (_name, link) => {
    const { exchanges } = await startLinking();
    await act(async () => send(link));
    await act(async () => jest.advanceTimersByTime(NIVORA_EXCHANGE_DELAY_MS));
    expect(exchanges()).toEqual([]);
  });

  // The link itself is well formed here; what is absent is the press that starts a linking, so the
  // page has no reason to exchange q3.
  test('a return without a linking this page started is ignored', async () => {
    const { fake } = await open({ wbNivoraGetToken: { status: 200 } });
    jest.useFakeTimers();
    await act(async () => send(`${U}/nivora/login?code=q3`));
    await act(async () => jest.advanceTimersByTime(NIVORA_EXCHANGE_DELAY_MS));
    expect(fake.world.requests.filter((r) => r.name === 'wbNivoraGetToken')).toEqual([]);
  });
});
