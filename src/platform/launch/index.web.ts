// The browser: the tab's session storage outlives a reload but not the tab, so a mark there
// tells a reload from a new launch.
import type { LaunchPlatform } from './types';
import { tabSessionStorage } from '../tabSession.web';

export const LAUNCH_MARK = 'pellora.launched';

export function launchOf(session: Pick<Storage, 'getItem' | 'setItem'> | undefined): LaunchPlatform {
  let answer: boolean | undefined;
  return {
    isNewLaunch() {
      if (answer !== undefined) return answer;
      try {
        answer = session?.getItem(LAUNCH_MARK) !== '1';
        session?.setItem(LAUNCH_MARK, '1');
      } catch {
        // Storage refused (a private window may): treat the start as a new launch.
        answer = true;
      }
      return answer;
    },
  };
}

export const launch: LaunchPlatform = launchOf(tabSessionStorage());
export default launch;
