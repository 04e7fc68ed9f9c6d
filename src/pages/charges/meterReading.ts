/**
 * A meter reading as the charge pages take it: an integer part and a decimal part, each as
 * long as the chosen meter shows digits. A meter without decimal digits takes the integer part
 * alone; the reading still goes to the server as the integer part and ".".
 */
export type MeterDigits = { meterIntegralDigits?: number; meterDecimalDigits?: number };

export type ReadingParts = { integral: string; decimal: string };

function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The meter shows digits after its decimal point. */
export function hasDecimalPart(meter: MeterDigits | undefined): boolean {
  return count(meter?.meterDecimalDigits) > 0;
}

/** "X" once per digit of the part. */
export function digitPlaceholder(digits: unknown): string {
  return 'X'.repeat(count(digits));
}

/** The parts the meter asks for are typed (the decimal part only when the meter has one). */
export function isReadingEntered(parts: ReadingParts, meter: MeterDigits | undefined): boolean {
  return parts.integral !== '' && (!hasDecimalPart(meter) || parts.decimal !== '');
}

/** Each part has exactly the meter's number of digits. */
export function fitsMeter(parts: ReadingParts, meter: MeterDigits | undefined): boolean {
  const decimal = hasDecimalPart(meter) ? parts.decimal : '';
  return parts.integral.length === count(meter?.meterIntegralDigits) && decimal.length === count(meter?.meterDecimalDigits);
}

/** The text sent and shown: the integer part, "." and the decimal part (none for a meter without). */
export function readingText(parts: ReadingParts, meter: MeterDigits | undefined): string {
  return `${parts.integral}.${hasDecimalPart(meter) ? parts.decimal : ''}`;
}
