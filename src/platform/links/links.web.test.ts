/*
 * Checks the browser's link events over real broadcast channels. Before each test `poster` plays
 * another window of the app and `links.subscribeURL` fills `received`; afterwards both ends are
 * closed, so no message leaks into the next test. Delivery is asynchronous, so each test waits
 * with `delivered` between posting and checking.
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { LINK_CHANNEL, links } from './index.web';
import { openedByThisWindow } from './channel';
import type { HandedBack } from './types';

// The test's document has no broadcast channels; Node's behave as the browser's do.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= NodeBroadcastChannel;

const PAID = 'https://app.pellora.test/water-billing/bill-summary/paynow/success?is_successful=1';

let poster: BroadcastChannel;
let stop: () => void;
let received: string[];

/**
 * Lets the channel deliver what was posted before: until `arrived` holds (a busy machine may take
 * a while), or, where nothing should arrive, for a short moment.
 */
async function delivered(arrived?: () => boolean): Promise<void> {
  // Running out of time does not fail here: the wait just ends, and the expectation after it
  // reports what is missing. Without `arrived` the full 20 ms pass.
  const until = Date.now() + (arrived ? 2000 : 20);
  while (Date.now() < until && !arrived?.()) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(() => {
  poster = new BroadcastChannel(LINK_CHANNEL);
  received = [];
  stop = links.subscribeURL((url) => received.push(url));
});

afterEach(() => {
  // A test may have called `stop` already; closing a channel twice does no harm.
  stop();
  poster.close();
});

describe('links another window of the app posts', () => {
  test.each([PAID, 'pellora://water-billing/bill-summary/paynow/success?is_successful=0', '  spaced  ', ''])(
    'delivers %j unchanged',
    async (url) => {
      poster.postMessage({ url });
      await delivered(() => received.length > 0);
      expect(received).toEqual([url]);
    },
  );

  test.each([['a bare text', PAID], ['null', null], ['a number url', { url: 5 }], ['a null url', { url: null }], ['no url', { href: PAID }], ['a list', [PAID]], ['a url list', { url: [PAID] }]])(
    'ignores %s, and the next proper link still arrives',
    async (_name, message) => {
      poster.postMessage(message);
      // Messages on a channel arrive in the order posted, so once this link is in, the bad message
      // before it has been handled too. That proves it was ignored without waiting for a silence.
      poster.postMessage({ url: PAID });
      await delivered(() => received.length > 0);
      expect(received).toEqual([PAID]);
    },
  );

  test('a channel of another name is not listened to', async () => {
    const other = new BroadcastChannel('other-links');
    other.postMessage({ url: PAID });
    // Nothing should arrive, so there is no condition to wait for, only the short pause.
    await delivered();
    other.close();
    expect(received).toEqual([]);
  });

  test('nothing arrives after unsubscribing, and each subscriber gets the link once', async () => {
    const second: string[] = [];
    // Each subscription opens its own channel, so stopping the first must leave this one
    // listening.
    const stopSecond = links.subscribeURL((url) => second.push(url));
    stop();
    poster.postMessage({ url: PAID });
    // Waits on the second subscriber, since the stopped one can no longer show that the message
    // was delivered.
    await delivered(() => second.length > 0);
    stopSecond();
    poster.postMessage({ url: PAID });
    await delivered();
    expect(received).toEqual([]);
    expect(second).toEqual([PAID]);
  });

  // `openedByThisWindow` stamps the id that the subscriber compares with, and both come from the
  // same module, so they match; 'another-tab' is a text but a different one, and a message without
  // the field gives undefined.
  test.each([
    ['no hand-off page of the app', { url: PAID }, undefined],
    ['a hand-off page this window opened', openedByThisWindow({ url: PAID }), 'thisWindow'],
    ['a hand-off page another tab of the app opened', { url: PAID, openedBy: 'another-tab' }, 'otherWindow'],
  ])('a link from %s says so', async (_name, message, handedBack) => {
    const heard: (HandedBack | undefined)[] = [];
    const stopHearing = links.subscribeURL((_url, by) => heard.push(by));
    poster.postMessage(message);
    await delivered(() => heard.length > 0);
    stopHearing();
    expect(heard).toEqual([handedBack]);
  });
});
