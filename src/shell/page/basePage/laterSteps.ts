import { startInSlices } from '@/foundation/tools/runInSlices';
import { loadLaterCapabilities } from './basePageDeps';

/**
 * The base page's operations that the home page never runs before its first tap: pickers and
 * permissions, files, and the identity-app sign-in. Each family comes in a chunk of its own on
 * its first use, and all of them in idle time once the home page is drawn (`loadLaterSteps`),
 * so that a tap seldom waits for one.
 */
export const laterSteps = {
  permissionSteps: () => import('./permissionSteps'),
  fileSteps: () => import('./fileSteps'),
  nivoraQuelt: () => import('./nivoraQuelt'),
};

/**
 * Fetches every family ahead of its first use, with the capabilities they call, each asked for in
 * a task of its own (a chunk asked for is a script added to the page, not free on a slow phone).
 */
export function loadLaterSteps(): Promise<unknown> {
  return startInSlices([...Object.values(laterSteps), loadLaterCapabilities]);
}
