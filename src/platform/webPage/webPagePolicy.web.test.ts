/*
 * Checks that the browser's policy accepts absolute and relative addresses of the window's origin
 * and refuses the others.
 */
import { webPagePolicy } from './index.web';

test.each([
  [`${window.location.origin}/pages/tutorial/en`, true],
  ['/pages/privacy/en', true],
  ['https://www.example.org/zorvik', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<p>x</p>', false],
])('%s is shown in the page: %s', (url, inPlace) => {
  expect(webPagePolicy.showsInPlace(url)).toBe(inPlace);
});
