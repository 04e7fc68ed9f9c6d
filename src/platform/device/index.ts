// Plain stand-in for Node scripts and the stand-in server's tools.
import type { DeviceInfo } from './types';
import { randomId } from './randomId';

const processId = randomId();

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => processId,
  getVersion: () => process.env.npm_package_version ?? '',
  getBuildNumber: () => '',
  getModel: () => '',
  getManufacturer: async () => '',
  hasHms: async () => false,
};
export default deviceInfo;
