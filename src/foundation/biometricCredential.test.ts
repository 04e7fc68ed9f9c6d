/*
 * Exercises `makeBiometric` with a fake platform whose secrets sit in a map and whose prompt
 * passes or fails by a switch. `setup` returns the record store, the secrets, the switch and the
 * collected toasts, so tests can change what lies behind the API between calls. The cases cover
 * how the record and the password entry depend on each other, and what each call returns when one
 * of them is missing, altered or cannot be written.
 */
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import type { BiometricPlatform } from '@/platform/biometric/types';
import { BIO_RECORD_NAME, BIO_SECRET_NAME, makeBiometric } from './biometricCredential';

function setup(overrides: Partial<BiometricPlatform> = {}) {
  const store = createMemorySecureStore();
  const secrets = new Map<string, string>();
  // An object rather than a plain boolean, because the fake platform reads `pass` at call time and
  // a test can flip it after `setup`.
  const prompt = { pass: true };
  const platform: BiometricPlatform = {
    supported: true,
    availability: async () => ({ available: true, biometryType: 'FINGERPRINT' }),
    authenticate: async () => prompt.pass,
    saveSecret: async (name, value) => void secrets.set(name, value),
    readSecret: async (name) => (prompt.pass ? secrets.get(name) ?? null : null),
    randomSalt: (() => {
      // Salts count up from `salt1`, so they are predictable yet differ between two saves in one
      // test.
      let n = 0;
      return () => `salt${++n}`;
    })(),
    ...overrides,
  };
  const toasts: string[] = [];
  // `translate` returns the key itself, which lets toasts be compared with text keys in any
  // language.
  const bio = makeBiometric({ platform, store, promptText: () => 'prompt', showToast: (m) => void toasts.push(m), translate: (k) => k });
  return { bio, store, secrets, prompt, toasts };
}

describe('biometric record rules', () => {
  test('the password is never kept in the record readable without a prompt', async () => {
    const { bio, store, secrets } = setup();
    expect(await bio.setBioLoginCredential('amy', 'Amy@2024pass', 1)).toBe(true);
    const text = (await store.getItem(BIO_RECORD_NAME)) ?? '';
    expect(text).not.toContain('Amy@2024pass');
    expect(JSON.parse(text)).toMatchObject({ username: 'amy', status: 1 });
    expect(secrets.get(BIO_SECRET_NAME)).toBe('Amy@2024pass');
    expect(await bio.getBioLoginCredential()).toEqual({ username: 'amy', status: 1, hasPassword: true });
  });

  // Each row holds the expected result, the stored user name, password and status, then the user
  // name and password being checked. For "blanks count", `pw ` hashes differently from the stored
  // `pw`, so the status of 1 no longer applies and the result is `NEW_USER`.
  test.each([
    ['no record', 'NEW_USER', undefined, 'amy', 'pw'],
    ['status 0', 'NEW_USER', ['amy', 'pw', 0], 'amy', 'pw'],
    ['enabled, same data', 'SIMPLE_LOGIN', ['amy', 'pw', 1], 'amy', 'pw'],
    ['declined, same data', 'SIMPLE_LOGIN', ['amy', 'pw', 2], 'amy', 'pw'],
    ['declined, password changed', 'NEW_USER', ['amy', 'pw', 2], 'amy', 'pw2'],
    ['enabled, another user', 'NEW_USER', ['amy', 'pw', 1], 'ben', 'pw'],
    ['blanks count', 'NEW_USER', ['amy', 'pw', 1], 'amy', 'pw '],
    ['status outside 0-2', 'NEW_USER', ['amy', 'pw', 7], 'amy', 'pw'],
  ] as const)('%s gives %s', async (_name, expected, stored, user, password) => {
    const { bio } = setup();
    if (stored) await bio.setBioLoginCredential(stored[0], stored[1], stored[2]);
    expect(await bio.checkBioLoginStatus(user, password)).toBe(expected);
  });

  test('an unreadable record reads as the default', async () => {
    const { bio, store } = setup();
    await store.setItem(BIO_RECORD_NAME, '{not json');
    expect(await bio.getBioLoginCredential()).toEqual({ username: '', status: 0, hasPassword: false });
    // The empty user name equals the default record's, but status 0 already decides for `NEW_USER`
    // before names are compared.
    expect(await bio.checkBioLoginStatus('', '')).toBe('NEW_USER');
  });

  test('the password is released only by a passed prompt', async () => {
    const { bio, prompt } = setup();
    await bio.setBioLoginCredential('amy', 'pw', 1);
    prompt.pass = false;
    expect(await bio.readBioLoginPassword()).toBeNull();
    prompt.pass = true;
    expect(await bio.readBioLoginPassword()).toBe('pw');
  });

  test('a password entry that no longer matches the record is not used', async () => {
    const { bio, secrets } = setup();
    await bio.setBioLoginCredential('amy', 'pw', 1);
    // The prompt still passes; it is the hash of `other` with the record's salt that differs from
    // the stored hash and turns the result into null.
    secrets.set(BIO_SECRET_NAME, 'other');
    expect(await bio.readBioLoginPassword()).toBeNull();
  });

  test('a status change keeps user name and password and reports whether it was stored', async () => {
    const { bio, store, toasts } = setup();
    await bio.setBioLoginCredential('amy', 'pw', 2);
    expect(await bio.updateBioCredentialStatus(1)).toBe(true);
    expect(toasts).toEqual(['biometric.alert_enable_biometric']);
    // Status 2 would give the same answer, so this line shows that the user name, salt and hash
    // survived the update, not that the status changed.
    expect(await bio.checkBioLoginStatus('amy', 'pw')).toBe('SIMPLE_LOGIN');
    // `makeBiometric` holds this same store object and looks up `setItem` on each write, so
    // replacing the method takes effect at once.
    store.setItem = async () => {
      throw new Error('disk full');
    };
    expect(await bio.updateBioCredentialStatus(2)).toBe(false);
    // Still the one toast from the first update, since a toast follows only a stored record.
    expect(toasts).toHaveLength(1);
    expect((await bio.getBioLoginCredential()).status).toBe(1);
  });

  // The password entry is written before the record, so its rejection returns false with the
  // record untouched; none existed here, hence the default.
  test('a failed password write leaves the earlier record and says so', async () => {
    const { bio } = setup({ saveSecret: async () => Promise.reject(new Error('cancelled')) });
    expect(await bio.setBioLoginCredential('amy', 'pw', 1)).toBe(false);
    expect(await bio.getBioLoginCredential()).toEqual({ username: '', status: 0, hasPassword: false });
  });
});

describe('in the browser', () => {
  test('nothing is offered, prompted or stored', async () => {
    // The other fakes would still succeed, with a passing prompt and a fingerprint reported, so
    // the results below come from the `supported` check alone.
    const { bio } = setup({ supported: false });
    expect(bio.isOffered()).toBe(false);
    expect(await bio.checkBiometricsAvailability()).toEqual({ available: false });
    expect(await bio.authenticateWithBiometrics()).toBe(false);
    expect(await bio.setBioLoginCredential('amy', 'pw', 1)).toBe(false);
  });
});
