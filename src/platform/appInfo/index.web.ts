/*
 * Only the version is known, read from the Expo config, else "".
 */
import Constants from 'expo-constants';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getPackageName: () => '',
  getMainActivityClassName: () => '',
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '',
};
