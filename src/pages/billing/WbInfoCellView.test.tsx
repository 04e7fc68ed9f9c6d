/*
 * Checks the mask function on its own and then the cell drawn with and without a mask, including
 * the texts a screen reader gets. Elements are found through the IDs the cell derives from its
 * testID, 'cell.value' and 'cell.eye'.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { _I18n } from '@/i18n/I18n';
import { RNServices } from '@/services/RNServices';
import { WbInfoCellView, maskedText } from './WbInfoCellView';

beforeAll(() => _I18n.loadAll());

// From six characters on the mask no longer tells the length: 'Flat A' with 6 and the address with
// 22 both give six asterisks. The nil text '--' is masked like any other value, and the five
// Chinese characters count as five, not by their bytes.
test.each([
  ['', ''],
  ['--', '**'],
  ['Flat', '****'],
  ['Flat A', '******'],
  ['1 Harbour Road, Ostrel', '******'],
  ['水務署大樓', '*****'],
])('a masked %p shows %p', (value, masked) => {
  expect(maskedText(value)).toBe(masked);
});

test('the eye button shows and hides the value, and its spoken texts follow', () => {
  const page = renderWithKit(<WbInfoCellView title="Address" desc="1 Harbour Road, Ostrel" enableMask testID="cell" />);
  // These look the element up anew on each call, so the assertions after a press read the current
  // tree.
  const value = () => page.getByTestId('cell.value');
  const eye = () => page.getByTestId('cell.eye');
  expect(value()).toHaveTextContent('******');
  expect(value().props.accessibilityLabel).toBe('Address hidden');
  expect(eye().props.accessibilityHint).toBe('Double tap to show address');
  // The icon shows the present state, not what a press will do: the crossed pair of names is
  // EYE_OFF while hidden and EYE_ON while shown.
  const eyeIcon = () => eye().findByType(Image).props.source;
  expect(eyeIcon()).toBe(RNServices.RNImages.images.ICON_EYE_OFF);
  fireEvent.press(eye());
  expect(value()).toHaveTextContent('1 Harbour Road, Ostrel');
  expect(value().props.accessibilityLabel).toBe('Address1 Harbour Road, Ostrel');
  expect(eye().props.accessibilityLabel).toBe('Address visible');
  expect(eye().props.accessibilityHint).toBe('Double tap to hide address');
  expect(eyeIcon()).toBe(RNServices.RNImages.images.ICON_EYE_ON);
  fireEvent.press(eye());
  expect(value()).toHaveTextContent('******');
});

test('a cell without mask is one text element of caption and value; an empty value draws no value and no eye', () => {
  const plain = renderWithKit(<WbInfoCellView title="Account Number" desc="12345678901" testID="cell" />);
  expect(plain.getByTestId('cell').props).toMatchObject({ accessible: true, accessibilityRole: 'text', accessibilityLabel: 'Account Number12345678901' });
  expect(plain.getByTestId('cell.value')).toHaveTextContent('12345678901');
  // The mask is enabled here, yet with nothing to hide neither asterisks nor the button are drawn.
  const empty = renderWithKit(<WbInfoCellView title="Address" desc="" enableMask testID="cell" />);
  expect(empty.queryByTestId('cell.value')).toBeNull();
  expect(empty.queryByTestId('cell.eye')).toBeNull();
});
