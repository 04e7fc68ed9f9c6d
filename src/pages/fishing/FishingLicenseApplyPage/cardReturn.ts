/**
 * The card payment's return address: where the gateway sends the payer's browser after the card
 * page, with the transaction id and the receipt token on it. The card web view stops that load
 * and hands the two values to the gateway, whose reply says how the payment ended.
 */
import { isApiError, isPlainRecord } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

export const CARD_RETURN_PATH = '/flapp/payment/success/creditCard/';
export const TRANSACTION_ID = 'TRANSACTION_ID';
export const RECEIPT_TOKEN = 'RECEIPT_TOKEN';
/** The message type the app server's return page posts to the app's window in the browser. */
export const RETURN_PAGE_MESSAGE = 'creditCardReturn';

export const HANDOVER_NETWORK_ERROR = 'Network error during payment processing';

/** The return address of an application: the app server's root, the return path and the id. */
export function creditCardReturnUrl(server: string, applicationId: string): string {
  return server + CARD_RETURN_PATH + applicationId;
}

/** Whether an address goes to the return address, as sent or percent-encoded inside a longer address. */
export function isCardReturnAddress(url: string, returnUrl: string): boolean {
  if (!url || !returnUrl) return false;
  return url.includes(returnUrl) || url.includes(encodeURIComponent(returnUrl));
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * A query parameter as the gateway writes them: the text between the first "?" and a second "?"
 * (or the end), split at "&", each piece at "="; the first piece with the name wins, and a piece
 * without "=" has the empty value.
 */
export function queryValueOf(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const piece of query.split('&')) {
    const [key, value = ''] = piece.split('=');
    if (key === name) return decoded(value);
  }
  return undefined;
}

export type CardReturn = { transactionId: string; receiptToken: string };

/** The two values of a return address; undefined when either is missing or empty. */
export function cardReturnOf(url: string): CardReturn | undefined {
  const transactionId = queryValueOf(url, TRANSACTION_ID) ?? '';
  const receiptToken = queryValueOf(url, RECEIPT_TOKEN) ?? '';
  return transactionId && receiptToken ? { transactionId, receiptToken } : undefined;
}

/** The address the return page reports in a browser frame, when the message is its. */
export function returnPageAddressOf(data: unknown): string | undefined {
  if (!isPlainRecord(data) || data.type !== RETURN_PAGE_MESSAGE) return undefined;
  return typeof data.url === 'string' ? data.url : undefined;
}

/** The origin of an address, or "" when it is none. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export type PaymentResult = { code: string; mayRetry: boolean; description: string };

/** The payment status of a gateway reply (`paymentdetail.result`); an empty code when it has none. */
export function paymentResultOf(reply: unknown): PaymentResult {
  const detail = isPlainRecord(reply) && isPlainRecord(reply.paymentdetail) ? reply.paymentdetail : undefined;
  const result = detail && isPlainRecord(detail.result) ? detail.result : {};
  const code = typeof result.paymentstatuscode === 'string' ? result.paymentstatuscode : '';
  const description = typeof result.description === 'string' ? result.description : '';
  return { code, mayRetry: result.canretry === 'Y', description };
}

export type HandOverOutcome = { reply: unknown } | { kind: 'update_failed' | 'network_error'; message: string };

/** Hands the return values to the gateway (`/updatepayment`): its reply, or why it failed. */
export async function handOverCardReturn(transactionId: string, receiptToken: string): Promise<HandOverOutcome> {
  try {
    const reply = await deps.callApi('updatePaymentRM2Proxy', transactionId, receiptToken);
    if (isApiError(reply)) return { kind: 'update_failed', message: reply.message ?? '' };
    return { reply };
  } catch {
    return { kind: 'network_error', message: HANDOVER_NETWORK_ERROR };
  }
}
