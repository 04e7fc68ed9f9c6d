/*
 * Checks how the water functions change a page's state and the cache, and when they call back. A
 * test puts fake dependencies in place and builds a fake host, then awaits the function and reads
 * the host's state, the fake cache and the callback. The fakes hold the stored values, the cached
 * values, the API answers and the online flag, so a test picks its branch by what it passes to
 * them. The readers `idTypeOf` and `accountInfoOfData` are also called directly, since they need
 * no host.
 */
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { fakeBasePageDeps, fakeHost } from './testing/fakeBasePageDeps';
import {
  accountInfoOfData,
  getWBAccountInfo,
  getWBDataAccount,
  idTypeOf,
  setWaterNoticeGreeting,
  setWaterNoticeWelcome,
  setWaterNoticeWelcomeFor,
} from './waterAccounts';

// Spies made with `jest.spyOn` are undone after each test, so none carries over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The two accounts differ on purpose: the first has a boolean `ebillAccount` and an address, while
 * the second sends the string 'true' and leaves most fields out.
 */
const listData = {
  firstName: 'Amy',
  lastName: 'Chan',
  companyName: '',
  idType: 'QLID',
  idValue: 'A123456(7)',
  accountList: [
    { accountNumber: '1001', accountSignature: 's1', serviceAddressLine1: 'Flat 1', ebillAccount: true, existingEmailAddress: 'a@x.test', customerClass: 'D' },
    { accountNumber: '1002', accountSignature: 's2', ebillAccount: 'true' },
  ],
};

describe('water notices', () => {
  test('welcome with the sign-in check: a signed-out user gets it, a signed-in user keeps the list', async () => {
    const fake = fakeBasePageDeps();
    const out = fakeHost();
    await setWaterNoticeWelcome(out);
    expect(out.state.isLogin).toBe(false);
    // The host started without notices, so the single entry comes from this call.
    expect(out.state.dataWaterNotice?.map((notice) => notice.type)).toEqual(['welcome']);

    // The same fakes stay in place and only the stored sign-in value changes, so the second half
    // takes the other branch of the check.
    fake.stored.set('isLogin', '1');
    // The list starts empty, so a welcome notice added for a signed-in user would show up here.
    const inside = fakeHost({ dataWaterNotice: [] });
    await setWaterNoticeWelcome(inside);
    expect(inside.state).toMatchObject({ isLogin: true, dataWaterNotice: [] });
  });

  test('welcome without the check: one welcome notice for a signed-in user, the sign-in flag untouched', async () => {
    const fake = fakeBasePageDeps({ stored: { isLogin: '1' } });
    // The host's flag disagrees with the stored value. It would turn true if the function ran the
    // sign-in check.
    const host = fakeHost({ isLogin: false });
    await setWaterNoticeWelcome(host, false);
    expect(host.state).toMatchObject({ isLogin: false });
    expect(host.state.dataWaterNotice).toHaveLength(1);
    expect(fake.alertIsLogin).not.toHaveBeenCalled();
  });

  test('the greeting carries the profile name; without a profile nothing changes', async () => {
    const host = fakeHost({ dataWaterNotice: [] });
    // Both calls without a profile run first, so the empty list below covers the two of them
    // together.
    await setWaterNoticeGreeting(host, undefined);
    await setWaterNoticeWelcomeFor(host, undefined);
    expect(host.state.dataWaterNotice).toEqual([]);
    await setWaterNoticeGreeting(host, Object.assign(new ProfileObj(), { name: 'Amy' }));
    expect(host.state.dataWaterNotice).toEqual([expect.objectContaining({ type: 'hi', hiName: 'Amy' })]);
  });
});

