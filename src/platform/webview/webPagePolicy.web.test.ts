/*
 * Checks which addresses are shown inside the app's page: those on the window's own origin,
 * relative paths, and those on the app server, provided one is given.
 */
import { webPagePolicy } from './index.web';

const server = 'https://app.zorvik.test';

test.each([
  [`${window.location.origin}/pages/tutorial/en`, server, true],
  ['/pages/privacy/en', server, true],
  [`${server}/pages/tnc/en`, server, true],
  [`${server}/pages/tnc/en`, '', false],
  ['https://www.example.org/zorvik', server, false],
  ['javascript:alert(1)', server, false],
  ['data:text/html,<p>x</p>', server, false],
])('%s with the app server %p is shown in the page: %s', (url, appServer, inPlace) => {
  expect(webPagePolicy.showsInPlace(url, appServer)).toBe(inPlace);
});
