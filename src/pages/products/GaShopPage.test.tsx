/*
 * Runs one full search through the shop form, over faked page dependencies and a mocked navigator.
 * It picks a location and two categories, closes the sheet, presses search and then reads the
 * arguments of the last navigation. Opening the location sheet loads the filter reply, and the
 * category sheet reuses the lists that load left in state, which is why a single request is
 * expected.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { navNextTo } from '@/shell/page/navigation';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';
import { GaShopPage } from './GaShopPage';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

afterEach(() => jest.restoreAllMocks());

const filter = {
  status: 200,
  location: [{ val: 'north', name: 'North' }],
  category: [
    { val: 'taps', name: 'Taps' },
    { val: 'heaters', name: 'Heaters' },
  ],
};

/**
 * Awaiting an async act lets the promises a press starts, such as the list load before a sheet
 * opens, settle before the next query.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

test('categories stay open while chosen, show in the order chosen and travel with both whole lists', async () => {
  const fake = fakeBasePageDeps({ answers: { getGaShopFilter: filter } });
  renderWithKit(<GaShopPage {...pageProps('GaShop').props} />);
  await act(async () => undefined);
  await press(screen.getByTestId('gaShop.locationSelect'));
  await press(screen.getByText('North'));
  expect(screen.queryByTestId('alertListBottomDialog')).toBeNull();
  await press(screen.getByTestId('gaShop.categorySelect'));
  await press(screen.getByText('Heaters'));
  await press(screen.getByText('Taps'));
  expect(screen.getByTestId('alertListBottomDialog')).toBeTruthy();
  // Swiped down: the sheet reports a cancel.
  await act(async () => screen.UNSAFE_getByType(AlertListBottomDialog).props.onCancel('gaShopCategory'));
  expect(screen.getByText('Heaters,Taps')).toBeTruthy();
  await press(screen.getByTestId('gaShop.searchButton'));
  expect(fake.world.requests.filter((r) => r.name === 'getGaShopFilter')).toHaveLength(1);
  const [route, params] = (navNextTo as jest.Mock).mock.calls.at(-1);
  expect(route).toBe('GaShopList');
  // Heaters was tapped first, so it leads the chosen ids, while the whole list below keeps the
  // order of the reply: taps, then heaters.
  expect(params.params.categoryObjs.map((o: { id: string }) => o.id)).toEqual(['heaters', 'taps']);
  expect(params.dataCategory.map((o: { id: string }) => o.id)).toEqual(['taps', 'heaters']);
  expect(params.dataLocation).toHaveLength(1);
});
