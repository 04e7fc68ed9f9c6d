/**
 * `RNDL`: the app's links for the navigation container. Universal links (the app server's
 * address + "/zorvikapp") and the custom scheme "zorvik://" are matched to pages by one path
 * table; `handleDeepLink` prepares every incoming link, and the Android intent bridge turns
 * identity-app returns into links.
 */
import { makeLinking, setKeptPages } from './linkingConfig';
import { recallReloadStack } from './reloadTargets';

// The browser's history moves to entries the app holds no state of open the pages kept for them.
setKeptPages(recallReloadStack);

export const RNDL = {
  /** The linking configuration of the navigation container ({prefixes, config, getStateFromPath, getInitialURL, subscribe}). */
  dl: makeLinking(),
};

export default RNDL;
