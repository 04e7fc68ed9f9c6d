/**
 * `RNBiometric`: biometric sign-in on this device. One record per installation, of no user and
 * no language, kept across sign-out, account deletion and password changes:
 * - the record (status, user name, a salted hash of the password) lives in protected storage
 *   that needs no prompt, so the sign-in page, the sign-in completion and the settings switch
 *   can read it at any time;
 * - the password itself sits in a separate entry that only a passed biometric prompt (or the
 *   phone's own passcode) releases, read only at biometric sign-in, where that read is the
 *   prompt.
 * Browsers offer no biometric sign-in (`isOffered()` is false).
 * Failures come back as results: an unreadable record reads as the default.
 */
import { biometric as platformBiometric } from '@/platform/biometric';
import type { BiometricAvailability, BiometricPlatform } from '@/platform/biometric/types';
import { secureStore as platformSecureStore, type SecureStore } from '@/platform/secureStore';
import { I18n } from '@/i18n/I18n';
import { alertDialogs } from './alertDialogs';
import type { TextKey } from '@/i18n/familyKey';

/** The user's choice: 0 none yet, 1 enabled, 2 declined or switched off. */
export type BioStatus = number;

/** What is kept readable without a prompt. */
export type BioCredentialRecord = {
  username: string;
  status: BioStatus;
  /** Salt and PBKDF2 hash of the password of that sign-in ("" when none is stored). */
  salt: string;
  passwordHash: string;
};

/** The record as callers see it: no password, only whether one is stored. */
export type BioCredential = { username: string; status: BioStatus; hasPassword: boolean };

export const BIOMETRIC_LOGIN_STATUS = { NEW_USER: 'NEW_USER', SIMPLE_LOGIN: 'SIMPLE_LOGIN' } as const;
export type BiometricLoginStatus = (typeof BIOMETRIC_LOGIN_STATUS)[keyof typeof BIOMETRIC_LOGIN_STATUS];

/** The entry names; the record's name is the one the cache gives `bioCredential` in "en". */
export const BIO_RECORD_NAME = 'en/bioCredential';
export const BIO_SECRET_NAME = 'bioCredentialSecret';

const DEFAULT_RECORD: BioCredentialRecord = { username: '', status: 0, salt: '', passwordHash: '' };

type CryptoLibrary = typeof import('crypto-js');

/** The hashing library, loaded with the first biometric sign-in step that needs it. */
let cryptoLibrary: Promise<CryptoLibrary> | undefined;

function loadCrypto(): Promise<CryptoLibrary> {
  cryptoLibrary ??= import('crypto-js').then((module) => ((module as { default?: CryptoLibrary }).default ?? module) as CryptoLibrary);
  return cryptoLibrary;
}

export async function hashBioPassword(password: string, salt: string): Promise<string> {
  const CryptoJS = await loadCrypto();
  return CryptoJS.PBKDF2(password, salt, { keySize: 8, iterations: 1000, hasher: CryptoJS.algo.SHA256 }).toString(CryptoJS.enc.Hex);
}

export type BiometricDeps = {
  platform: BiometricPlatform;
  store: SecureStore;
  /** The prompt's text, in the user's language. */
  promptText(): string;
  showToast(message: string): void;
  translate(key: TextKey): string;
};

function parseRecord(text: string | null): BioCredentialRecord {
  if (!text) return { ...DEFAULT_RECORD };
  try {
    const value = JSON.parse(text) as Partial<BioCredentialRecord> | null;
    if (!value || typeof value !== 'object') return { ...DEFAULT_RECORD };
    return {
      username: typeof value.username === 'string' ? value.username : '',
      status: typeof value.status === 'number' ? value.status : 0,
      salt: typeof value.salt === 'string' ? value.salt : '',
      passwordHash: typeof value.passwordHash === 'string' ? value.passwordHash : '',
    };
  } catch {
    return { ...DEFAULT_RECORD };
  }
}

