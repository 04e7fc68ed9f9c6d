import Constants from 'expo-constants';
import type { DeviceInfo } from './types';
import { randomId } from './randomId';

const ID_KEY = 'deviceUniqueId';
let memoryId: string | undefined;

/** A random id made on the first visit and kept in the browser's local storage. */
function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = memoryId ?? randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // storage switched off: the id lasts as long as the page
    memoryId ??= randomId();
    return memoryId;
  }
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => browserId(),
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
  getModel: () => '',
  getManufacturer: async () => '',
  hasHms: async () => false,
};
export default deviceInfo;
