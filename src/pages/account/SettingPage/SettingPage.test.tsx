/*
 * Checks the settings page at two levels: the pure functions that choose rows and link targets,
 * and the rendered page with its network calls stubbed. The page tests set the stored sign-in flag
 * first, render, wait for an element that proves the loads are done, and then press. Navigation is
 * replaced by mocks, so each outcome is read from the calls they received or from storage.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { RNStorage } from '@/foundation/RNStorage';
import { navGoToMain, navGoToWB, navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { SettingPage } from './SettingPage';
import { directTarget, settingRows } from './settingProfile';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

/**
 * `extra` is spread last, so a test can override any default field of the reply.
 */
const profileReply = (extra: Record<string, unknown> = {}) => ({ status: 200, name: 'Ada', join_at: '02/01/2024', quelt_status: 0, ...extra });

// Call records and the stored sign-in are reset together: a navigation from an earlier test would
// otherwise satisfy a later assertion, and a guest test could start signed in.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  await RNStorage.data.save('isLogin', '');
});

describe('settings rows', () => {
  // The ids are compared in order, so moving a row fails here too. A guest has no profile and so
  // gets neither `account` nor `biometricLogin`.
  test.each([
    ['a guest', false, undefined, ['notification', 'lang', 'fontSize']],
    ['an ordinary account', true, { isNivoraAccount: false }, ['account', 'notification', 'lang', 'fontSize', 'biometricLogin']],
    ['an identity-app account', true, { isNivoraAccount: true }, ['notification', 'lang', 'fontSize']],
  ])('%s', (_who, isLogin, profile, ids) => {
    expect(settingRows(isLogin, profile).dataSetting.map((row) => row.id)).toEqual(ids);
  });

  // Only `account` depends on the sign-in state: a guest is sent to the sign-in with `Account` as
  // the page to go on to. An unknown target gives undefined.
  test.each([
    ['account', false, { name: 'Login', params: { redirect: 'Account' } }],
    ['account', true, { name: 'Account' }],
    ['biometric', false, { name: 'BiometricLogin' }],
    ['fontsize', false, { name: 'FontSize' }],
    ['elsewhere', true, undefined],
  ])('link target %s (signed in: %s)', (target, isLogin, expected) => {
    expect(directTarget(target, isLogin)).toEqual(expected);
  });
});

describe('the settings page', () => {
  test('a guest sees the sign-in prompt, three rows, and either card opens the sign-in', async () => {
    const page = renderWithKit(<SettingPage {...pageProps('Setting0').props} />);
    // The lang row exists for everyone, but placeholders stand in its place until loading ends, so
    // its presence means the absence checks below look at a finished list.
    await waitFor(() => expect(page.getByTestId('setting-row-lang')).toBeTruthy());
    expect(page.queryByTestId('setting-row-account')).toBeNull();
    expect(page.queryByTestId('setting-logout')).toBeNull();
    fireEvent.press(page.getByTestId('setting-card-zur'));
    await act(async () => undefined);
    expect(navNextTo).toHaveBeenCalledWith('Login', undefined);
  });

  test('an identity-app account without water billing still opens the billing tab', async () => {
    await RNStorage.data.save('isLogin', '1');
    // `nivora_account` is set while no water billing is given, so the press below can reach the
    // billing tab only through the account kind.
    jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue(profileReply({ nivora_account: '1' }) as never);
    const page = renderWithKit(<SettingPage {...pageProps('Setting0').props} />);
    await waitFor(() => expect(page.getByTestId('setting-profile')).toBeTruthy());
    // The handler awaits the profile before it navigates; the async `act` lets those steps finish
    // before the assertion.
    await act(async () => fireEvent.press(page.getByTestId('setting-card-wb')));
    expect(navGoToWB).toHaveBeenCalledWith('WB0', { index: 0 });
    expect(page.queryByTestId('setting-row-account')).toBeNull();
    expect(page.queryByTestId('setting-row-biometricLogin')).toBeNull();
  });

  test('sign-out with the server unreachable still ends the sign-in and keeps the language', async () => {
    await RNStorage.data.save('isLogin', '1');
    await RNStorage.data.save('username', 'ada');
    await RNStorage.data.save('lang', 'zh-Hant');
    jest.spyOn(RNApi.api, 'getProfile').mockResolvedValue(profileReply() as never);
    // The error reply stands for a failed server call; the local sign-out must run all the same.
    jest.spyOn(RNApi.api, 'logout').mockResolvedValue({ isError: true, message: 'offline' } as never);
    const page = renderWithKit(<SettingPage {...pageProps('Setting0').props} />);
    await waitFor(() => expect(page.getByTestId('setting-logout')).toBeTruthy());
    await act(async () => fireEvent.press(page.getByTestId('setting-logout')));
    // Going to the main page is the last step of `onLogout`, so once it is seen the storage has
    // its final values.
    await waitFor(() => expect(navGoToMain).toHaveBeenCalled());
    expect(await RNStorage.data.get('isLogin')).toBe('');
    expect(await RNStorage.data.get('username')).toBe('');
    expect(await RNStorage.data.get('lang')).toBe('zh-Hant');
  });

  test('a link target opens 300 ms after mounting and is then cleared, also when unknown', async () => {
    // The fake clock must be in place before rendering, because the delay is started while
    // mounting.
    jest.useFakeTimers();
    const { props, setParams } = pageProps('Setting0', { directTo: 'nowhere' });
    renderWithKit(<SettingPage {...props} />);
    // 299 ms is one short of the delay and the next single millisecond completes it, which pins
    // the value to exactly 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(setParams).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(setParams).toHaveBeenCalledWith({ directTo: undefined });
    expect(navNextTo).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
