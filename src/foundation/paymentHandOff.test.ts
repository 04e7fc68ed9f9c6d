import { Config } from './Config';
import { RNStorage } from './RNStorage';
import { PaymentHandOff } from './paymentHandOff';

const mockLinkListeners = new Set<(url: string) => void>();
const mockIntentListeners = new Set<(extras: unknown) => void>();
jest.mock('@/platform/links', () => ({
  links: {
    hasIntents: true,
    subscribeURL: (listener: (url: string) => void) => {
      mockLinkListeners.add(listener);
      return () => mockLinkListeners.delete(listener);
    },
    subscribeIntent: (listener: (extras: unknown) => void) => {
      mockIntentListeners.add(listener);
      return () => mockIntentListeners.delete(listener);
    },
  },
}));

const U = 'https://app.zorvik.example/zorvikapp';
const SUCCESS = `${U}/water-billing/bill-summary/paynow/success?is_successful=1`;
const paidAt = new Date(2024, 2, 5, 9, 7, 2);
const record = () => RNStorage.data.get('WB_PAYMENT_LAST_TIME', '');

let handOff: PaymentHandOff;
let successes: string[];
beforeEach(async () => {
  jest.replaceProperty(Config.app, 'UNIVERSAL_LINK', U);
  await RNStorage.data.save('WB_PAYMENT_LAST_TIME', '');
  handOff = new PaymentHandOff();
  successes = [];
  handOff.onSuccess(({ account }) => successes.push(account));
});

test('the successful return of a pending hand-off writes the record for its account and is heard once', async () => {
  handOff.begin('10000000001');
  expect(await handOff.hear(`${SUCCESS}&timestamp=1`, () => paidAt)).toBe(true);
  expect(JSON.parse(await record())).toEqual({ time: '2024/03/05 - 09:07:02', account: '10000000001' });
  expect(successes).toEqual(['10000000001']);

  // The same link sent again: the hand-off has ended.
  await RNStorage.data.save('WB_PAYMENT_LAST_TIME', '');
  expect(await handOff.hear(SUCCESS)).toBe(false);
  expect(await record()).toBe('');
  expect(successes).toHaveLength(1);
});

test('without a pending hand-off a success link does nothing', async () => {
  expect(await handOff.hear(SUCCESS)).toBe(false);
  expect(await record()).toBe('');
  expect(successes).toEqual([]);
});

test.each([
  ['the custom scheme', 'zorvik://water-billing/bill-summary/paynow/success?is_successful=1'],
  ['the path only in the query', `${U}/home?next=/water-billing/bill-summary/paynow/success&is_successful=1`],
  ['a failed payment', `${U}/water-billing/bill-summary/paynow/success?is_successful=0`],
  ['another host', 'https://evil.example/zorvikapp/water-billing/bill-summary/paynow/success?is_successful=1'],
])('%s counts nothing and keeps the hand-off pending', async (_name, url) => {
  handOff.begin('10000000001');
  expect(await handOff.hear(url)).toBe(false);
  expect(await record()).toBe('');
  expect(successes).toEqual([]);
  expect(handOff.isPending).toBe(true);
  expect(await handOff.hear(SUCCESS)).toBe(true);
});

test('a newer hand-off replaces the older one', async () => {
  handOff.begin('10000000001');
  handOff.begin('10000000002');
  await handOff.hear(SUCCESS);
  expect(successes).toEqual(['10000000002']);
});

test('the app-wide listener hears link events and intents, until it stops', async () => {
  const stop = handOff.listen();
  handOff.begin('10000000001');
  for (const listener of mockIntentListeners) listener({ url: SUCCESS });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(successes).toEqual(['10000000001']);
  handOff.begin('10000000003');
  for (const listener of mockLinkListeners) listener(SUCCESS);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(successes).toEqual(['10000000001', '10000000003']);
  stop();
  expect(mockLinkListeners.size + mockIntentListeners.size).toBe(0);
});
