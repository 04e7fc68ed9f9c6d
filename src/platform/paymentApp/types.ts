/**
 * The instant-payment hand-off: the payment request goes to a payment app, which comes back
 * into this app only by opening the callback link (with `is_successful` in its query). The
 * hand-off itself gives no result.
 */
export type PaymentApp = {
  /** Whether this device can hand a payment request on at all. */
  readonly isAvailable: boolean;
  /**
   * Hands `requestUrl` to the payment app with `callbackUrl` as its way back; false when the
   * hand-off is not available or did not start.
   */
  fpsPayment(requestUrl: string, callbackUrl: string): boolean;
};

/** The query name under which the browser's payment page receives the callback link. */
export const CALLBACK_PARAM = 'callback';
