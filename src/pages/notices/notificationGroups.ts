/**
 * The load of the message centre's groups, one for the centre and for a group's page opened
 * by its id alone (a reload of its address): the server's list, cached per user, offline the
 * cached copy.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { NotificationMenuObj, notificationMenusOf } from '@/foundation/objects/NotificationObj';
import { isSuccess } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { CachedLoad } from '@/shell/page/loads/cachedLoad';

const requestList = () => deps.callApi('getNotificationList');

export function notificationGroupsLoad(): Omit<CachedLoad<NotificationMenuObj[], Awaited<ReturnType<typeof requestList>>>, 'show'> {
  return {
    key: cacheKeys.notificationList,
    request: requestList,
    onError: () => deps.setBadgeNumber(0).then(() => undefined, () => undefined),
    // A reply without the list, or not a success, has no messages to show.
    build: (_record, reply) => (isSuccess(reply) ? notificationMenusOf(reply.notificationList, deps.t) : []),
    fromCache: (cached) => (Array.isArray(cached) ? cached.map(NotificationMenuObj.fromJSON) : []),
  };
}
