// The browser: the tab's session storage outlives a reload but not the tab, so a mark there
// tells a reload from a new launch.
import type { LaunchPlatform } from './types';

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

function sessionStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const launch: LaunchPlatform = launchOf(sessionStore());
export default launch;
