/*
 * Checks the hand-written resolver against the URL class over dot segments, escapes, backslashes
 * and upper case, then checks that an address without a host gives undefined.
 */
import { resolveWebAddress } from './webAddress';

// Node's URL parser resolves addresses as a browser does: the phone's resolution must agree with it.
test.each([
  'https://app.zorvik.test/zorvikapp/enquiry?x=1#top',
  'https://app.zorvik.test/zorvikapp/../pages/x',
  'https://app.zorvik.test/zorvikapp/%2e%2e/pages/x',
  'https://app.zorvik.test/zorvikapp/%2E./pages/x',
  'https://app.zorvik.test/zorvikapp/.%2E/pages/x',
  'https://app.zorvik.test/zorvikapp/./%2e/a/../b',
  'https://app.zorvik.test/zorvikapp\\..\\pages\\x',
  'https:\\\\app.zorvik.test\\zorvikapp\\..\\pages',
  'https:app.zorvik.test/zorvikapp/../pages',
  'https://app.zorvik.test//zorvikapp/../pages/x',
  'https://app.zorvik.test/zorvikapp/a/../../../../pages',
  'https://app.zorvik.test/zorvikapp/..',
  'https://app.zorvik.test/zorvikapp/.',
  'https://app.zorvik.test/zorvikapp/..%2fpages/x',
  'https://app.zorvik.test/zorvikapp?next=../pages#../x',
  'HTTPS://APP.ZORVIK.TEST/ZorvikApp/x',
  'http://localhost:8080',
])('%j resolves as a browser resolves it', (href) => {
  // The resolver needs a lower-case scheme, so that alone is lowered; an upper-case host is still
  // the resolver's work.
  const scheme = href.slice(0, href.indexOf(':')).toLowerCase();
  expect(resolveWebAddress(scheme + href.slice(scheme.length))).toBe(new URL(href).href);
});

// Once leading slashes are stripped, nothing is left or the rest starts with ? or #, so the
// authority is empty.
test.each(['https://', 'https:///', 'http:?x', 'https://#top'])('%j names no host', (href) => {
  expect(resolveWebAddress(href)).toBeUndefined();
});
