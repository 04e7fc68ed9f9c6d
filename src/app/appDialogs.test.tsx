/*
 * Renders two of the app-wide dialogs and follows each from its trigger to its close button. The
 * popup is opened by its props, while the payment notice opens itself after a success heard by its
 * `PaymentHandOff`, so the test passes in an instance of its own and drives it with `begin` and
 * then `hear`. The code of both dialogs arrives on demand, which is why their first appearance is
 * awaited with `findByTestId`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { loadHtmlView } from '@/components/htmlViewInSlices';
import { Config } from '@/foundation/Config';
import { PaymentHandOff } from '@/foundation/paymentHandOff';
import { PopupObj } from '@/foundation/store';
import { PaymentSuccessDialog, PopupDialog } from './appDialogs';
import { navGoTo } from '@/shell/page/navigation';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with `require`
// inside; an imported name would not be ready yet.
jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('@/components/testing/kitTestEnv').imagesMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());
jest.mock('react-native-qrcode-svg', () => () => null);
jest.mock('@/platform/imageCache', () => ({ imageCache: { CachedImage: () => null, CachedImageBackground: () => null, getImageSize: jest.fn() } }));

// The popup's rich text runs its libraries a group at a time: the file ends once they have all run.
afterAll(() => loadHtmlView(), 30000);

test('the root stack draws the popup announcements themselves once their code has loaded', async () => {
  const onClose = jest.fn();
  const data = [new PopupObj('', '', '', 'Water-saving week', 'https://x.test/c.png', '<p>Join</p>', '', '')];
  renderWithKit(<PopupDialog visible data={data} onClose={onClose} />);
  expect(await screen.findByTestId('popupDialog.card.0')).toBeTruthy();
  // Drawn, and spoken only through the card's label.
  expect(screen.getByText('Water-saving week', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('popupDialog.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a payment return on any page shows the thanks over it, whose confirm goes to the Home tab', async () => {
  const U = 'https://app.zorvik.example/zorvikapp';
  jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', U);
  const handOff = new PaymentHandOff();
  renderWithKit(<PaymentSuccessDialog handOff={handOff} />);
  expect(screen.queryByTestId('payment-dialog-paymentSuccess')).toBeNull();
  handOff.begin('10000000001');
  // `act` is awaited so that the state change made by the success callback is rendered before the
  // search below; `void` drops the result of `hear`, which the test does not look at.
  await act(async () => void (await handOff.hear(`${U}/water-billing/bill-summary/paynow/success?is_successful=1`)));
  expect(await screen.findByTestId('payment-dialog-paymentSuccess')).toBeTruthy();
  expect(screen.getByTestId('payment-dialog-thanks')).toBeTruthy();
  expect(screen.queryByTestId('payment-dialog-qrcode')).toBeNull();
  fireEvent.press(screen.getByTestId('payment-dialog-close'));
  expect(navGoTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
  expect(screen.queryByTestId('payment-dialog-paymentSuccess')).toBeNull();
});
