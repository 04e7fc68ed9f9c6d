/*
 * Drives the onboarding page through its two steps and through an opening without a step. Each
 * test fills the storage, opens the page with a page key, presses Continue and then looks at what
 * was stored and where the root was reset to. The server calls are answered with failures or a
 * minimal reply, so the tests also show that a step completes while updateLang and getMeta fail.
 * The page props live in one shared variable that open() replaces, so assertions on navigation
 * must come after it.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { store } from '@/foundation/store';
import { RNApi } from '@/services/RNApi';
import { OnboardingSettingPage } from './OnboardingSettingPage';
import { pageProps } from '@test/pages/pageProps';

// Set once for the whole suite: nothing here restores mocks, so this answer holds in each test.
jest.spyOn(RNApi.api, 'getMeta').mockResolvedValue({ isError: true, message: 'offline' } as never);

let nav = pageProps('OnboardingSetting');

// Storage is shared by the tests, so the choices and both step flags are reset first. A size flag
// left over from one test would send the next language step to the tabs instead of the size step.
beforeEach(async () => {
  jest.spyOn(RNApi.api, 'updateLang').mockResolvedValue({ isError: true, message: 'offline' } as never);
  jest.spyOn(RNApi.api, 'getAppFunctions').mockResolvedValue({ enable_mini_program: 0 } as never);
  for (const key of ['lang', 'fontSize', 'isOnboardingLang', 'isOnboardingFontSize']) await RNStorage.data.save(key, '');
});

const open = (pageKey?: string) => {
  nav = pageProps('OnboardingSetting', pageKey ? { pageKey } : {});
  return renderWithKit(<OnboardingSettingPage {...nav.props} />);
};
const reset = (name: string, params?: object) => ({ name, params });

describe('onboarding steps', () => {
  test('Continue on the language step applies the stored language even when no row was tapped', async () => {
    await RNStorage.data.save('lang', 'zh-Hans');
    const page = open('lang');
    // The stored language arrives asynchronously. Pressing Continue before the tick has moved
    // would apply the initial 'en'.
    await waitFor(() => expect(page.getByTestId('onboarding-lang-zh-Hans-tick')).toBeTruthy());
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(nav.resetTo()).toBeDefined());
    expect(RNApi.api.updateLang).toHaveBeenCalledTimes(1);
    expect(RNApi.api.getAppFunctions).toHaveBeenCalledTimes(1);
    // The language service keeps the app store's slice; the page's texts version counts the redraw.
    expect(store.getState().lang).toBe('zh-Hans');
    expect(page.store.getState().textsVersion).toBe(1);
    expect(await RNStorage.data.get('isOnboardingLang')).toBe('1');
    expect(nav.resetTo()).toEqual(reset('OnboardingSetting', { pageKey: 'fontSize' }));
  });

  test('a tap moves the tick only; Continue applies it, and with sizes done it goes to the tabs', async () => {
    // With the size step already recorded, the language step has no step left to lead to.
    await RNStorage.data.save('isOnboardingFontSize', '1');
    const page = open('lang');
    await act(async () => fireEvent.press(page.getByTestId('onboarding-lang-zh-Hant')));
    expect(page.getByTestId('onboarding-lang-zh-Hant-tick')).toBeTruthy();
    // The tick has moved by now, yet storage is still as beforeEach left it; the language is
    // written by Continue.
    expect(await RNStorage.data.get('lang')).toBe('');
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(nav.resetTo()).toEqual(reset('Main', {})));
    expect(await RNStorage.data.get('lang')).toBe('zh-Hant');
  });

  test('the size step ticks medium whatever is stored, and Continue stores it', async () => {
    await RNStorage.data.save('fontSize', 'large');
    const page = open('fontSize');
    // Checked without waiting, because medium is the page's initial state and the size step does
    // not read the stored 'large'.
    expect(page.getByTestId('onboarding-size-medium-tick')).toBeTruthy();
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    await waitFor(() => expect(nav.resetTo()).toEqual(reset('Main', {})));
    expect(await RNStorage.data.get('fontSize')).toBe('medium');
    expect(await RNStorage.data.get('isOnboardingFontSize')).toBe('1');
    expect(page.store.getState().font).toHaveProperty('fontBody');
  });

  test('without a step there are no rows and Continue does nothing', async () => {
    const page = open();
    expect(page.queryByTestId('onboarding-lang-en')).toBeNull();
    await act(async () => fireEvent.press(page.getByTestId('onboarding-continue')));
    // An opening without a step must not reset the root.
    expect(nav.resetTo()).toBeUndefined();
  });
});
