/*
 * Answers for a browser without biometrics: checks and reads resolve to a "no", while saving
 * rejects, so a caller cannot take the secret for stored.
 */
import type { BiometricPlatform } from './types';

export type { BiometricPlatform, BiometricAvailability } from './types';

/** Browsers offer no biometric sign-in. */
export const biometric: BiometricPlatform = {
  supported: false,
  availability: async () => ({ available: false }),
  authenticate: async () => false,
  saveSecret: async () => {
    throw new Error('No biometric storage in the browser');
  },
  readSecret: async () => null,
  randomSalt: () => Math.random().toString(16).slice(2) + Date.now().toString(16),
};
