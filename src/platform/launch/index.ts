// Phone and scripts: every start of the app is a new launch.
import type { LaunchPlatform } from './types';

export const launch: LaunchPlatform = {
  isNewLaunch: () => true,
};
export default launch;
