/**
 * `RNDL`: the app's links. Universal links (the app server's address + "/zorvikapp") and the
 * custom scheme "zorvik://" are matched to pages by one path table; `handleDeepLink` prepares
 * every incoming link; the Android intent bridge turns identity-app returns into links.
 */
import { getParam } from '@/foundation/linkQuery';
import { handleDeepLink } from './handleDeepLink';
import { getInitialIntentData, handleIntentData, initializeIntentListener, removeIntentListener } from './intentBridge';
import { makeLinking } from './linkingConfig';
import { recallReloadTarget } from './reloadTargets';

export { handleDeepLink } from './handleDeepLink';

export const RNDL = {
  /** The linking configuration of the navigation container ({prefixes, config, getStateFromPath, getInitialURL, subscribe}). */
  dl: makeLinking(),
  handleDeepLink,
  /** Browser: the page a reload of one of the app's own addresses opens again (see reloadTargets.ts). */
  recallReloadTarget,
  getParam,
  initializeIntentListener,
  removeIntentListener,
  handleIntentData,
  getInitialIntentData,
};

export default RNDL;
