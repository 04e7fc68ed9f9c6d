/*
 * Taps a row on each of the two display settings pages and checks what the tap leaves behind: the
 * stored value, the store's state and the navigation calls. Navigation is a set of bare mocks, so
 * a page stays mounted after it asks to go back. Storage and the stores are used directly, which
 * lets the tests read results from them.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNApi } from '@/services/RNApi';
import { RNStorage } from '@/foundation/RNStorage';
import { store } from '@/foundation/store';
import { navGoBack, navReload } from '@/shell/page/navigation';
import { FontSizePage } from './FontSizePage';
import { LangPage } from './LangPage';
import { pageProps } from '@test/pages/pageProps';

jest.mock('@/shell/page/navigation', () => ({ navResetRoot: jest.fn(), navGoBack: jest.fn(), navReload: jest.fn() }));
// Texts cannot be fetched in these tests, so the language test also shows that a change completes
// without them. Set once, because clearAllMocks keeps implementations.
jest.spyOn(RNApi.api, 'getMeta').mockResolvedValue({ isError: true, message: 'offline' } as never);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(RNApi.api, 'updateLang').mockResolvedValue({ status: 200 } as never);
});

test('a language tap applies it, returns, and tells the page beneath', async () => {
  const page = renderWithKit(<LangPage {...pageProps('Lang').props} />);
  await act(async () => fireEvent.press(page.getByTestId('lang-zh-Hans')));
  // navReload is the handler's last step, so once it is seen the earlier steps are done and can be
  // checked directly.
  await waitFor(() => expect(navReload).toHaveBeenCalledWith({ stateLang: 'zh-Hans' }));
  expect(navGoBack).toHaveBeenCalledTimes(1);
  expect(RNApi.api.updateLang).toHaveBeenCalledTimes(1);
  expect(await RNStorage.data.get('lang')).toBe('zh-Hans');
  // The language service keeps the app store's slice; the page's texts version counts the redraw.
  expect(store.getState().lang).toBe('zh-Hans');
  expect(page.store.getState().textsVersion).toBe(1);
});

test('a size tap stores it, replaces the text styles at that size and returns', async () => {
  await RNStorage.data.save('fontSize', '');
  const page = renderWithKit(<FontSizePage {...pageProps('FontSize').props} />);
  await waitFor(() => expect(page.getByTestId('fontsize-medium-tick')).toBeTruthy());
  await act(async () => fireEvent.press(page.getByTestId('fontsize-large')));
  await waitFor(() => expect(navGoBack).toHaveBeenCalledTimes(1));
  expect(await RNStorage.data.get('fontSize')).toBe('large');
  const font = page.store.getState().font as { fontS?: { fontSize?: number } };
  // The large size scales the base of 13 by 1.35, giving 17.55. The closeness check allows for
  // floating-point rounding.
  expect(font.fontS?.fontSize).toBeCloseTo(13 * 1.35);
});
