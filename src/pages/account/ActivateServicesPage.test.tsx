import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { ActivateServicesPage } from './ActivateServicesPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
});

async function renderPage(params: Record<string, unknown>) {
  const utils = renderWithKit(<ActivateServicesPage {...pageProps('ActivateServices', params).props} />);
  await act(async () => undefined);
  return utils;
}

describe('service activation', () => {
  test('smart meter, tab 0: both empty fields are reported at once and nothing is sent', async () => {
    const activate = jest.spyOn(RNApi.api, 'activateZur');
    const utils = await renderPage({ isZur: true });
    fireEvent.press(utils.getByTestId('activate-migrate'));
    expect(utils.getByText('activateServices.alert_zur_userid')).toBeTruthy();
    expect(utils.getByText('activateServices.alert_zur_pwd')).toBeTruthy();
    expect(activate).not.toHaveBeenCalled();
  });

  test('smart meter, tab 1: any text passes as typed and a success opens the smart-meter success page', async () => {
    const activate = jest.spyOn(RNApi.api, 'activateZur').mockResolvedValue({ status: 200 });
    const utils = await renderPage({ isZur: true });
    fireEvent.press(utils.getByTestId('activate-tab-1'));
    fireEvent.changeText(utils.getByTestId('activate-waterAccount'), 'ABC ');
    fireEvent.changeText(utils.getByTestId('activate-pointNumber'), 'x');
    fireEvent.press(utils.getByTestId('activate-apply'));
    expect(utils.getByText('activateServices.alert_tnc')).toBeTruthy();
    fireEvent.press(utils.getByTestId('activate-tnc'));
    await act(async () => fireEvent.press(utils.getByTestId('activate-apply')));
    expect(activate).toHaveBeenCalledWith(false, 'ABC ', 'x');
    expect(navNextTo).toHaveBeenCalledWith('ActivateSuccess', { pageKey: 'zur' });
  });

  test.each([
    ['with its message', { status: 409, message: 'Already a member' }, 'Already a member'],
    ['without one', { status: 409 }, 'lbl_api_server_error'],
  ])('Velmo: a non-200 reply is shown %s and the page stays', async (_name, reply, shown) => {
    jest.spyOn(RNApi.api, 'activateVelmo').mockResolvedValue(reply);
    const utils = await renderPage({});
    fireEvent.press(utils.getByTestId('activate-tab-1'));
    fireEvent.press(utils.getByTestId('activate-tnc'));
    await act(async () => fireEvent.press(utils.getByTestId('activate-apply')));
    expect(RNApi.api.activateVelmo).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith(shown);
    expect(navNextTo).not.toHaveBeenCalled();
  });
});

describe('the return key of a tab moves from its first field to its second', () => {
  test.each([
    [{ isZur: false }, 0, 'activate-email', 'activate-pwd'],
    [{ isZur: true }, 0, 'activate-userid', 'activate-pwd2'],
    [{ isZur: true }, 1, 'activate-waterAccount', 'activate-pointNumber'],
  ])('%p tab %p: %s to %s', async (params, tab, from, to) => {
    const focus = TextInput.prototype.focus as jest.Mock;
    const utils = await renderPage(params);
    fireEvent.press(utils.getByTestId(`activate-tab-${tab}`));
    focus.mockClear();
    fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent(utils.getByTestId(`${to}.input`), 'submitEditing', { nativeEvent: { text: '' } });
    expect(focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID)).toEqual([`${to}.input`]);
  });
});
