/*
 * Keeps texts on the phone, passing each key and value to AsyncStorage unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistentStore } from './types';

export type { PersistentStore } from './types';

export const persistentStore: PersistentStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
