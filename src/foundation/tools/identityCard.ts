/**
 * The territory's identity-card number: one or two letters, six digits and a check character
 * (a digit, or "A" for ten) chosen so that the weighted sum is divisible by 11.
 */

const WITHOUT_BRACKETS = /^([A-Z]{1,2})([0-9]{6})([A0-9])$/;
const WITH_BRACKETS = /^([A-Z]{1,2})([0-9]{6})\(([A0-9])\)$/;

/** A = 10, B = 11 ... Z = 35. */
function letterValue(letter: string): number {
  return letter.charCodeAt(0) - 0x41 + 10;
}

/** The weighted sum of the letters and the six digits; a missing first letter counts 36. */
function weightedSum(letters: string, digits: string): number {
  let sum =
    letters.length === 2
      ? 9 * letterValue(letters[0]) + 8 * letterValue(letters[1])
      : 9 * 36 + 8 * letterValue(letters[0]);
  for (let i = 0; i < 6; i++) sum += (7 - i) * Number(digits[i]);
  return sum;
}

function checkValue(check: string): number {
  return check === 'A' ? 10 : Number(check);
}

/** The number written without brackets, e.g. "A1234563". */
export function isValidQlId(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 8) return false;
  const match = WITHOUT_BRACKETS.exec(text.toUpperCase());
  if (!match) return false;
  const [, letters, digits, check] = match;
  const remainder = weightedSum(letters, digits) % 11;
  const expected = remainder === 0 ? 0 : 11 - remainder;
  return checkValue(check) === expected;
}

/** The number written with its check character in brackets, e.g. "A123456(3)". */
export function isQLID(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const match = WITH_BRACKETS.exec(text.toUpperCase());
  if (!match) return false;
  const [, letters, digits, check] = match;
  return (weightedSum(letters, digits) + checkValue(check)) % 11 === 0;
}
