import { isBridgeMessage, opensInFrame, withBridge } from './webBridge';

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

  test.each([
    ['https://x.test', true],
    ['about:blank', true],
    ['mailto:a@b.test', false],
    ['tel:123', false],
  ])('%s opens in the frame: %p', (url, inFrame) => {
    expect(opensInFrame(url)).toBe(inFrame);
  });
});
