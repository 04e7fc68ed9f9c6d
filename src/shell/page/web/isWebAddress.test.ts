/*
 * Holds the check to http and https in either letter case, with no leading space and no value that
 * isn't text.
 */
import { isWebAddress } from './isWebAddress';

test.each<[unknown, boolean]>([
  ['https://example.org/a', true],
  ['HTTP://example.org', true],
  ['mailto:someone@example.org', false],
  ['javascript:alert(1)', false],
  ['example.org', false],
  [' https://example.org', false],
  [undefined, false],
  [42, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});
