// The browser: the payment request is a web page, opened by the opener's rules (a page of the
// app's own origin isolated, any other cut off from the app) with the callback link in its
// query; the page comes back through that link, on the app's link channel.
import { openWebPage } from '../opener/index.web';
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
    return openWebPage(href, 'app');
  },
};
export default paymentApp;
