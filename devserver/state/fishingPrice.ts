/**
 * The fishing-licence price the server's texts record gives (`/global/meta`), which a test may
 * set (a number, or a numeric text as some servers send it), and the price in cents that the
 * application request is checked against.
 */
import type { DevContext } from '../context';
import { LICENCE_UNIT_PRICE } from '../fixtures/fishing/licences';
import { serverState } from './serverState';

export type LicencePrice = { price: number | string; currency: string };

export const licencePrice = serverState<LicencePrice>(() => ({ price: LICENCE_UNIT_PRICE, currency: 'QLD' }));

/** Whole cents of a price or amount; NaN for what is no number. */
export function cents(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return NaN;
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length > 2 && /[1-9]/.test(fraction.slice(2))) return NaN;
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
}

/** The price the application is charged at: the one set when it is a price above 0, else the fixture's. */
export function unitPriceCents(ctx: DevContext): number {
  const set = cents(licencePrice(ctx).price);
  return set > 0 ? set : LICENCE_UNIT_PRICE * 100;
}
