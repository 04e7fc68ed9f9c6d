/*
 * Runs `slashParts` over a table of labels and their expected parts.
 */
import { slashParts } from './slashParts';

test.each([
  ['Account Balance/(Overpayment)', ['Account Balance/', '(Overpayment)']],
  ['帳戶結欠/（多繳款額）', ['帳戶結欠/', '（多繳款額）']],
  ['a/b／c', ['a/', 'b／', 'c']],
  ['Ends with a slash/', ['Ends with a slash/']],
  ['No slash', ['No slash']],
  ['', ['']],
])('%j is cut after its slashes', (label, parts) => {
  expect(slashParts(label)).toEqual(parts);
  // The cut has no width, so no character, slash included, is lost.
  expect(slashParts(label).join('')).toBe(label);
});
