import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { RNApi } from '@/api/RNApi';
import { navResetRoot } from '@/shell/navigation';
import { OnboardingSettingPage } from './OnboardingSettingPage';

jest.mock('@/shell/navigation', () => ({ navResetRoot: jest.fn(), navGoBack: jest.fn(), navReload: jest.fn() }));
jest.mock('@/shell/rootStackMeta', () => ({ getDataMeta: jest.fn(async (done?: () => void) => done?.()) }));

const resetTo = navResetRoot as jest.Mock;

beforeEach(async () => {
  resetTo.mockClear();
  jest.spyOn(RNApi.api, 'updateLang').mockResolvedValue({ isError: true, message: 'offline' } as never);
  jest.spyOn(RNApi.api, 'getAppFunctions').mockResolvedValue({ enable_mini_program: 0 } as never);
  for (const key of ['lang', 'fontSize', 'isOnboardingLang', 'isOnboardingFontSize']) await RNStorage.data.save(key, '');
});

const open = (pageKey?: string) => renderWithKit(<OnboardingSettingPage route={{ params: pageKey ? { pageKey } : {} }} />);

describe('onboarding steps', () => {
  test('Continue on the language step applies the stored language even when no row was tapped', async () => {
    await RNStorage.data.save('lang', 'zh-Hans');
    const page = open('lang');
    await waitFor(() => expect(page.getByTestId('onboarding-lang-zh-Hans-tick')).toBeTruthy());
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(resetTo).toHaveBeenCalled());
    expect(RNApi.api.updateLang).toHaveBeenCalledTimes(1);
    expect(RNApi.api.getAppFunctions).toHaveBeenCalledTimes(1);
    expect(page.store.getState().lang).toBe('zh-Hans');
    expect(await RNStorage.data.get('isOnboardingLang')).toBe('1');
    expect(resetTo).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnboardingSetting', params: { pageKey: 'fontSize' } }] });
  });

  test('a tap moves the tick only; Continue applies it, and with sizes done it goes to the tabs', async () => {
    await RNStorage.data.save('isOnboardingFontSize', '1');
    const page = open('lang');
    await act(async () => fireEvent.press(page.getByTestId('onboarding-lang-zh-Hant')));
    expect(page.getByTestId('onboarding-lang-zh-Hant-tick')).toBeTruthy();
    expect(await RNStorage.data.get('lang')).toBe('');
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] }));
    expect(await RNStorage.data.get('lang')).toBe('zh-Hant');
  });

  test('the size step ticks medium whatever is stored, and Continue stores it', async () => {
    await RNStorage.data.save('fontSize', 'large');
    const page = open('fontSize');
    expect(page.getByTestId('onboarding-size-medium-tick')).toBeTruthy();
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: {} }] }));
    expect(await RNStorage.data.get('fontSize')).toBe('medium');
    expect(await RNStorage.data.get('isOnboardingFontSize')).toBe('1');
    expect(page.store.getState().font).toHaveProperty('fontBody');
  });

  test('without a step there are no rows and Continue does nothing', async () => {
    const page = open();
    expect(page.queryByTestId('onboarding-lang-en')).toBeNull();
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    expect(resetTo).not.toHaveBeenCalled();
  });
});
