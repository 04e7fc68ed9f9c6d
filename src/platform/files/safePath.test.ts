/*
 * Checks which names pass as plain file names, and that joining a name to a folder gives the same
 * address with or without the folder's closing slash, or throws for a name that climbs out.
 */
import { isPlainFileName, pathInside } from './safePath';

test.each([
  ['ZORVIK_BILL_123_1700000000000.pdf', true],
  ['Annual_Report_1.pdf', true],
  ['../evil.pdf', false],
  ['a/b.pdf', false],
  ['a\\b.pdf', false],
  ['..', false],
  ['.', false],
  ['', false],
  ['bad\u0000name.pdf', false],
])('%j is a plain file name: %s', (name, plain) => {
  expect(isPlainFileName(name)).toBe(plain);
});

test('a path stays inside its folder, or is refused', () => {
  expect(pathInside('file:///docs/ZORVIK', 'a.pdf')).toBe('file:///docs/ZORVIK/a.pdf');
  expect(pathInside('file:///docs/ZORVIK/', 'a.pdf')).toBe('file:///docs/ZORVIK/a.pdf');
  expect(() => pathInside('file:///docs/ZORVIK', '../../etc/passwd')).toThrow('Refused file name');
});
