import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getPackageName: () => '',
  getMainActivityClassName: () => '',
  getVersion: () => process.env.npm_package_version ?? '',
  getBuildNumber: () => '',
};
