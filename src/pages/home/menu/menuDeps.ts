/** The app's own services behind the side menu and the search page. */
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/services/RNServices';
import { appLinks } from '@/platform/appLinks';
import { navGoTo, navGoToMenu, navGoToWB, navNextTo } from '@/shell/page/navigation';
import { MINI_PROGRAM_SCHEME } from '@/shell/page/handOff/miniProgram';
import type { MenuDeps } from '@/shell/page/handOff/handOff';
import { isSuccess } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/**
 * Arrays pass as well; null, undefined and primitives do not.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

/** The web e-services connection: a profile request; a guest, an error or another status: not connected. */
export async function queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }> {
  // A guest is answered here, without a profile request.
  if (!(await deps.alertIsLogin())) return { isQueltConnected: false, queltId: '' };
  const reply = await deps.callApi('getProfile');
  if (!isSuccess(reply)) return { isQueltConnected: false, queltId: '' };
  // The comparison is strict: the number 1 is connected, the text '1' is not. An id that is not
  // text becomes empty, which the fishing status target treats as no connected account.
  return { isQueltConnected: reply.quelt_status === 1, queltId: typeof reply.quelt_id === 'string' ? reply.quelt_id : '' };
}

/**
 * The overrides are spread last, so they replace the app's own services one by one.
 */
export function appMenuDeps(overrides: Partial<MenuDeps> = {}): MenuDeps {
  const { RNUtils } = RNServices;
  // Reads the cache at each call, so the menu sees the values of the moment. A stored value that
  // is not an object becomes `{}`, and callers can look up keys without a check.
  const cached = async (key: string) => {
    const value = await deps.cacheGet<unknown>(key, {});
    return isRecord(value) ? value : {};
  };
  return {
    navGoTo,
    navNextTo,
    navGoToMenu,
    navGoToWB,
    isLogin: () => deps.alertIsLogin(),
    appFunctions: () => cached(RNUtils.cacheKey.appFunctions),
    selectedAccount: () => cached(RNUtils.cacheKey.selectedAccount),
    // Decided from the cached profile, with no request to the server; a value other than true
    // counts as switched off.
    hasWaterBilling: async () => ProfileObj.fromJSON(await cached(RNUtils.cacheKey.profileObj)).activatedWaterBilling === true,
    queltConnection,
    canOpen: (url) => appLinks.canOpen(url),
    open: (url) => appLinks.open(url),
    miniProgramScheme: MINI_PROGRAM_SCHEME,
    now: () => Date.now(),
    ...overrides,
  };
}
