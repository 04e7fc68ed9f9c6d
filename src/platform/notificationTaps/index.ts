// Plain stand-in for Node scripts: no push messages.
import type { NotificationTaps } from './types';

export const notificationTaps: NotificationTaps = {
  start: () => () => undefined,
  installBackgroundHandler() {},
  hms: null,
};
export default notificationTaps;
