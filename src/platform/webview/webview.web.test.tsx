import React, { act } from 'react';
import { AppWebView } from './index.web';
import { withBridge } from './webBridge';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// The browser build's renderer, which puts real frames into the test's document (it ships no types here).
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let open: jest.SpyInstance;
const startAddress = window.location.href;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  open.mockRestore();
  expect(window.location.href).toBe(startAddress);
});

function renderPage(filter: jest.Mock) {
  act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Terms</p>' }} onShouldStartLoadWithRequest={filter} />));
  const frame = host.querySelector('iframe')!;
  const token = JSON.parse(/__appWebView:("[^"]*")/.exec(frame.getAttribute('srcdoc') ?? '')![1]) as string;
  /** What the page's bridge posts when a link in it is followed (a tap or the page's own click). */
  const follow = (url: string) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, navigate: url }, source: frame.contentWindow }));
    });
  return { frame: () => host.querySelector('iframe')!, follow };
}

test('a new page text is shown in a new frame, never by changing the document of the frame in place', () => {
  act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Map at A</p>' }} />));
  const first = host.querySelector('iframe')!;
  act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Map at A</p>' }} />));
  expect(host.querySelector('iframe')).toBe(first);
  act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Map at B</p>' }} />));
  const second = host.querySelector('iframe')!;
  expect(second).not.toBe(first);
  expect(second.getAttribute('srcdoc')).toContain('Map at B');
});

describe("the browser's web view and the links its page follows", () => {
  test.each(['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'JAVASCRIPT:alert(1)', ' \njavascript:alert(1)', 'data:text/html,x', 'vbscript:x', 'file:///etc/passwd'])(
    '%j is dropped before the load filter, and nothing is opened',
    (url) => {
      const filter = jest.fn(() => true);
      const page = renderPage(filter);
      page.follow(url);
      expect(filter).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(page.frame().hasAttribute('srcdoc')).toBe(true);
    },
  );

  test('a phone link the filter lets through is opened by the content rules, outside the app window', () => {
    const filter = jest.fn(() => true);
    renderPage(filter).follow('tel:28245000');
    expect(filter).toHaveBeenCalledWith({ url: 'tel:28245000' });
    expect(open).toHaveBeenCalledWith('tel:28245000', '_blank', 'noopener,noreferrer');
  });

  test('a web page the filter lets through loads in the frame; one it stops stays unloaded', () => {
    const page = renderPage(jest.fn(({ url }: { url: string }) => url.includes('/allowed')));
    page.follow('https://x.test/stopped');
    expect(page.frame().hasAttribute('srcdoc')).toBe(true);
    page.follow('https://x.test/allowed');
    expect(page.frame().getAttribute('src')).toBe('https://x.test/allowed');
    expect(open).not.toHaveBeenCalled();
  });

  test('messages of other frames or without the token are ignored', () => {
    const filter = jest.fn(() => true);
    renderPage(filter);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: 'guess', navigate: 'tel:1' } }));
    });
    expect(filter).not.toHaveBeenCalled();
  });

  test('a script address given as the address to load leaves the frame empty', () => {
    act(() => root.render(<AppWebView title="Page" source={{ uri: 'java\tscript:alert(1)' }} />));
    expect(host.querySelector('iframe')!.getAttribute('src')).toBe('about:blank');
  });
});

describe("scripting the browser's web view and hearing its page", () => {
  test('a generated page gets scripts through its bridge, and its messages name it as the sender', () => {
    const handle = React.createRef<import('./types').AppWebViewHandle>();
    const onMessage = jest.fn();
    act(() => root.render(<AppWebView title="Page" ref={handle} source={{ html: '<p>Cell</p>' }} onMessage={onMessage} />));
    const frame = host.querySelector('iframe')!;
    const token = JSON.parse(/__appWebView:("[^"]*")/.exec(frame.getAttribute('srcdoc') ?? '')![1]) as string;
    const post = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    handle.current!.injectJavaScript('addWsEveryMarkers([]);true;');
    expect(post).toHaveBeenCalledWith({ __appWebViewInject: token, script: 'addWsEveryMarkers([]);true;' }, '*');
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, data: '{"height":80}' }, source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, data: 'from elsewhere' }, source: window }));
    });
    expect(onMessage.mock.calls).toEqual([['{"height":80}', { url: 'about:srcdoc' }]]);
  });
});

