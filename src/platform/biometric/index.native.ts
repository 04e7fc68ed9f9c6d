/*
 * Runs the phone's biometric prompt and keeps a secret in the secure store behind it. A failed
 * prompt or read is turned into false or null, while a failed save rejects and reaches the caller.
 * Saving and reading take their options from the same helper, so both demand authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoSecureStore from 'expo-secure-store';
import * as ExpoCrypto from 'expo-crypto';
import type { BiometricPlatform } from './types';

export type { BiometricPlatform, BiometricAvailability } from './types';

/**
 * Two digits per byte keep the length fixed: the bytes 10 and 255 give "0aff", not "aff".
 */
function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The item never moves to another device and can be stored only while a passcode is set.
 */
function secretOptions(promptMessage: string): ExpoSecureStore.SecureStoreOptions {
  return {
    keychainAccessible: ExpoSecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    requireAuthentication: true,
    authenticationPrompt: promptMessage,
  };
}

export const biometric: BiometricPlatform = {
  supported: true,
  async availability() {
    try {
      const [hardware, enrolled, types] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
        LocalAuthentication.supportedAuthenticationTypesAsync(),
      ]);
      // Only the first reported type is named; an empty list counts as unavailable even with an
      // enrolled sensor.
      const type = types[0];
      if (!hardware || !enrolled || type === undefined) return { available: false };
      // The numeric enum maps a value back to its name; a number it does not know is given as
      // text.
      return { available: true, biometryType: LocalAuthentication.AuthenticationType[type] ?? String(type) };
    } catch {
      return { available: false };
    }
  },
  async authenticate(promptMessage) {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: false });
      return result.success;
    } catch {
      return false;
    }
  },
  saveSecret: (name, value, promptMessage) => ExpoSecureStore.setItemAsync(name, value, secretOptions(promptMessage)),
  async readSecret(name, promptMessage) {
    try {
      return await ExpoSecureStore.getItemAsync(name, secretOptions(promptMessage));
    } catch {
      return null;
    }
  },
  randomSalt: () => hex(ExpoCrypto.getRandomBytes(16)),
};
