// A browser asks for itself when a page reads the position or a file input opens: nothing to ask first.
import type { Permissions } from './types';

export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
export default permissions;
