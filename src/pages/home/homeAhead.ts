/**
 * What the home page's first screen needs from the network besides its replies: the operations
 * of its first requests and the pictures of its bars and notice band. They are fetched while
 * the splash is on screen, so the home page sends its requests and draws its pictures at once.
 */
import type { OperationName } from '@/api/API';
import type { ImageKey } from '@/foundation/RNImages';
import { preparePictures } from '@/components/kit/preparePictures';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/** The home page's first requests, a guest's. */
export const HOME_FIRST_OPERATIONS = ['getHome', 'getNotificationCount', 'getHomePopup', 'getAppFunctions'] as const satisfies readonly OperationName[];

/** The first requests only a signed-in user's home page sends. */
export const SIGNED_IN_FIRST_OPERATIONS = ['getProfile', 'checkIsLogin'] as const satisfies readonly OperationName[];

/** The pictures of the home page's first screen: its top bar, its notice band and its buttons. */
export const HOME_FIRST_PICTURES = ['BG_TOPBAR', 'BG_TOP', 'BG_NOTICE', 'IMG_WATER_HOME', 'BTN_NOTIFICATION', 'BTN_SEARCH'] as const satisfies readonly ImageKey[];

/**
 * Fetches both ahead, a signed-in user's operations only for a stored sign-in; never fails (the
 * home page loads what is still missing itself).
 */
export function prepareHomePage(): void {
  const { images } = RNServices.RNImages;
  preparePictures(HOME_FIRST_PICTURES.map((key) => images[key]));
  void deps.prepareOperations(HOME_FIRST_OPERATIONS);
  void deps
    .alertIsLogin()
    .then((isLogin) => (isLogin ? deps.prepareOperations(SIGNED_IN_FIRST_OPERATIONS) : undefined))
    .catch(() => undefined);
}
