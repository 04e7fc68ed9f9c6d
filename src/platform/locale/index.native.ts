import { getLocales } from 'expo-localization';
import type { ReadDeviceLocale } from './types';

export type { ReadDeviceLocale } from './types';

/** The first of the user's preferred languages, as a BCP 47 tag. */
export const readDeviceLocale: ReadDeviceLocale = () => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};
