/*
 * Runs each pair of typed parts through the three reading functions at once, because being
 * entered, fitting the meter and the text sent are separate answers. "123" on a meter of four
 * digits is entered but does not fit, yet still has a text.
 */
import { digitPlaceholder, fitsMeter, isReadingEntered, readingText } from './meterReading';

const fourOne = { meterIntegralDigits: 4, meterDecimalDigits: 1 };
/**
 * Without decimal digits a typed decimal part is ignored: "001200" with "9" fits and is sent as
 * "001200.".
 */
const sixZero = { meterIntegralDigits: 6, meterDecimalDigits: 0 };
const fiveThree = { meterIntegralDigits: 5, meterDecimalDigits: 3 };

describe('readings against the meter', () => {
  test.each([
    [fourOne, '0123', '4', true, true, '0123.4'],
    [fourOne, '123', '4', true, false, '123.4'],
    [fourOne, '0123', '', false, false, '0123.'],
    [fourOne, '', '4', false, false, '.4'],
    [fiveThree, '1234', '567', true, false, '1234.567'],
    [fiveThree, '12345', '567', true, true, '12345.567'],
    [sixZero, '001200', '', true, true, '001200.'],
    [sixZero, '001200', '9', true, true, '001200.'],
    [sixZero, '', '', false, false, '.'],
    [sixZero, '1200', '', true, false, '1200.'],
  ])('%j with %p and %p: entered %p, fits %p, sent as %p', (meter, integral, decimal, entered, fits, text) => {
    const parts = { integral, decimal };
    expect(isReadingEntered(parts, meter)).toBe(entered);
    expect(fitsMeter(parts, meter)).toBe(fits);
    expect(readingText(parts, meter)).toBe(text);
  });

  // An absent digit count is treated as 0, so the placeholder is empty.
  test.each([
    [4, 'XXXX'],
    [0, ''],
    [undefined, ''],
  ])('%p digits show %p', (digits, placeholder) => {
    expect(digitPlaceholder(digits)).toBe(placeholder);
  });
});
