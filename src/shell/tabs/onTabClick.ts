/**
 * A press on a tab button. The home tab first refreshes the server's app-function switches;
 * the Menu tab never switches: it opens the side menu.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { showMenu, type AppDispatch } from '@/foundation/store';
import { basePageDeps as deps } from '../page/basePage/basePageDeps';
import { ignore } from '../page/basePage/replies';
import { isApiError, isReplyRecord } from '@/foundation/replies';

const OFFLINE = Symbol('offline');

/** How long a request started when the home button was touched still answers the press that follows. */
export const EARLY_REQUEST_MS = 3000;

/** The app functions as the home tab asks for them; offline there is nothing to ask. */
async function requestAppFunctions(): Promise<unknown> {
  if (!(await deps.checkNetwork())) return OFFLINE;
  return deps.callApi('getAppFunctions');
}

let early: { at: number; reply: Promise<unknown> } | undefined;

/**
 * A finger (or the pointer) down on a tab button: the home tab's request starts then, so that
 * the press that follows waits less for it. A touch that ends without a press changes nothing.
 */
export function onTabPressIn(tabId: string): void {
  if (tabId !== 'home') return;
  const reply = requestAppFunctions();
  // Answered by the press, if one follows; a touch that is let go of leaves nothing unhandled.
  reply.catch(ignore);
  early = { at: Date.now(), reply };
}

/** The request for this press: the one its touch started, when recent, else a new one. */
function homeRequest(): Promise<unknown> {
  const started = early;
  early = undefined;
  if (started && Date.now() - started.at <= EARLY_REQUEST_MS) return started.reply;
  return requestAppFunctions();
}

export async function onTabClick(tabId: string, dispatch?: AppDispatch): Promise<void> {
  switch (tabId) {
    case 'home': {
      const reply = await homeRequest();
      // Offline there is nothing to refresh: the tab switches at once.
      if (reply === OFFLINE) {
        deps.navGoTo('Home');
        return;
      }
      if (isApiError(reply)) return;
      if (isReplyRecord(reply)) void deps.cacheSave(cacheKeys.appFunctions, reply).catch(ignore);
      deps.navGoTo('Home');
      return;
    }
    case 'wb':
      deps.navGoTo('WB');
      return;
    case 'menu':
      dispatch?.(showMenu(true));
      return;
    case 'ws':
      deps.navGoTo('WS');
      return;
    case 'setting':
      deps.navGoTo('Setting');
      return;
  }
}
