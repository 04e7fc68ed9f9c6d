/*
 * Drives the mounted quick-link page through its test IDs and checks three outcomes of each
 * choice: the toast, the stored list and whether the page goes back. Navigation is mocked and the
 * toast silenced, while what Confirm saves is read back through `RNStorage`. Each test calls
 * `open()` first, since the chosen links can be pressed only after a layout event.
 */
import React from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';
import { RNStorage } from '@/foundation/RNStorage';
import { navGoBack } from '@/shell/page/navigation';
import { pageProps } from '@test/pages/pageProps';
import { QuickLinkPage } from './QuickLinkPage';

// Jest hoists this call above the imports, so the page gets these mocks; the factory must
// therefore use nothing imported here.
jest.mock('@/shell/page/navigation', () => ({
  navGoBack: jest.fn(),
  navGoTo: jest.fn(),
  navNextTo: jest.fn(),
  navGoToMain: jest.fn(),
  navReload: jest.fn(),
  navRef: { isReady: () => false, getCurrentRoute: () => undefined },
}));

const stored = async () => JSON.parse((await RNStorage.data.get('quickLink')) || '[]').map((link: { key: string }) => link.key);
let toast: jest.SpyInstance;

// The stored choice is reset because a list saved by one test would otherwise be the starting
// choice of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  toast = jest.spyOn(basePageDeps, 'showToast').mockImplementation(() => undefined);
  await RNStorage.data.save('quickLink', '');
});

async function open() {
  const page = renderWithKit(<QuickLinkPage {...pageProps('QuickLink').props} />);
  // Cells are placed once the grid knows its width.
  await waitFor(() => expect(page.getByTestId('quicklink-add-gaShop')).toBeTruthy());
  // The test renderer computes no layout, so the size has to be sent by hand.
  fireEvent(page.getByTestId('quicklink-chosen'), 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
  await waitFor(() => expect(page.getByTestId('reorder-setting')).toBeTruthy());
  return page;
}

test('fewer than six links: the minimum toast, nothing stored, the page stays', async () => {
  const page = await open();
  // Pressing a chosen link takes it out: the six starting links become five.
  fireEvent.press(page.getByTestId('reorder-zurSystem'));
  await act(async () => fireEvent.press(page.getByTestId('quicklink-confirm')));
  expect(toast).toHaveBeenCalledWith('quickLink.alert_minlen');
  expect(await RNStorage.data.get('quickLink')).toBe('');
  expect(navGoBack).not.toHaveBeenCalled();
  expect(page.getByTestId('quicklink-add-zurSystem')).toBeTruthy();
});

test('an added link goes last, a reorder moves it up, and Confirm stores that order', async () => {
  const page = await open();
  fireEvent.press(page.getByTestId('quicklink-add-gaShop'));
  // The added link starts seventh, after `setting`; one step earlier makes it sixth. The
  // accessibility action stands in for a drag.
  fireEvent(page.getByTestId('reorder-gaShop'), 'accessibilityAction', { nativeEvent: { actionName: 'moveEarlier' } });
  await act(async () => fireEvent.press(page.getByTestId('quicklink-confirm')));
  expect(await stored()).toEqual(['velmoCentre', 'zurSystem', 'gaProduct', 'contactUs', 'enquiry', 'gaShop', 'setting']);
  // Told on the page it goes back to.
  expect(toast).toHaveBeenCalledWith('quickLink.alert_success', expect.anything(), { outlivesPage: true });
  expect(navGoBack).toHaveBeenCalledTimes(1);
});

test('a choice that does not read back the same is reported and the page stays', async () => {
  // The first save resolves without writing anything, so the read-back cannot match the seven
  // chosen links.
  jest.spyOn(basePageDeps, 'storageSaveArray').mockResolvedValueOnce(undefined);
  const page = await open();
  fireEvent.press(page.getByTestId('quicklink-add-gaShop'));
  await act(async () => fireEvent.press(page.getByTestId('quicklink-confirm')));
  expect(toast).toHaveBeenCalledWith('quickLink.alert_save_failed');
  expect(toast).not.toHaveBeenCalledWith('quickLink.alert_success', expect.anything());
  expect(navGoBack).not.toHaveBeenCalled();
});

test('Cancel leaves without storing', async () => {
  const page = await open();
  fireEvent.press(page.getByTestId('quicklink-add-gaShop'));
  fireEvent.press(page.getByTestId('quicklink-cancel'));
  expect(navGoBack).toHaveBeenCalledTimes(1);
  expect(await RNStorage.data.get('quickLink')).toBe('');
});
