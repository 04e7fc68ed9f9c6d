import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { holdEarlyLinks } from './earlyLinks.web';
import { LINK_CHANNEL, links } from './index.web';

// The test's document has no broadcast channels; Node's behave as the browser's do.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= NodeBroadcastChannel;

const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));
const link = (n: number) => `https://app.pellora.test/zorvikapp/enquiry?n=${n}`;

test('links posted before the app listens are held from start-up and handed over in order, then live ones follow', async () => {
  const poster = new BroadcastChannel(LINK_CHANNEL);
  holdEarlyLinks();
  holdEarlyLinks(); // a second call holds nothing twice
  poster.postMessage({ url: link(1) });
  poster.postMessage({ url: 5 });
  poster.postMessage({ url: link(2) });
  await delivered();

  const received: string[] = [];
  const stop = links.subscribeURL((url) => received.push(url));
  expect(received).toEqual([link(1), link(2)]);
  // Posted in the same moment the link handling starts listening: still delivered, once.
  poster.postMessage({ url: link(3) });
  await delivered();
  expect(received).toEqual([link(1), link(2), link(3)]);

  stop();
  poster.postMessage({ url: link(4) });
  await delivered();
  expect(received).toHaveLength(3);

  // Holding was for start-up only: a later subscriber gets live links, none of the old ones.
  const later: string[] = [];
  const stopLater = links.subscribeURL((url) => later.push(url));
  poster.postMessage({ url: link(5) });
  await delivered();
  expect(later).toEqual([link(5)]);
  stopLater();
  poster.close();
});
