/*
 * Checks the order of preference for the account shown: the link's number, then the stored one,
 * then the first in the list.
 */
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { chooseAccount } from './chooseAccount';

const accounts = [new WBAccountObj('0', '1001'), new WBAccountObj('1', '1002'), new WBAccountObj('2', '1003')];

describe('the account a water-billing page opens on', () => {
  // In the fourth case the number 1003 fails the text check although '1003' is held, and the empty
  // stored number is skipped, leaving '1001'.
  test.each<[string, unknown, string, string | undefined]>([
    ['the link names a held account', '1003', '1002', '1003'],
    ['the link names none: the stored choice', undefined, '1002', '1002'],
    ['the link names an account not held: the stored choice', '9999', '1002', '1002'],
    ['a number in the link is not an account number', 1003, '', '1001'],
    ['neither is held: the first', '', '9999', '1001'],
  ])('%s', (_case, linkNo, storedNo, expected) => {
    expect(chooseAccount(accounts, linkNo, storedNo)?.accountNo).toBe(expected);
  });

  test('no accounts: none', () => {
    expect(chooseAccount([], '1001', '1001')).toBeUndefined();
  });
});
