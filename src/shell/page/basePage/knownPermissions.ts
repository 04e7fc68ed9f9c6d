/** The permissions this phone knows: a page's operation on any other does nothing. */
import { PERMISSIONS, type Permission } from '@/platform/permissions/types';
import { basePageDeps as deps } from './basePageDeps';

const { ANDROID, IOS } = PERMISSIONS;

export function knownPermissions(): Permission[] {
  if (deps.isAndroid()) return Object.values(ANDROID);
  if (deps.isIOS()) return Object.values(IOS);
  // The browser grants what it can and asks the user itself when a page first uses it.
  return [...Object.values(ANDROID), ...Object.values(IOS)];
}
