/*
 * Answers both names with "", there being no installed package.
 */
import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getPackageName: () => '',
  getMainActivityClassName: () => '',
};
