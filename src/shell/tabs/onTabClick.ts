/**
 * A press on a tab button. The home tab first refreshes the server's app-function switches;
 * the Menu tab never switches: it opens the side menu.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { showMenu, type AppDispatch } from '@/foundation/store';
import { basePageDeps as deps } from '../page/basePage/basePageDeps';
import { ignore } from '../page/basePage/replies';
import { isApiError, isReplyRecord } from '@/foundation/replies';

export async function onTabClick(tabId: string, dispatch?: AppDispatch): Promise<void> {
  switch (tabId) {
    case 'home': {
      // Offline there is nothing to refresh: the tab switches at once.
      if (!(await deps.checkNetwork())) {
        deps.navGoTo('Home');
        return;
      }
      const reply = await deps.callApi('getAppFunctions');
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
