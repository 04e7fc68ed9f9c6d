/*
 * Walks the deletion page from its terms to its outcome, with the server calls, the toast and
 * navigation replaced and the terms view reduced to a stub. The stub hands its scroll callback to
 * reachEnd, which a test calls to act as a reader reaching the end. Storage is seeded as signed in
 * before each test, so the checks can tell an ended sign-in from a kept one.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { navGoTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { DeleteAccountPage } from './DeleteAccountPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
// The terms view reports reaching their end through the page's handler.
let reachEnd: (end: boolean) => void = () => undefined;
// Draws nothing and takes the callback again on each render, so reachEnd holds the one from the
// latest render.
jest.mock('@/components/TncWebview', () => ({
  TncWebview: (props: { onScrollToBottom(end: boolean): void }) => {
    reachEnd = props.onScrollToBottom;
    return null;
  },
}));

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The refusal test needs this, as it expects
  // navGoTo not to have been called and the test before it does call it.
  jest.clearAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
  jest.spyOn(RNApi.api, 'getAppContent').mockResolvedValue({ status: 200, title: 'Terms', content: '<p>Terms</p>' });
  await RNStorage.data.save('isLogin', '1');
  await RNStorage.data.save('username', 'amy');
  await RNStorage.data.save('token', 'tok');
});

describe('account deletion', () => {
  test('the box ticks only once the terms were read; deletion ends the sign-in and goes home', async () => {
    const remove = jest.spyOn(RNApi.api, 'deleteAccount').mockResolvedValue({ status: 200, message: 'Deleted' });
    const utils = renderWithKit(<DeleteAccountPage {...pageProps('DeleteAccount').props} />);
    await act(async () => undefined);
    // The button can be pressed while the box is unticked; the handler itself stops the call.
    await act(async () => fireEvent.press(utils.getByTestId('delete-confirm')));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(utils.getByTestId('delete-tnc'));
    expect(toast).toHaveBeenLastCalledWith('deleteAccount.alertRealAllTnc');
    // After this report the same press that was refused above ticks the box.
    act(() => reachEnd(true));
    fireEvent.press(utils.getByTestId('delete-tnc'));
    await act(async () => fireEvent.press(utils.getByTestId('delete-confirm')));
    expect(remove).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Deleted', undefined, { outlivesPage: true });
    // The page's signOut is not mocked here, so this reads its effect from storage.
    for (const key of ['isLogin', 'username']) expect(await RNStorage.data.get(key, '')).toBe('');
    expect(navGoTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
  });

  test('a refused deletion keeps the user signed in on the page', async () => {
    // An error record takes the page's early return, before signOut and navigation.
    jest.spyOn(RNApi.api, 'deleteAccount').mockResolvedValue({ isError: true, message: 'Not now' });
    const utils = renderWithKit(<DeleteAccountPage {...pageProps('DeleteAccount').props} />);
    await act(async () => undefined);
    act(() => reachEnd(true));
    fireEvent.press(utils.getByTestId('delete-tnc'));
    await act(async () => fireEvent.press(utils.getByTestId('delete-confirm')));
    expect(toast).toHaveBeenCalledWith('Not now');
    expect(await RNStorage.data.get('isLogin', '')).toBe('1');
    expect(navGoTo).not.toHaveBeenCalled();
  });
});
