/*
 * Runs the browser hand-off with window.open replaced by a spy, so no window opens and the exact
 * arguments can be read. Each request address either reaches the spy with the callback link in its
 * query or is turned down with false.
 */
import { paymentApp } from './index.web';

const CALLBACK = 'https://app.pellora.test/water-billing/bill-summary/paynow/success';

let open: jest.SpyInstance;

beforeEach(() => {
  // The null result matches what window.open gives under noopener, so the expected true cannot
  // depend on a window handle.
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => open.mockRestore());

describe('the browser hand-off to a payment page', () => {
  // The third row shows that an existing callback value is replaced, not joined by a second, and
  // that the fragment stays behind the query.
  test.each([
    ['http://localhost:8080/pay/page?request=R1', 'http://localhost:8080/pay/page?request=R1&callback=https%3A%2F%2Fapp.pellora.test%2Fwater-billing%2Fbill-summary%2Fpaynow%2Fsuccess'],
    ['https://pay.example/p', 'https://pay.example/p?callback=https%3A%2F%2Fapp.pellora.test%2Fwater-billing%2Fbill-summary%2Fpaynow%2Fsuccess'],
    ['https://pay.example/p?callback=https://evil.example/#top', 'https://pay.example/p?callback=https%3A%2F%2Fapp.pellora.test%2Fwater-billing%2Fbill-summary%2Fpaynow%2Fsuccess#top'],
  ])('opens %s in a new window cut off from the app, with the callback link', (request, expected) => {
    expect(paymentApp.fpsPayment(request, CALLBACK)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
    expect(new URL(open.mock.calls[0][0] as string).searchParams.get('callback')).toBe(CALLBACK);
  });

  test.each(['javascript:alert(1)', ' JAVA\tSCRIPT:alert(1)', 'data:text/html;base64,PHA+', 'fps://pay?x=1', '/pay/page', '', 'https://'])(
    'opens nothing for the request address %j',
    (request) => {
      expect(paymentApp.fpsPayment(request, CALLBACK)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a browser can always hand off', () => {
    expect(paymentApp.isAvailable).toBe(true);
  });
});
