/*
 * Drives the biometric switch through the mounted page, with the stored record, the prompt, the
 * status update and the toast replaced by spies. A test chooses the record, lets the mount settle,
 * fires the switch's valueChange and then checks which calls followed and what the switch shows.
 * The spies are module-wide state, so they are restored and set again before each test.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNBiometric } from '@/foundation/biometricCredential';
import { pageProps } from '@test/pages/pageProps';
import { BiometricPage } from './BiometricPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Must come before the new spies: run after them, it would put the real showToast and
  // checkNetwork back.
  jest.restoreAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(RNApi.api, 'checkNetwork').mockResolvedValue(true);
});

/**
 * The record is spied before the render because the page reads it only on mount. The empty act
 * lets that read and its setState finish before a test touches the switch.
 */
async function renderWith(record: { username: string; status: number; hasPassword: boolean }) {
  jest.spyOn(RNBiometric, 'getBioLoginCredential').mockResolvedValue(record);
  const utils = renderWithKit(<BiometricPage {...pageProps('BiometricLogin').props} />);
  await act(async () => undefined);
  return utils;
}

describe('biometric setting', () => {
  test('without a stored user name and password the switch is not offered', async () => {
    const prompt = jest.spyOn(RNBiometric, 'authenticateWithBiometrics').mockResolvedValue(true);
    const utils = await renderWith({ username: '', status: 0, hasPassword: false });
    expect(utils.getByTestId('biometric-switch').props.disabled ?? utils.getByTestId('biometric-switch').props.accessibilityState?.disabled).toBeTruthy();
    await act(async () => fireEvent(utils.getByTestId('biometric-switch'), 'valueChange', true));
    expect(prompt).not.toHaveBeenCalled();
  });

  test('a change that could not be stored is reported and turned back', async () => {
    jest.spyOn(RNBiometric, 'authenticateWithBiometrics').mockResolvedValue(true);
    const update = jest.spyOn(RNBiometric, 'updateBioCredentialStatus').mockResolvedValue(false);
    const utils = await renderWith({ username: 'amy', status: 2, hasPassword: true });
    await act(async () => fireEvent(utils.getByTestId('biometric-switch'), 'valueChange', true));
    // Status 2 shows as off, so the press asks for on, which is stored as 1.
    expect(update).toHaveBeenCalledWith(1);
    expect(toast).toHaveBeenCalledWith('biometric.alert_save_failed');
    await waitFor(() => expect(utils.getByTestId('biometric-switch').props.value).toBe(false));
  });

  test('a cancelled prompt changes nothing', async () => {
    jest.spyOn(RNBiometric, 'authenticateWithBiometrics').mockResolvedValue(false);
    const update = jest.spyOn(RNBiometric, 'updateBioCredentialStatus');
    const utils = await renderWith({ username: 'amy', status: 1, hasPassword: true });
    // Status 1 starts the switch on; the refused prompt returns before the state or the store is
    // touched.
    await act(async () => fireEvent(utils.getByTestId('biometric-switch'), 'valueChange', false));
    expect(update).not.toHaveBeenCalled();
    expect(utils.getByTestId('biometric-switch').props.value).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});