describe("pages of the app's own origin never run in it", () => {
  const app = window.location.origin;
  const mapPage = `${app}/map/water-suspension/en`;
  let fetchMock: jest.Mock;

  /** The server's answer to the app's fetch of a page. */
  const answer = (body: string, type = 'text/html; charset=utf-8', url = mapPage) =>
    fetchMock.mockResolvedValue({ url, headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) }, text: async () => body });

  beforeEach(() => {
    fetchMock = jest.fn();
    (globalThis as { fetch?: unknown }).fetch = fetchMock;
  });
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  async function renderListened(props: Partial<import('./types').AppWebViewProps> = {}) {
    const handle = React.createRef<import('./types').AppWebViewHandle>();
    const onMessage = jest.fn();
    await act(async () => root.render(<AppWebView title="Page" ref={handle} source={{ uri: mapPage }} onMessage={onMessage} injectedJavaScript="window.tracked=1;" {...props} />));
    const frame = () => host.querySelector('iframe')!;
    const tokenOf = () => JSON.parse(/__appWebView:("[^"]*")/.exec(frame().getAttribute('srcdoc') ?? '')![1]) as string;
    const post = (data: Record<string, unknown>) =>
      act(async () => {
        window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: tokenOf(), ...data }, source: frame().contentWindow }));
      });
    return { handle, onMessage, frame, tokenOf, post };
  }

  test.each([
    ['a generated page', { html: '<p>Terms</p>' }, true],
    ['a page of the app origin the app listens to', { uri: `${app}/pages/tutorial/en` }, true],
    ['a page of the app origin shown as it is', { uri: `${app}/gateway/pay/card/TX-1` }, false],
    ['a page of another origin', { uri: 'https://www.example.org/zorvik' }, true],
  ])('%s is framed in a sandbox without the app origin', async (_name, source, listened) => {
    answer('<html><head></head><body>Page</body></html>', 'text/html', 'uri' in source ? source.uri : '');
    await act(async () => root.render(<AppWebView title="Page" source={source} onMessage={listened ? jest.fn() : undefined} />));
    const sandbox = host.querySelector('iframe')!.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  test('a page of the app origin is fetched without credentials and shown from its text, with its address as the base and the bridge', async () => {
    answer('<html><head><title>Map</title></head><body><p>Map</p></body></html>');
    const page = await renderListened();
    expect(fetchMock).toHaveBeenCalledWith(mapPage, { credentials: 'omit', redirect: 'follow' });
    const text = page.frame().getAttribute('srcdoc') ?? '';
    expect(page.frame().hasAttribute('src')).toBe(false);
    expect(text.indexOf(`<base href="${mapPage}">`)).toBeLessThan(text.indexOf('<title>'));
    expect(text).toContain('window.ReactNativeWebView={postMessage');
    expect(text).toContain('<script>window.tracked=1;</script></body>');
  });

  test('its messages name the address it was read from, and scripts reach it only through the bridge', async () => {
    answer('<html><head></head><body><p>Map</p></body></html>', 'text/html', `${mapPage}?v=2`);
    const page = await renderListened();
    const posted = jest.spyOn(page.frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);
    await page.post({ data: '{"type":"mapClicked"}' });
    expect(page.onMessage).toHaveBeenCalledWith('{"type":"mapClicked"}', { url: `${mapPage}?v=2` });
    page.handle.current!.injectJavaScript('addWsEveryMarkers([]);');
    expect(posted).toHaveBeenCalledWith({ __appWebViewInject: page.tokenOf(), script: 'addWsEveryMarkers([]);' }, '*');
  });

  test.each([
    ['the fetch fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['the answer is not a web page', () => answer('%PDF-1.4', 'application/pdf')],
    ['the page was sent on to another origin', () => answer('<p>x</p>', 'text/html', 'https://elsewhere.example/map')],
  ])('when %s, the page is framed by its address, sandboxed and unscripted', async (_name, arrange) => {
    arrange();
    const page = await renderListened();
    expect(page.frame().getAttribute('src')).toBe(mapPage);
    expect(page.frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    const posted = jest.spyOn(page.frame().contentWindow!, 'postMessage').mockImplementation(() => undefined);
    page.handle.current!.injectJavaScript('window.x=1;');
    expect(posted).not.toHaveBeenCalled();
  });

  test('links the page follows are fetched in turn, and back and forward walk the pages the app loaded', async () => {
    answer('<html><head></head><body>One</body></html>');
    const states: unknown[] = [];
    const page = await renderListened({ onNavigationStateChange: (state) => void states.push(state) });
    answer('<html><head></head><body>Two</body></html>', 'text/html', `${app}/pages/tutorial/en/more`);
    await page.post({ navigate: `${app}/pages/tutorial/en/more` });
    expect(page.frame().getAttribute('srcdoc')).toContain('Two');
    answer('<html><head></head><body>One again</body></html>');
    await act(async () => page.handle.current!.goBack());
    expect(page.frame().getAttribute('srcdoc')).toContain('One again');
    expect(states).toEqual([
      { canGoBack: false, canGoForward: false, url: mapPage },
      { canGoBack: true, canGoForward: false, url: `${app}/pages/tutorial/en/more` },
      { canGoBack: false, canGoForward: true, url: mapPage },
    ]);
  });
});

describe('new windows asked for by a generated page', () => {
  test('arrive as requests when the page takes them, and the frame may not open windows itself', () => {
    const onOpenWindow = jest.fn();
    act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Doc</p>' }} onOpenWindow={onOpenWindow} />));
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const token = JSON.parse(/__appWebView:("[^"]*")/.exec(frame.getAttribute('srcdoc') ?? '')![1]) as string;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, openWindow: 'mailto:a@x.test' }, source: frame.contentWindow }));
    });
    expect(onOpenWindow).toHaveBeenCalledWith('mailto:a@x.test');
    expect(open).not.toHaveBeenCalled();
  });

  test('the bridge turns target links and window.open into requests and leaves plain links as taps', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(withBridge('', 'tok'))![1];
    const posted: unknown[] = [];
    const post = jest.spyOn(window, 'postMessage').mockImplementation((message: unknown) => void posted.push(message));
    const original = window.open;
    try {
      new Function(script)();
      document.body.innerHTML = '<a id="out" href="https://x.test/a" target="_blank">a</a><a id="in" href="https://x.test/b">b</a>';
      (document.getElementById('out') as HTMLElement).click();
      (document.getElementById('in') as HTMLElement).click();
      expect(window.open('https://x.test/c')).toBeNull();
      expect(posted).toEqual([
        { __appWebView: 'tok', openWindow: 'https://x.test/a' },
        { __appWebView: 'tok', navigate: 'https://x.test/b' },
        { __appWebView: 'tok', openWindow: 'https://x.test/c' },
      ]);
    } finally {
      window.open = original;
      post.mockRestore();
      document.body.innerHTML = '';
    }
  });
});

