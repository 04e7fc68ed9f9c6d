/**
 * A signed-in user's water accounts: the linked accounts, one account's information, its bills
 * and the bill PDF, reminders, payment data and payment history, and the account-type look-ups
 * made before personal data is asked for. Rows of the operation table (see operationRow.ts for
 * the row shape); every one sends the bearer token, also when none is stored. The bill's
 * download address (no request) is the API client's own `getWBBillPdfApi` (API.ts).
 */
import { op, replyOf } from '../operationRow';
import { always } from './partValues';
import type {
  WBAccountAllInfoReply,
  WBAccountInfoReply,
  WBAccountListReply,
  WBAccountTypeReply,
  WBBillSummaryReply,
  WBPaymentHistoryReply,
  WBPaymentInfoReply,
  WBReminderSummaryReply,
} from './billingReplies';

/** A per-account request: the account number, then its signature. */
function perAccount<R>(path: string) {
  return op<[accountNumber: string, accountSignature: string], R>({
    method: 'POST', base: 'app', path, auth: 'bearer',
    form: (accountNumber: string, accountSignature: string) => [
      ['accountNumber', always(accountNumber)],
      ['accountSignature', always(accountSignature)],
    ],
  });
}

export const billingOperations = {
  getWBAccountList: op({ method: 'GET', base: 'app', path: '/water-billing/get-account-list', auth: 'bearer', reply: replyOf<WBAccountListReply>() }),
  geWBAccountInfo: perAccount<WBAccountInfoReply>('/water-billing/get-account-information'),
  geWBAccountAllInfo: perAccount<WBAccountAllInfoReply>('/water-billing/get-account-all-information'),
  geWBBillSummary: perAccount<WBBillSummaryReply>('/water-billing/get-bill-summary'),
  getWBReminderSummary: perAccount<WBReminderSummaryReply>('/water-billing/get-reminder-summary'),
  // An amount of "" asks for the payment data alone; an amount starts a payment.
  getWBPaymentInfo: op({
    method: 'POST', base: 'app', path: '/water-billing/get-payment-qrcode', auth: 'bearer', reply: replyOf<WBPaymentInfoReply>(),
    form: (accountNumber: string, accountSignature: string, amount: string | number) => [
      ['accountNumber', always(accountNumber)],
      ['accountSignature', always(accountSignature)],
      ['amount', always(amount)],
    ],
  }),
  getWBPaymentHistory: perAccount<WBPaymentHistoryReply>('/water-billing/get-payment-history'),
  // The reply is the PDF itself as base64 text.
  getWBBillPdf: op({
    method: 'GET', base: 'app', path: '/water-billing/get-bill-pdf', auth: 'bearer', replyKind: 'text', reply: replyOf<string>(),
    query: (billId: string | number) => [
      ['billId', always(billId)],
      ['showPdf', 'true'],
    ],
  }),
  getWBAccountType: op({
    method: 'GET', base: 'app', path: '/water-billing/get-account-type', auth: 'bearer', reply: replyOf<WBAccountTypeReply>(),
    query: (accountNumber: string) => [['accountNumber', accountNumber]],
  }),
  getWBOpenItemAccountType: op({
    method: 'POST', base: 'app', path: '/water-billing/get-open-item-information', auth: 'bearer', reply: replyOf<WBAccountTypeReply>(),
    form: (accountNumber: string) => [['accountNumber', always(accountNumber)]],
  }),
  getWBAccountTypeByID: op({
    method: 'GET', base: 'app', path: '/water-billing/get-account-type-by-queltid', auth: 'bearer', reply: replyOf<WBAccountTypeReply>(),
    query: (queltId: string) => [['queltId', queltId]],
  }),
};
