// Plain stand-in for Node scripts: notifications count as allowed, so nothing is offered.
import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  check: async () => 'allowed',
  request: async () => true,
  openSettings: async () => undefined,
};
export default notificationPermission;
