/** What the payment success page shows: the cached transaction of this application and the time the page opened. */
import { PaymentSubType } from '../FishingLicenseApplyPage/PaymentStep';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

/**
 * Describes the expected record only; `detailsOf` takes it as unknown and checks field by field.
 */
export type CachedFLTransaction = {
  appId?: string;
  customerContactRefNumber?: string;
  licenseCount?: string;
  transactionNumber?: string;
  paymentMethod?: string;
  amount?: string;
};

/**
 * `accountNumber` never comes from the cached record: the page adds it from the reply to the
 * report.
 */
export type TransactionDetails = {
  licenseCount: string;
  paymentDateTime: string;
  transactionNumber: string;
  paymentMethod: string;
  amount: string;
  contactReference: string;
  accountNumber: string;
};

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD HH:mm". */
export function paymentDateTimeOf(date: Date): string {
  // `getMonth` counts from 0, so 5 January 2024, 9:07 gives "2024-01-05 09:07".
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A cached 3 becomes "3"; null, objects and booleans become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The rows for `appId`; a record of another application, or none, leaves them empty. */
export function detailsOf(appId: string, record: unknown, openedAt: Date): TransactionDetails {
  const details: TransactionDetails = {
    licenseCount: '',
    paymentDateTime: paymentDateTimeOf(openedAt),
    transactionNumber: '',
    paymentMethod: '',
    amount: '',
    contactReference: '',
    accountNumber: '',
  };
  // The empty id must be turned away first: a record without an `appId` also reads as "" and would
  // otherwise match it.
  if (!appId || !record || typeof record !== 'object') return details;
  const r = record as Record<string, unknown>;
  // Compared as text, so a numeric 12 in the cache matches the id "12".
  if (text(r.appId) !== appId) return details;
  return {
    ...details,
    licenseCount: text(r.licenseCount),
    transactionNumber: text(r.transactionNumber),
    paymentMethod: text(r.paymentMethod),
    amount: text(r.amount),
    contactReference: text(r.customerContactRefNumber),
  };
}

/**
 * A method missing here gets no key, and the page then shows its raw name.
 */
const METHOD_LABELS: Record<string, KeyIn<'fishingLicenseApplication.payment'>> = {
  [PaymentSubType.CREDIT_CARD]: 'lbl_credit_card',
  [PaymentSubType.FPS]: 'lbl_fps',
  [PaymentSubType.ALIPAY_APP]: 'lbl_alipay',
  [PaymentSubType.UNIONPAY_APP]: 'lbl_union_pay',
  [PaymentSubType.WECHAT_PAY_APP]: 'lbl_wechat_pay',
};

export function paymentMethodKey(paymentMethod: string): TextKey | undefined {
  // The own-property check keeps a method named "toString" from picking up an inherited function
  // as its label.
  const label = Object.prototype.hasOwnProperty.call(METHOD_LABELS, paymentMethod) ? METHOD_LABELS[paymentMethod] : undefined;
  return label ? `fishingLicenseApplication.payment.${label}` : undefined;
}
