/**
 * The rule of the account forms' telephone, extension and fax boxes: what is typed or pasted
 * keeps its digits, the territory's own calling code in front dropped, and a number longer
 * than the box takes is refused whole rather than cut into another number.
 */

export type PhoneDigits = {
  /** What the box holds after the keystroke or the paste. */
  text: string;
  /** The change was refused for its length: the box tells the user so with its own message. */
  isTooLong: boolean;
};

export type PhoneRule = {
  /** How many digits the box takes (`Infinity` for an extension, which has no limit). */
  length: number;
  /** The territory's calling code as the app writes it ("+857"). */
  callingCode: string;
};

const DIGITS_ONLY = /^[0-9]*$/;
const NOT_A_DIGIT = /[^0-9]/g;
/** The full-width forms of the printable ASCII characters (a Chinese keyboard's digits, plus and brackets). */
const FULL_WIDTH = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;

/** Whether `next` is `previous` with one run of characters taken out. */
function isDeletionFrom(next: string, previous: string): boolean {
  if (next.length >= previous.length) return false;
  let same = 0;
  while (same < next.length && next.charCodeAt(same) === previous.charCodeAt(same)) same += 1;
  return next.slice(same) === previous.slice(previous.length - (next.length - same));
}

function halfWidth(value: string): string {
  return value.replace(FULL_WIDTH, (char) => String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/** The text without the calling code it starts with, written with its "+" ("+857 6123 4567", "(+857) 9876-5432"). */
function withoutCallingCode(value: string, callingCode: string): string {
  const code = callingCode.replace(NOT_A_DIGIT, '');
  if (!code) return value;
  const leading = new RegExp(`^[^0-9+]*\\+\\s*${code}`);
  return value.replace(leading, '');
}

/**
 * What the box keeps of `typed`, given `fallback`, what it held before. A keystroke that only
 * takes characters away from it is taken as it is, so that a number filled in from elsewhere can
 * be corrected. A key more on a box already holding a whole number is not taken, as a full box
 * takes no more keys; any other number too long for the box is refused, and said so.
 */
export function phoneDigitsOf(typed: string, fallback: string, rule: PhoneRule): PhoneDigits {
  if (typed === '') return { text: '', isTooLong: false };
  if (isDeletionFrom(typed, fallback)) return { text: typed, isTooLong: false };
  const digits = withoutCallingCode(halfWidth(typed), rule.callingCode).replace(NOT_A_DIGIT, '');
  if (digits.length <= rule.length) return { text: digits, isTooLong: false };
  const isKeyOnFullBox = DIGITS_ONLY.test(fallback) && fallback.length >= rule.length && typed.length === fallback.length + 1;
  return { text: fallback, isTooLong: !isKeyOnFullBox };
}
