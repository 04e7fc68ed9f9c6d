import * as ExpoSecureStore from 'expo-secure-store';
import { encodeSecureKeyName } from './secureKeyName';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable only while the phone is unlocked (the credential serves a sign-in the user starts),
// and never restored onto another phone from a backup.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(encodeSecureKeyName(name), options),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(encodeSecureKeyName(name), value, options),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(encodeSecureKeyName(name), options),
};