describe('touches on a generated page', () => {
  test('the bridge reports a pointer going down and coming up or being cancelled', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(withBridge('', 'tok'))![1];
    const posted: unknown[] = [];
    // A page of its own, so that no other bridge listens on it.
    const page = document.implementation.createHTMLDocument('map');
    const frameWindow = { parent: { postMessage: (message: unknown) => void posted.push(message) }, addEventListener: () => undefined };
    new Function('window', 'document', script)(frameWindow, page);
    for (const type of ['pointerdown', 'pointerup', 'pointerdown', 'pointercancel']) page.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(posted).toEqual(['start', 'end', 'start', 'end'].map((touch) => ({ __appWebView: 'tok', touch })));
  });

  test("reach the app from the frame's own page only", () => {
    const onTouchStart = jest.fn();
    const onTouchEnd = jest.fn();
    act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Map</p>' }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} />));
    const frame = host.querySelector('iframe')!;
    const token = JSON.parse(/__appWebView:("[^"]*")/.exec(frame.getAttribute('srcdoc') ?? '')![1]) as string;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, touch: 'start' }, source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, touch: 'end' }, source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, touch: 'end' }, source: frame.contentWindow }));
    });
    expect([onTouchStart.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("a page's own messages", () => {
  test('reach the app with their origin only when they come out of this frame; bridge messages do not', () => {
    const onFrameMessage = jest.fn();
    const onMessage = jest.fn();
    act(() => root.render(<AppWebView title="Page" source={{ html: '<p>Card</p>' }} onFrameMessage={onFrameMessage} onMessage={onMessage} />));
    const frame = host.querySelector('iframe')!;
    const token = JSON.parse(/__appWebView:("[^"]*")/.exec(frame.getAttribute('srcdoc') ?? '')![1]) as string;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'creditCardReturn', url: 'a' }, origin: 'https://app.test', source: frame.contentWindow }));
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'creditCardReturn', url: 'b' }, origin: 'https://app.test', source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'creditCardReturn', url: 'c' }, origin: 'https://app.test' }));
      window.dispatchEvent(new MessageEvent('message', { data: { __appWebView: token, data: 'hello' }, source: frame.contentWindow }));
    });
    expect(onFrameMessage.mock.calls).toEqual([[{ type: 'creditCardReturn', url: 'a' }, 'https://app.test']]);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
