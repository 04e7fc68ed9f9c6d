/*
 * Renders the lazily loaded popup dialog with a single announcement and checks that its card and
 * title appear and that one press of the close control calls `onClose` exactly once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { PopupObj } from '@/foundation/store';
import { PopupDialog } from './appDialogs';

jest.mock('@/i18n/I18n', () => require('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('@/components/testing/kitTestEnv').imagesMock);
jest.mock('@/platform/imageCache', () => ({ imageCache: { CachedImage: () => null, CachedImageBackground: () => null, getImageSize: jest.fn() } }));

test('the root stack draws the popup announcements themselves once their code has loaded', async () => {
  const onClose = jest.fn();
  const data = [new PopupObj('', '', '', 'Water-saving week', 'https://x.test/c.png', '<p>Join</p>', '', '')];
  renderWithKit(<PopupDialog visible data={data} onClose={onClose} />);
  // The dialog's code arrives through a dynamic import, so the card has to be awaited; after that,
  // the title and the close control can be looked up synchronously.
  expect(await screen.findByTestId('popupDialog.card.0')).toBeTruthy();
  expect(screen.getByText('Water-saving week')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popupDialog.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
