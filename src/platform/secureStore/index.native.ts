import * as ExpoSecureStore from 'expo-secure-store';
import { encodeSecureKeyName } from './secureKeyName';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(encodeSecureKeyName(name)),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(encodeSecureKeyName(name), value),
  removeItem: (name) => ExpoSecureStore.deleteItemAsync(encodeSecureKeyName(name)),
};
