/*
 * Tests the search at two levels. `makeLatestSearch` is driven alone with promises the test
 * settles by hand, which fixes the order of the answers; the page is then rendered and used
 * through its search field and result rows. Navigation is mocked, so a tap is judged by the call
 * it makes and no other page opens.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { RNStorage } from '@/foundation/RNStorage';
import { navNextTo } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { MenuObj } from '../menu/MenuObj';
import { SearchPage, makeLatestSearch } from './SearchPage';

jest.mock('@/shell/page/navigation', () => ({
  navGoBack: jest.fn(),
  navGoTo: jest.fn(),
  navNextTo: jest.fn(),
  navGoToMenu: jest.fn(),
  navGoToWB: jest.fn(),
  navGoToMain: jest.fn(),
  navReload: jest.fn(),
  navRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));

test('only the answer to the latest keyword is shown, whatever order the answers arrive in', async () => {
  // Holds the `resolve` function of each pending search under its keyword, so the test decides
  // when each one answers.
  const release: Record<string, (list: MenuObj[]) => void> = {};
  const shown: string[][] = [];
  const search = makeLatestSearch(
    (keyword) => new Promise((resolve) => (release[keyword] = resolve)),
    (data) => shown.push(data.map((item) => item.code)),
  );
  // The later keyword is answered first; the late answer for "bi" must then be dropped.
  const first = search('bi');
  const second = search('bill');
  release.bill([new MenuObj('wbBillSummary', 'menu.lbl_wbBillSummary')]);
  release.bi([new MenuObj('biodiversity', 'menu.lbl_biodiversity')]);
  await Promise.all([first, second]);
  expect(shown).toEqual([['wbBillSummary']]);
  await search('');
  expect(shown).toEqual([['wbBillSummary'], []]);
});

describe('the search page', () => {
  beforeEach(async () => {
    // Clears the recorded navigation calls, so that the expectation below sees this test's own.
    jest.clearAllMocks();
    await RNStorage.data.save('isLogin', '');
  });

  test('opens on the empty hint, finds by part of a title, and shows the hint again when cleared', async () => {
    const page = renderWithKit(<SearchPage {...pageProps('SearchPage').props} />);
    expect(page.getByTestId('search-empty-hint')).toBeTruthy();
    await act(async () => fireEvent.changeText(page.getByTestId('topbar.search'), 'payment'));
    await waitFor(() => expect(page.getByTestId('search-result-wbPaymentHistory')).toBeTruthy());
    await act(async () => fireEvent.press(page.getByTestId('search-result-wbPaymentHistory')));
    // With this sign-in state the tap leads to the login page, not to the payment history itself.
    expect(navNextTo).toHaveBeenCalledWith('Login', undefined);
    await act(async () => fireEvent.changeText(page.getByTestId('topbar.search'), ''));
    expect(page.getByTestId('search-empty-hint')).toBeTruthy();
  });
});