describe('account list', () => {
  // Letter case does not matter, but the words must match. An unknown kind and a missing value
  // both give the empty string.
  test.each([
    ['QLID', 'QLID'],
    ['passport ID', 'passport ID'],
    ['PASSPORT', 'passport ID'],
    ['passport id', 'passport ID'],
    ['driving licence', ''],
    [undefined, ''],
  ])('the identity kind %s reads as %j', (value, kind) => {
    expect(idTypeOf(value)).toBe(kind);
  });

  test('a reply becomes accounts with their first information, cached and set, then the callback', async () => {
    const fake = fakeBasePageDeps({ answers: { getWBAccountList: { status: 200, data: listData } } });
    const host = fakeHost();
    const callback = jest.fn();
    await getWBDataAccount(host, true, callback);
    const [first, second] = host.state.currentWBDataAccount!;
    expect(first).toMatchObject({ id: '1001', accountSignature: 's1', hasEBillService: true, email: 'a@x.test', customerClass: 'D' });
    // The list reply has no status and no person type, so the first information starts with an
    // empty status and `isCompany` false.
    expect(first.accountInfoObj).toMatchObject({ firstName: 'Amy', idType: 'QLID', accountStatus: '', isCompany: false });
    // Only the boolean true counts as having e-billing; the string 'true' does not.
    expect(second.hasEBillService).toBe(false);
    expect(host.state.currentWBProfileObj).toMatchObject({ lastName: 'Chan', idType: 'QLID' });
    expect(fake.cache.get('wbAccount')).toHaveLength(2);
    expect(callback).toHaveBeenCalledWith(host.state.currentWBProfileObj, host.state.currentWBDataAccount);
    // The loading steps run once each and in this order, because `showLoading` was passed as true.
    expect(host.calls).toEqual(['startLoading', 'stopLoading']);
  });

  test('a status-200 reply without data caches the empty list and calls back with nothing', async () => {
    const fake = fakeBasePageDeps({ cached: { wbAccount: [{ id: 'old' }] }, answers: { getWBAccountList: { status: 200 } } });
    const callback = jest.fn();
    await getWBDataAccount(fakeHost(), false, callback);
    // The old cached account is gone: a successful reply without data means no accounts, not a
    // failure.
    expect(fake.cache.get('wbAccount')).toEqual([]);
    expect(callback).toHaveBeenCalledWith(undefined, []);
  });

  // The second reply carries full list data, so it is the status alone that stops it from being
  // used.
  test.each([
    ['an error record', { isError: true, message: 'busy' }],
    ['a reply without status 200', { status: 500, data: listData }],
  ])('%s while online changes nothing and calls nothing', async (_case, reply) => {
    const fake = fakeBasePageDeps({ cached: { wbAccount: [{ id: 'old' }] }, answers: { getWBAccountList: reply } });
    const host = fakeHost();
    const callback = jest.fn();
    await getWBDataAccount(host, true, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(fake.cache.get('wbAccount')).toEqual([{ id: 'old' }]);
    // The cached account is not loaded either, because the cache is read only when the network
    // check says offline.
    expect(host.state.currentWBDataAccount).toEqual([]);
    // The early return still passes through `finally`, which takes the loading cover down.
    expect(host.state.showLoading).toBe(false);
  });

  test('offline: the cached list and profile', async () => {
    // The cached entries are plain objects, so the `WBAccountObj` check below shows that they were
    // rebuilt through `fromJSON`.
    fakeBasePageDeps({ online: false, cached: { wbAccount: [{ id: '1001', accountNo: '1001' }], wbProfile: { firstName: 'Amy' } } });
    const host = fakeHost();
    const callback = jest.fn();
    await getWBDataAccount(host, false, callback);
    expect(host.state.currentWBDataAccount?.[0]).toBeInstanceOf(WBAccountObj);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Amy' }), [expect.objectContaining({ id: '1001' })]);
  });
});

describe('account information', () => {
  // A factory rather than one shared object, because `getWBAccountInfo` writes the information
  // onto the account it is given.
  const account = () => new WBAccountObj('1001', '1001', 's1');

  test.each([['Business'], ['BUSINESS'], ['business']])('personType %s is a company; Person is not', (personType) => {
    expect(accountInfoOfData(account(), { personType }).isCompany).toBe(true);
    expect(accountInfoOfData(account(), { personType: 'Person' }).isCompany).toBe(false);
  });

  test('numbers are read leniently and the account keeps its own number and signature', () => {
    // The thousands comma is dropped, giving 1234.5, and text that is no number gives 0. The
    // digits arrive as a string and come out as a number.
    const info = accountInfoOfData(account(), { accountBalance: '1,234.5', overdueBalance: 'n/a', meterIntegralDigits: '5', meterNumber: 'M1', ebill: true });
    expect(info).toMatchObject({ accountNo: '1001', accountSignature: 's1', accountBalance: 1234.5, overdueBalance: 0, meterIntegralDigits: 5, meterNo: 'M1', hasEBillService: true });
  });

  test('an account in the list is replaced and cached; one outside it leaves the list but still calls back', async () => {
    const inList = account();
    const fake = fakeBasePageDeps({ answers: { geWBAccountInfo: { status: 200, data: { accountStatus: 'Active' } } } });
    // The list holds a different object with the same id, so the `toBe` check below proves that
    // the passed account took its place.
    const host = fakeHost({ currentWBDataAccount: [new WBAccountObj('1001', '1001', 's1'), new WBAccountObj('1002', '1002')] });
    const callback = jest.fn();
    await getWBAccountInfo(host, inList, callback);
    expect(host.state.currentWBDataAccount?.[0]).toBe(inList);
    expect(inList.accountInfoObj?.accountStatus).toBe('Active');
    expect(fake.cache.get('wbAccount')).toHaveLength(2);

    // The cache is emptied so that a size of 0 afterwards proves nothing was saved for the outside
    // account.
    fake.cache.clear();
    const outside = new WBAccountObj('9', '9');
    await getWBAccountInfo(host, outside, callback);
    expect(fake.cache.size).toBe(0);
    // The host never had a profile, hence undefined; the list is the one left by the first call.
    expect(callback).toHaveBeenLastCalledWith(undefined, host.state.currentWBDataAccount, outside.accountInfoObj);
  });

  test('an error shows its message while online; a reply without data is ignored', async () => {
    const fake = fakeBasePageDeps({ answers: { geWBAccountInfo: { isError: true, message: 'Not found' } } });
    const callback = jest.fn();
    await getWBAccountInfo(fakeHost(), account(), callback);
    expect(fake.world.toasts).toEqual(['Not found']);
    // The answer is swapped on the same fakes. The final check therefore covers both calls:
    // neither the error nor the reply without data reaches the callback.
    fake.answers.geWBAccountInfo = { status: 200 };
    await getWBAccountInfo(fakeHost(), account(), callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
