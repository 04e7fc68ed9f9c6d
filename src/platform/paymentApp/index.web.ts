// The browser: the payment request is a web page, opened in a new window cut off from the app,
// with the callback link in its query; the page comes back through that link.
import { readAddress } from '../opener/urlPolicy';
import { CALLBACK_PARAM, type PaymentApp } from './types';

/** The payment page's address with the callback link added; null unless it is a web page. */
export function paymentPageAddress(requestUrl: string, callbackUrl: string): string | null {
  const address = readAddress(requestUrl);
  if (!address || (address.scheme !== 'https' && address.scheme !== 'http')) return null;
  let page: URL;
  try {
    page = new URL(address.href);
  } catch {
    return null;
  }
  page.searchParams.set(CALLBACK_PARAM, callbackUrl);
  return page.href;
}

export const paymentApp: PaymentApp = {
  isAvailable: true,
  fpsPayment(requestUrl, callbackUrl) {
    const href = paymentPageAddress(requestUrl, callbackUrl);
    if (!href || typeof window === 'undefined') return false;
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  },
};
export default paymentApp;
