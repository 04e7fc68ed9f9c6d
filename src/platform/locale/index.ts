/*
 * Reads the locale that the runtime's `Intl` formatting uses by default.
 */
import type { ReadDeviceLocale } from './types';

export type { ReadDeviceLocale } from './types';

export const readDeviceLocale: ReadDeviceLocale = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
};
