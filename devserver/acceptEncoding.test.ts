/** @jest-environment node */
import { acceptedEncodings } from './acceptEncoding';

// Both sides are compared in alphabetical order, because the set keeps the order of the header.
test.each([
  ['gzip, deflate, br', ['br', 'deflate', 'gzip']],
  ['br;q=0, gzip;q=0.5', ['gzip']],
  ['BR ; q=1', ['br']],
  ['', []],
])('Accept-Encoding "%s" allows %j', (header, expected) => {
  expect([...acceptedEncodings(header)].sort()).toEqual(expected);
});
