/*
 * Checks that cachedAccount looks first at the account the tab shows and then at the cached list,
 * using a fake cache filled for each case.
 */
import { fakeBasePageDeps } from '../basePage/testing/fakeBasePageDeps';
import { cachedAccount } from './findAccount';

afterEach(() => jest.restoreAllMocks());

/**
 * Only this record carries a meter number. Account 1001 is also in the list, so 'M1' in the result
 * proves which source won.
 */
const shown = { id: '1001', accountNo: '1001', accountSignature: 's1', accountInfoObj: { accountNo: '1001', meterNo: 'M1' } };
const listed = [
  { id: '1001', accountNo: '1001', accountSignature: 's1' },
  { id: '1002', accountNo: '1002', accountSignature: 's2' },
];

describe('the account a page finds again by its number', () => {
  test.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['the account the tab shows, with its details', { selectedAccount: shown, wbAccount: listed }, '1001', 's1/M1'],
    ['another account of the cached list', { selectedAccount: shown, wbAccount: listed }, '1002', 's2/'],
    ['a number the cache does not hold', { selectedAccount: shown, wbAccount: listed }, '1003', undefined],
    ['nothing cached', {}, '1001', undefined],
    ['no number', { selectedAccount: shown }, '', undefined],
  ])('%s', async (_case, cached, accountNo, expected) => {
    fakeBasePageDeps({ cached });
    const account = await cachedAccount(accountNo);
    // A missing account stays undefined through the &&, while a listed one without details gives
    // 's2/'.
    expect(account && `${account.accountSignature}/${account.accountInfoObj?.meterNo ?? ''}`).toBe(expected);
  });
});
