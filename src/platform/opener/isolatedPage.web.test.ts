/*
 * Checks openIsolatedPage with blank iframe windows standing in for tabs. Each test opens a page
 * through the spied window.open, then plays the page's part by dispatching events on the tab, and
 * reads the result from the tab's document, its recorded close, or heard. A real broadcast channel
 * fills heard some time after a post, so tests wait through delivered before reading it. The
 * tab-giving spy must be in place before a page opens, since lastTab throws until a tab was given.
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';
import { ISOLATED_PAGE_SANDBOX, openIsolatedPage } from './isolatedPage';
import { giveBlankTabs, type BlankTab } from './testing/blankTabs';
import { thisWindowId } from '../links/channel';

// The test's document has no broadcast channels; Node's behave as the browser's do.
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= NodeBroadcastChannel;

const PAGE = `${window.location.origin}/pay/fps?request=R1`;

let open: jest.SpyInstance;
let lastTab: () => BlankTab;
let heard: unknown[];
let listener: BroadcastChannel;

beforeEach(() => {
  open = jest.spyOn(window, 'open');
  lastTab = giveBlankTabs(open);
  heard = [];
  // A channel object does not hear its own posts, but pass posts through a second object of the
  // same name, so this one hears them.
  listener = new BroadcastChannel('app-links');
  listener.onmessage = (event: MessageEvent) => heard.push(event.data);
});

afterEach(() => {
  // Left open, this listener would push later tests' answers into heard a second time.
  listener.close();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

const shownFrame = () => lastTab().document.querySelector('iframe')!;

/** A message the page in the tab's frame (or `source`) posts to its parent. */
function postFromPage(data: unknown, source: Window | null = shownFrame().contentWindow): void {
  const tab = lastTab();
  tab.dispatchEvent(new tab.MessageEvent('message', { data, source }));
}

/** Until `arrived` holds (a busy machine may take a while), or, where nothing should arrive, for a short moment. */
async function delivered(arrived?: () => boolean): Promise<void> {
  // Without arrived the loop runs its full 50 ms. With it the loop ends early, and after 2000 ms
  // it returns without throwing, so the caller's next expectation has to report the failure.
  const until = Date.now() + (arrived ? 2000 : 50);
  while (Date.now() < until && !arrived?.()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('a page of the app origin opened outside the app', () => {
  test("shows in a sandboxed frame of a blank tab that leads nowhere back to the app", () => {
    expect(openIsolatedPage(PAGE)).toBe(true);
    const tab = lastTab();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
    const frames = tab.document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe(PAGE);
    expect(frames[0].getAttribute('sandbox')).toBe(ISOLATED_PAGE_SANDBOX);
    expect(ISOLATED_PAGE_SANDBOX.split(' ')).not.toContain('allow-same-origin');
    // Either token would let the page reach a top-level window without the sandbox, where it would
    // run in the app's origin again.
    expect(ISOLATED_PAGE_SANDBOX).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox/);
    expect(frames[0].referrerPolicy).toBe('no-referrer');
    expect(tab.document.title).toBe(PAGE);
  });

  test('passes on what the page hands back on an allowed channel only, then closes its tab', async () => {
    openIsolatedPage(PAGE, { answerChannels: ['app-links'] });
    // Three messages that must stop in the tab: a channel that is not allowed, no channel at all,
    // and the right channel from a window other than the frame.
    postFromPage({ channel: 'other', data: { url: 'zorvik://elsewhere' } });
    postFromPage({ url: 'zorvik://bare' });
    postFromPage({ channel: 'app-links', data: { url: 'zorvik://forged' } }, window);
    await delivered();
    expect(heard).toEqual([]);
    expect(lastTab().close).not.toHaveBeenCalled();

    // The page cannot name another window of the app as the one that opened it.
    postFromPage({ channel: 'app-links', data: { url: 'zorvik://paid', openedBy: 'another-tab' } });
    await delivered(() => heard.length > 0);
    expect(heard).toEqual([{ url: 'zorvik://paid', openedBy: thisWindowId() }]);
    // The answer goes out at once but the tab closes 300 ms later, so hearing it is not enough and
    // the close needs its own wait.
    await delivered(() => (lastTab().close as jest.Mock).mock.calls.length > 0);
    expect(lastTab().close).toHaveBeenCalledTimes(1);
  });

  test('a page without answer channels hands nothing back', async () => {
    openIsolatedPage(PAGE);
    postFromPage({ channel: 'app-links', data: { url: 'zorvik://x' } });
    await delivered();
    expect(heard).toEqual([]);
  });

  test('tells once that its tab went away', () => {
    const onClosed = jest.fn();
    openIsolatedPage(PAGE, { onClosed });
    lastTab().dispatchEvent(new Event('pagehide'));
    lastTab().dispatchEvent(new Event('pagehide'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a blocked pop-up opens nothing', () => {
    open.mockImplementation(() => null);
    expect(openIsolatedPage(PAGE)).toBe(false);
  });
});