export function makeBiometric(deps: BiometricDeps) {
  async function readRecord(): Promise<BioCredentialRecord> {
    try {
      return parseRecord(await deps.store.getItem(BIO_RECORD_NAME));
    } catch {
      return { ...DEFAULT_RECORD };
    }
  }

  async function writeRecord(record: BioCredentialRecord): Promise<boolean> {
    try {
      await deps.store.setItem(BIO_RECORD_NAME, JSON.stringify(record));
      return true;
    } catch (error) {
      console.warn('The biometric sign-in record could not be stored', error);
      return false;
    }
  }

  const api = {
    /** False in the browser: no button, no offer, no setting. */
    isOffered(): boolean {
      return deps.platform.supported;
    },

    async checkBiometricsAvailability(): Promise<BiometricAvailability> {
      if (!deps.platform.supported) return { available: false };
      try {
        return await deps.platform.availability();
      } catch {
        return { available: false };
      }
    },

    async authenticateWithBiometrics(): Promise<boolean> {
      if (!deps.platform.supported) return false;
      try {
        return await deps.platform.authenticate(deps.promptText());
      } catch {
        return false;
      }
    },

    /** `NEW_USER` (offer biometric sign-in) unless a choice was made for exactly this user name and password. */
    async checkBioLoginStatus(username: string, password: string): Promise<BiometricLoginStatus> {
      const record = await readRecord();
      if (record.status !== 1 && record.status !== 2) return BIOMETRIC_LOGIN_STATUS.NEW_USER;
      if (record.username !== username || !record.salt || !record.passwordHash) return BIOMETRIC_LOGIN_STATUS.NEW_USER;
      return (await hashBioPassword(password, record.salt)) === record.passwordHash ? BIOMETRIC_LOGIN_STATUS.SIMPLE_LOGIN : BIOMETRIC_LOGIN_STATUS.NEW_USER;
    },

    /** Replaces the whole record; true when the record and the password entry were stored. */
    async setBioLoginCredential(username: string, password: string, status: BioStatus): Promise<boolean> {
      if (!deps.platform.supported) return false;
      const salt = deps.platform.randomSalt();
      const withPassword = Boolean(username && password);
      if (withPassword) {
        try {
          await deps.platform.saveSecret(BIO_SECRET_NAME, password, deps.promptText());
        } catch (error) {
          console.warn('The biometric sign-in password could not be stored', error);
          return false;
        }
      }
      return writeRecord({
        username,
        status,
        salt: withPassword ? salt : '',
        passwordHash: withPassword ? await hashBioPassword(password, salt) : '',
      });
    },

    async getBioLoginCredential(): Promise<BioCredential> {
      const { username, status, passwordHash } = await readRecord();
      return { username, status, hasPassword: Boolean(username && passwordHash) };
    },

    /**
     * The stored password, released by the biometric prompt (this read is the prompt). Null when
     * none is stored, the prompt fails, or the password no longer matches the record.
     */
    async readBioLoginPassword(): Promise<string | null> {
      const record = await readRecord();
      if (!deps.platform.supported || !record.username || !record.passwordHash) return null;
      const password = await deps.platform.readSecret(BIO_SECRET_NAME, deps.promptText()).catch(() => null);
      if (!password || (await hashBioPassword(password, record.salt)) !== record.passwordHash) return null;
      return password;
    },

    /**
     * Sets the status (1 or 2), keeping user name and password. True when stored; the success
     * toast shows only then, and the caller reports a failure.
     */
    async updateBioCredentialStatus(status: BioStatus): Promise<boolean> {
      const record = await readRecord();
      const stored = await writeRecord({ ...record, status });
      if (stored) deps.showToast(deps.translate(status === 1 ? 'biometric.alert_enable_biometric' : 'biometric.alert_disable_biometric'));
      return stored;
    },
  };
  return api;
}

export type RNBiometricApi = ReturnType<typeof makeBiometric>;

export const RNBiometric: RNBiometricApi = makeBiometric({
  platform: platformBiometric,
  store: platformSecureStore,
  promptText: () => I18n.t('biometric.lbl_prompt'),
  // Told as the sign-in leaves for the next page, too.
  showToast: (message) => void alertDialogs.showToast(message, undefined, { outlivesPage: true }),
  translate: (key) => I18n.t(key),
});
