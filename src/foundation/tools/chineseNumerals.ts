/** Chinese numerals for the screen reader's spoken forms of chart values and dates. */

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const PLACE_UNITS = ['', '十', '百', '千'];

/**
 * Writes up to four places, highest first. A zero is said once, only between something already said
 * and a later non-zero digit. In a two-place number a tens digit 1 is said "十" alone (十五).
 */
function writePlaces(digits: number[], alreadyWritten: boolean): string {
  let out = '';
  let zeroPending = false;
  const count = digits.length;
  digits.forEach((digit, i) => {
    if (digit === 0) {
      if (out !== '' || alreadyWritten) zeroPending = true;
      return;
    }
    if (zeroPending) {
      out += DIGITS[0];
      zeroPending = false;
    }
    const unit = PLACE_UNITS[count - 1 - i];
    out += count === 2 && i === 0 && digit === 1 && !alreadyWritten ? unit : DIGITS[digit] + unit;
  });
  return out;
}

/** 0 to 99,999 (and beyond, by saying the ten-thousands as a number of their own): 2024 gives 二千零二十四. */
export function convertIntegerToChinese(value: number): string {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return String(value);
  if (n < 0) return `负${convertIntegerToChinese(-n)}`;
  if (n === 0) return DIGITS[0];
  if (n >= 10000) {
    const high = Math.floor(n / 10000);
    const rest = n % 10000;
    const head = high <= 9 ? DIGITS[high] : convertIntegerToChinese(high);
    const places = String(rest).padStart(4, '0').split('').map(Number);
    return `${head}万${writePlaces(places, true)}`;
  }
  return writePlaces(String(n).split('').map(Number), false);
}

/** Each digit said on its own: "25" gives 二五. Other characters are kept. */
export function convertDecimalToChinese(digits: string): string {
  return String(digits ?? '').replace(/[0-9]/g, (digit) => DIGITS[Number(digit)]);
}

/** The plain decimal text of a number, without an exponent. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** 12.5 gives 十二点五, 0.25 gives 零点二五. */
export function convertNumberToChineseNumerals(value: number): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value);
  if (n === 0) return DIGITS[0];
  if (n < 0) return `负${convertNumberToChineseNumerals(-n)}`;
  if (Number.isInteger(n)) return convertIntegerToChinese(n);
  const [, fraction = ''] = plainDecimal(n).split('.');
  return `${convertIntegerToChinese(Math.trunc(n))}点${convertDecimalToChinese(fraction)}`;
}
