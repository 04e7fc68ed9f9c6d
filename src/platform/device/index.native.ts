import { NativeModules } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Crypto from 'expo-crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceInfo } from './types';
import { platformOS } from '../detection';

// Kept only when the system gives no id of its own (rare on iOS right after a restore).
const FALLBACK_ID_KEY = 'deviceFallbackId';

type HmsModule = { isHmsAvailable?: () => Promise<boolean> };

let fallbackId: Promise<string> | undefined;

function getFallbackId(): Promise<string> {
  fallbackId ??= (async () => {
    try {
      const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
      if (stored) return stored;
    } catch {
      // an unreadable store gets a fresh id below
    }
    const id = Crypto.randomUUID();
    try {
      await AsyncStorage.setItem(FALLBACK_ID_KEY, id);
    } catch {
      // kept for this launch only
    }
    return id;
  })();
  return fallbackId;
}

async function systemId(): Promise<string | null> {
  if (platformOS() === 'android') return Application.getAndroidId();
  if (platformOS() === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    try {
      const id = await systemId();
      if (id) return id;
    } catch {
      // fall through to the kept id
    }
    return getFallbackId();
  },
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getModel: () => Device.modelName ?? '',
  getManufacturer: async () => Device.manufacturer ?? '',
  async hasHms() {
    // The app's own Android module answers whether the Huawei services are installed.
    if (platformOS() !== 'android') return false;
    const module = NativeModules.HmsModule as HmsModule | undefined;
    if (!module?.isHmsAvailable) return false;
    return (await module.isHmsAvailable()) === true;
  },
};
export default deviceInfo;
