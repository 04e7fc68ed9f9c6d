/**
 * The payment page's amount rules: the amount field's text, the amount that may be submitted and
 * whether a bill leaves anything to pay.
 */
const PREFIX = 'QL$';

/**
 * The amount from the field's raw text: a text that is only the start of the prefix empties it;
 * any other loses one leading prefix (any case), then its leading blanks.
 */
export function amountFromFieldText(raw: string): string {
  if (raw.length < PREFIX.length && PREFIX.toLowerCase().startsWith(raw.toLowerCase())) return '';
  const rest = raw.slice(0, PREFIX.length).toLowerCase() === PREFIX.toLowerCase() ? raw.slice(PREFIX.length) : raw;
  return rest.replace(/^\s+/, '');
}

/** The amount to submit (trimmed, as typed), or null when it may not be paid. */
export function payableAmount(input: string): string | null {
  const text = input.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(text) || !(Number(text) > 0)) return null;
  return text;
}

/** Whether a bill total's leading number is above zero (the store code needs something to pay). */
export function hasAmountDue(total: unknown): boolean {
  if (total === undefined || total === null) return false;
  const value = parseFloat(String(total));
  return Number.isFinite(value) && value > 0;
}
