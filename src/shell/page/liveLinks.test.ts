/*
 * Drives the live-link listener against a fake platform that keeps real listener lists, so a test
 * can emit addresses or intents and count who is subscribed. The listener holds its pages and its
 * platform subscription in module state that outlives a test, so each test stops the pages it
 * started before it ends.
 */
import { links } from '@/platform/links';
import { listenLiveLinks } from './liveLinks';

jest.mock('@/platform/links', () => {
  const urlListeners: ((url: string) => void)[] = [];
  const intentListeners: ((extras: unknown) => void)[] = [];
  // The index check makes a second call harmless: without it, splice(-1, 1) would drop the last
  // listener in the list, which belongs to someone else.
  const remove = <T>(list: T[], item: T) => () => {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  };
  return {
    links: {
      hasIntents: true,
      subscribeURL: jest.fn((listener: (url: string) => void) => (urlListeners.push(listener), remove(urlListeners, listener))),
      subscribeIntent: jest.fn((listener: (extras: unknown) => void) => (intentListeners.push(listener), remove(intentListeners, listener))),
      emitURL: (url: unknown) => [...urlListeners].forEach((listener) => listener(url as string)),
      emitIntent: (extras: unknown) => [...intentListeners].forEach((listener) => listener(extras)),
      counts: () => [urlListeners.length, intentListeners.length],
    },
  };
});

type FakeLinks = typeof links & { emitURL(url: unknown): void; emitIntent(extras: unknown): void; counts(): [number, number]; hasIntents: boolean };
const fake = links as FakeLinks;

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, which the fake subscriptions need in
  // the next test.
  jest.clearAllMocks();
  fake.hasIntents = true;
});

test('pages share one platform listener, which goes when the last page stops', () => {
  const stopA = listenLiveLinks({ link: jest.fn() });
  const stopB = listenLiveLinks({ link: jest.fn(), intent: jest.fn() });
  expect(fake.counts()).toEqual([1, 1]);
  stopA();
  expect(fake.counts()).toEqual([1, 1]);
  stopB();
  stopB();
  expect(fake.counts()).toEqual([0, 0]);
  listenLiveLinks({ link: jest.fn() })();
  // Three pages, two subscriptions: the first two share one, and the third opens a new one because
  // the platform was let go in between.
  expect(links.subscribeURL).toHaveBeenCalledTimes(2);
});

test('each link is read once and handed to every page in the order they started listening', () => {
  const heard: string[] = [];
  const stops = ['a', 'b'].map((page) => listenLiveLinks({ link: (link) => heard.push(`${page}:${link.form}:${link.path}`) }));
  fake.emitURL('zorvik://water-billing/bill-summary?bill_id=7');
  fake.emitURL(42);
  expect(heard).toEqual(['a:customScheme:water-billing/bill-summary', 'b:customScheme:water-billing/bill-summary']);
  stops.forEach((stop) => stop());
});

test('intents reach the pages that want them, only where the platform has intents', () => {
  const intent = jest.fn();
  const stop = listenLiveLinks({ link: jest.fn(), intent });
  fake.emitIntent({ code: 'c1' });
  expect(intent).toHaveBeenCalledWith({ code: 'c1' });
  stop();
  fake.hasIntents = false;
  // The flag is read when the platform is subscribed to, so it had to change while no page was
  // listening.
  const later = listenLiveLinks({ intent });
  expect(fake.counts()).toEqual([1, 0]);
  later();
});

test('a page that stops while an earlier page takes the link does not get it; stopped pages hear nothing', () => {
  const second = jest.fn();
  let stopSecond = () => undefined as void;
  const stopFirst = listenLiveLinks({ link: () => stopSecond() });
  stopSecond = listenLiveLinks({ link: second });
  // The second page is still in the copy being looped over; only the membership check before its
  // call keeps the link from it.
  fake.emitURL('zorvik://home');
  expect(second).not.toHaveBeenCalled();
  stopFirst();
  fake.emitURL('zorvik://home');
  expect(fake.counts()).toEqual([0, 0]);
});
