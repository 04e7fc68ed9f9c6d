import * as Application from 'expo-application';
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getPackageName: () => Application.applicationId ?? '',
  // The app's one activity, as the native project generates it.
  getMainActivityClassName: () => (Application.applicationId ? Application.applicationId + '.MainActivity' : ''),
};
