/*
 * Exercises the two steps that turn a fetched page into frame text: adding the base address, and
 * deciding whether a reply may be used at all. The fetch cases pass their own fetch function and
 * script rule, so no network is involved.
 */
import { fetchFramedPage, withBaseAddress } from './framedPage';

describe('the base address of a page shown from its text', () => {
  test.each([
    ['first in its head, before its own base', '<html><head lang="en"><base href="/x/"><title>T</title></head></html>', '<html><head lang="en"><base href="https://s.test/p?a=1&amp;b=&quot;2&quot;"><base href="/x/">'],
    ['before everything when it has no head', '<p>Hi</p>', '<base href="https://s.test/p?a=1&amp;b=&quot;2&quot;"><p>Hi</p>'],
  ])('comes %s, with its address escaped', (_name, html, start) => {
    expect(withBaseAddress(html, 'https://s.test/p?a=1&b="2"').startsWith(start)).toBe(true);
  });
});

describe('fetching a page for a frame', () => {
  const reply = (type: string | null, url = 'https://s.test/page') => async () => ({ url, headers: { get: () => type }, text: async () => '<p>Page</p>' });
  const anywhere = () => true;

  // The type must be followed by a semicolon, white space or the end, which is why
  // 'text/html-sandboxed' fails. A missing header is tested as empty text and fails too.
  test.each([
    ['text/html; charset=utf-8', true],
    ['application/xhtml+xml', true],
    ['TEXT/HTML', true],
    ['image/svg+xml', false],
    ['text/html-sandboxed', false],
    ['application/pdf', false],
    [null, false],
  ])('a reply of type %p is a page: %p', async (type, isPage) => {
    expect(await fetchFramedPage('https://s.test/page', anywhere, reply(type))).toEqual(isPage ? { html: '<p>Page</p>', url: 'https://s.test/page' } : undefined);
  });

  test('a page sent on to an address the app does not script, or one that cannot be fetched, is not read', async () => {
    // The rule is asked about the reply's final address, not the requested one, so a redirect to
    // another host yields undefined.
    expect(await fetchFramedPage('https://s.test/page', (url) => url.startsWith('https://s.test/'), reply('text/html', 'https://other.test/page'))).toBeUndefined();
    expect(await fetchFramedPage('https://s.test/page', anywhere, () => Promise.reject(new TypeError('Failed to fetch')))).toBeUndefined();
  });
});
