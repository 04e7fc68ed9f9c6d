/**
 * What the API client needs from the rest of the app. The registry wires the real services
 * (src/services/RNApi.ts); tests and scripts pass their own.
 */
import type { Transport } from './transport';
import type { TextKey } from '@/i18n/familyKey';

type MaybePromise<T> = T | Promise<T>;

export type ApiConfig = {
  /** The app server's address; operations go to SERVER + "/api/v1", the captcha to SERVER. */
  SERVER: string;
  /** The payment gateway of fishing-licence payments. */
  NON_PAYMENT_RM_URL: string;
  X_API_KEY: string;
  UNIVERSAL_LINK: string;
  /** The public map service's address (the map look-ups). */
  MAP_SERVICE_URL?: string;
};

export type ApiPlatform = {
  os: 'ios' | 'android' | 'web' | 'other';
  /** Browsers refuse to set "User-Agent" on a request. */
  canSetUserAgent: boolean;
};

export type ApiDeps = {
  config: ApiConfig;
  platform: ApiPlatform;
  transport: Transport;
  /** The stored bearer token ("" when none). */
  readToken(): Promise<string>;
  /** Whether the stored sign-in flag says a user is signed in. */
  isSignedIn(): Promise<boolean>;
  /** The household size stored for the smart-meter pages ("" when none). */
  storedHouseholdSize(): Promise<string>;
  /** "en", "tc" or "sc" for the app's current language. */
  getApiLangKey(): MaybePromise<string>;
  getDeviceUniqueId(): MaybePromise<string>;
  /** The version text and the build number in parentheses, e.g. "3.2.1(45)". */
  getVersionOnly(): MaybePromise<string>;
  isDeviceHasHms(): MaybePromise<boolean>;
  getPackageName(): MaybePromise<string>;
  getMainActivityClassName(): MaybePromise<string>;
  /** The phone's connected flag; an undetermined state counts as not connected. */
  isConnected(): Promise<boolean>;
  /** A text of the current language's table. */
  translate(key: TextKey): string;
  /** Ends the sign-in: the user's cache entries, then the five sign-in keys. */
  signOut(): Promise<void>;
  navGoToMain(): void;
  /** Raises the app-wide update dialog with the server's message. */
  raiseVersionUpdate(message: string): void;
  showToast(message: unknown): void;
  now?: () => number;
};
