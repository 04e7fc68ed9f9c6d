/*
 * Checks the bridge from both sides: where its scripts land in a document, which messages are
 * accepted as its own, and what becomes of an address a frame asks for.
 */
import { frameNavigation, frameSource, isBridgeMessage, withBridge } from './webBridge';

describe('browser web view bridge', () => {
  test('goes first into the head, and the page script last into the body', () => {
    const html = withBridge('<html><head><title>x</title></head><body><p>t</p></body></html>', 'tok', 'run()');
    expect(html.indexOf('window.ReactNativeWebView')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain('<p>t</p><script>run()</script></body>');
    expect(withBridge('<p>bare</p>', 'tok').startsWith('<script>')).toBe(true);
  });

  test('only messages carrying the frame token count', () => {
    expect(isBridgeMessage({ __appWebView: 'tok', data: 'x' }, 'tok')).toBe(true);
    expect(isBridgeMessage({ __appWebView: 'other', data: 'x' }, 'tok')).toBe(false);
    expect(isBridgeMessage('x', 'tok')).toBe(false);
  });

  // Tabs, control characters, leading white space and capitals must not hide a scheme, so several
  // entries are the same script address in disguise.
  const SCRIPTS = ['javascript:alert(1)', 'java\tscript:alert(1)', '\u0001javascript:alert(1)', 'JAVASCRIPT:alert(1)', ' \njavascript:alert(1)', 'data:text/html,x', 'vbscript:x', 'blob:https://x.test/1', 'file:///etc/passwd'];

  test.each(SCRIPTS)('a frame asking to follow %j gets nothing, and the load filter is not even asked', (url) => {
    const filter = jest.fn(() => true);
    expect(frameNavigation(url, filter).kind).toBe('none');
    expect(filter).not.toHaveBeenCalled();
    // The same list must also fail as a source: the frame gets the empty page instead.
    expect(frameSource(url)).toBe('about:blank');
  });

  // A filter that says no turns either outcome into 'none', yet the address stays in `href`; only
  // addresses dropped before the filter come back with an empty one.
  test.each([
    ['https://x.test/a', true, 'frame'],
    ['about:blank', true, 'frame'],
    ['tel:123', true, 'open'],
    ['zorvik://velmo', true, 'open'],
    ['https://x.test/a', false, 'none'],
    ['tel:123', false, 'none'],
  ] as const)('%s with the filter saying %p: %s', (url, allowed, kind) => {
    const filter = jest.fn(() => allowed);
    expect(frameNavigation(url, filter)).toEqual({ kind, href: url });
    expect(filter).toHaveBeenCalledWith({ url });
  });
});
