/*
 * Guards against a signed-in user's reply being cached under a key that all users share. The
 * operations' auth settings tell which replies are personal, and the cache writes are read from
 * the text of the app's sources, so no page is run. The first group applies the rule to the real
 * app and then takes keys out of the lists to prove that the rule would notice. The second group
 * tries the reading of sources on short snippets.
 */
import fs from 'fs';
import path from 'path';
import { operationTable } from '../src/api/operationTable';
import { zurWaterConsumptionRequest } from '../src/api/operations/zurOperations';
import { PER_USER_CACHE_KEYS } from '../src/foundation/keys/cacheKeys';
import { appSourceFiles, cacheWritesOf, personalKeysLeftShared } from './personalCacheWrites';

const ROOT = path.join(__dirname, '..');

/** The operations sent with the user's sign-in, whose replies are the user's own. */
const SIGNED_IN_OPERATIONS: ReadonlySet<string> = new Set([
  ...Object.entries(operationTable)
    .filter(([, row]) => row.auth !== 'none' && row.auth !== 'caller')
    .map(([name]) => name),
  // The API client's own operation, which sends this row.
  ...(zurWaterConsumptionRequest.auth === 'bearer' ? ['getZurWaterConsumption'] : []),
]);

/** Keys held alike for every user although a signed-in operation writes them, each for its reason. */
const SHARED_ALIKE: ReadonlySet<string> = new Set([
  // The chosen water account; the sign-out clears it.
  'selectedAccount',
  // The water-charge help text, the same for every user.
  'zurWaterCharge',
]);

/**
 * Gathered once when the module loads and shared by the tests below. The paths are made relative
 * to the repository root, and the expected messages rely on that by beginning with src/.
 */
const appWrites = appSourceFiles(path.join(ROOT, 'src')).flatMap((file) =>
  cacheWritesOf(path.relative(ROOT, file), fs.readFileSync(file, 'utf8')),
);

describe('a personal reply is cached apart for each user', () => {
  test('no reply of a signed-in operation is cached under a key held for every user', () => {
    // A failure shows the offending messages themselves, since the result is compared with an
    // empty list rather than counted.
    expect(personalKeysLeftShared(appWrites, SIGNED_IN_OPERATIONS, PER_USER_CACHE_KEYS, SHARED_ALIKE)).toEqual([]);
  });

  // An empty result above would also come from a reader that finds no writes at all. These keys
  // show that real writes are found and paired with their operation.
  test.each(['wbBills', 'wbAccount', 'profileObj', 'wtObj', 'notificationList', 'wtFriends', 'velmoReservoirsQuestion', 'zurWaterConsumption'])(
    'a page\'s key "%s" left out of the per-user list is named',
    (key) => {
      // A copy without the one key; the real set is left alone for the other cases.
      const without = new Set([...PER_USER_CACHE_KEYS].filter((kept) => kept !== key));
      // Looks for one matching message among possibly several, as a key may be written in more
      // than one place. The operation's name is left open, but the message must say where the
      // write is.
      expect(personalKeysLeftShared(appWrites, SIGNED_IN_OPERATIONS, without, SHARED_ALIKE)).toContainEqual(
        expect.stringMatching(new RegExp(`^src/.+:\\d+: "${key}" is written with the signed-in operation \\w+, but is not in PER_USER_CACHE_KEYS$`)),
      );
    },
  );

  test('the keys held alike are cache keys that a signed-in operation does write', () => {
    for (const key of SHARED_ALIKE) {
      // Takes one exemption away at a time and expects the key to be reported. An entry that no
      // longer excuses anything therefore fails here instead of staying on the list unnoticed.
      expect(personalKeysLeftShared(appWrites, SIGNED_IN_OPERATIONS, PER_USER_CACHE_KEYS, new Set([...SHARED_ALIKE].filter((kept) => kept !== key)))).toContainEqual(
        expect.stringContaining(`"${key}"`),
      );
    }
  });
});

describe('reading the cache writes of a source', () => {
  // The snippets' small world: getMine is signed in and getPublic is not, while the key mine is
  // kept per user and open is shared.
  const signedIn = new Set(['getMine']);
  const perUser = new Set(['mine']);
  // The exempt set is empty, so a finding cannot be hidden by it.
  const leftShared = (text: string) => personalKeysLeftShared(cacheWritesOf('page.tsx', text), signedIn, perUser, new Set());

  test.each([
    [
      'a load',
      `cachedLoad(this, { key: cacheKeys.open, request: () => deps.callApi('getMine'), build });`,
    ],
    [
      'a load whose key comes from a getter and whose request is a constant',
      `const request = () => deps.callApi('getMine');
       class Page { get cacheKey() { return RNServices.RNUtils.cacheKey.open; }
         load() { const key = this.cacheKey; return cachedLoad(this, { key, request }); } }`,
    ],
    [
      'a row of a table of loads',
      `const LISTS = { friends: { op: 'getMine', cacheKey: cacheKeys.open } };`,
    ],
    [
      'a save beside the request',
      `async function load() { const reply = await deps.callApi('getMine'); await deps.cacheSave(cacheKeys.open, reply); }`,
    ],
  ])('names %s of a signed-in reply under a shared key', (_case, text) => {
    // Exactly one message is expected, so a write reported twice fails as well. The line number is
    // left open because the snippets differ in length.
    expect(leftShared(text)).toEqual([expect.stringMatching(/^page\.tsx:\d+: "open" is written with the signed-in operation getMine/)]);
  });

  test.each([
    ['the per-user key', `cachedLoad(this, { key: cacheKeys.mine, request: () => deps.callApi('getMine') });`],
    ['a public reply', `cachedLoad(this, { key: cacheKeys.open, request: () => deps.callApi('getPublic') });`],
    [
      'a key named alike in another function',
      `function a() { const key = cacheKeys.open; return cachedLoad(this, { key, request: () => deps.callApi('getPublic') }); }
       function b() { const key = cacheKeys.mine; return deps.callApi('getMine').then(() => deps.cacheSave(key, 1)); }`,
    ],
  ])('passes %s', (_case, text) => {
    // The last case needs each key resolved within its own function. Mixing up the two constants
    // named key would pair getMine with open and report a write that is not there.
    expect(leftShared(text)).toEqual([]);
  });
});
