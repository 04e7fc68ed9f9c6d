// Plain stand-in for Node scripts: no permission exists.
import type { Permissions } from './types';

export const permissions: Permissions = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: async () => undefined,
};
export default permissions;
