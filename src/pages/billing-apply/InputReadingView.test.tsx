/*
 * Tests the two reading boxes through a shared render helper: the placeholders for several digit
 * counts, the digit filter, and the move from the integral to the decimal box. Focus is observed
 * by a spy on the TextInput prototype.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { InputReadingView } from './InputReadingView';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

afterEach(() => jest.restoreAllMocks());

/**
 * onChange is a bare mock and nothing feeds its values back, so both boxes stay empty between
 * events. That is why each later call reports the other part as an empty string.
 */
function render(integral: number | undefined, decimal: number | undefined) {
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const onChange = jest.fn();
  const utils = renderWithKit(<InputReadingView meterIntegralDigits={integral} meterDecimalDigits={decimal} onChange={onChange} testID="r" />);
  return { utils, onChange, focus, box: (part: string) => utils.getByTestId(`r-${part}.input`) };
}

test.each([
  [5, 1, ['XXXXX', 'X']],
  [4, 2, ['XXXX', 'XX']],
  [0, 0, []],
  [undefined, undefined, []],
])('counts %p and %p: one "X" per digit as placeholders', (integral, decimal, holders) => {
  const { utils } = render(integral, decimal);
  const texts = (part: string) => utils.getByTestId(`r-${part}`).findAll((node) => typeof node.props.children === 'string' || Array.isArray(node.props.children)).flatMap((node) => [node.props.children].flat());
  // A part without a placeholder gives undefined, which the filter drops; counts of 0 and 0
  // therefore leave an empty list.
  const shown = ['integral', 'decimal'].map((part) => texts(part).find((t) => typeof t === 'string' && /^X+$/.test(t))).filter(Boolean);
  expect(shown).toEqual(holders);
});

test('the fifth integral digit and the return key move to the decimal box; only ASCII digits are kept', () => {
  const { box, onChange, focus } = render(5, 1);
  fireEvent.changeText(box('integral'), '1234');
  expect(focus).not.toHaveBeenCalled();
  // The letter is dropped, leaving 12345: five digits, the full count, so focus moves.
  fireEvent.changeText(box('integral'), '1a2345');
  expect(onChange).toHaveBeenLastCalledWith({ meterIntegralNum: '12345', meterDecimalNum: '' });
  expect(focus).toHaveBeenCalledTimes(1);
  fireEvent(box('integral'), 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(2);
  // This is a full-width seven, not an ASCII digit, so nothing is kept.
  fireEvent.changeText(box('decimal'), '７');
  expect(onChange).toHaveBeenLastCalledWith({ meterIntegralNum: '', meterDecimalNum: '' });
});
