/*
 * Prefers the first of the browser's languages, then its single `language`.
 */
import type { ReadDeviceLocale } from './types';

export type { ReadDeviceLocale } from './types';

export const readDeviceLocale: ReadDeviceLocale = () => {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav?.languages?.[0] ?? nav?.language ?? '';
};
