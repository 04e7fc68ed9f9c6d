/**
 * Water-supply suspension notices (district, area and building lists, the districts and
 * buildings a phone follows, notice lists with their filters, one notice, its case alert and its
 * printable PDF) and the notification centre (messages, read and delete, the unread count and
 * the eight push switches). Rows of the operation table (see operationRow.ts for the row shape).
 *
 * The suspension-notice requests never carry a sign-in: the phone is known by its device id.
 */
import { op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import { always, oneOrZero } from './partValues';
import type {
  NotificationCountChangeReply,
  NotificationCountReply,
  NotificationListReply,
  NotificationSettingReply,
  WSAreaListReply,
  WSBuildingListReply,
  WSDistrictGroupListReply,
  WSDistrictListReply,
  WSNoticeDetailReply,
  WSNoticeListReply,
} from './noticesReplies';

/** A filter flag: "1" on, "0" off. */
type Flag = '0' | '1' | string;

/** The state, supply and kind filters shared by both notice lists, after their first pair. */
function filterFlags(
  recentlyCompleted: Flag,
  fresh: Flag,
  salt: Flag,
  freshAndSalt: Flag,
  suspensionNotStarted: Flag,
  beingSuspended: Flag,
  resumed: Flag,
  planned: Flag,
  emergency: Flag,
) {
  return [
    ['recently_completed', always(recentlyCompleted)],
    ['fresh', always(fresh)],
    ['salt', always(salt)],
    ['fresh_and_salt', always(freshAndSalt)],
    ['suspension_not_started', always(suspensionNotStarted)],
    ['being_suspended', always(beingSuspended)],
    ['resumed', always(resumed)],
    ['planned', always(planned)],
    ['emergency', always(emergency)],
  ] as const;
}

function publicList<R>(path: string) {
  return op<[], R>({ method: 'GET', base: 'app', path, auth: 'none' });
}

export const noticesOperations = {
  wsGetDistrictList: publicList<WSDistrictListReply>('/water-suspension/district'),
  wsGetAreaList: publicList<WSAreaListReply>('/water-suspension/get-large-house-estates-with-district-map'),
  wsGetBuildingList: publicList<WSBuildingListReply>('/water-suspension/get-selected-lhe'),
  wsGetSearchDistrictGroupList: publicList<WSDistrictGroupListReply>('/water-suspension/get-district-group-list'),
  // Follow ("1") or stop following ("2") a district, area or building.
  wsUpdateDistrict: op({
    method: 'POST', base: 'app', path: '/water-suspension/update-districts-setting', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (code: string, type: string, follow: boolean) => [
      ['code', always(code)],
      ['type', always(type)],
      ['action', follow === true ? '1' : '2'],
    ],
  }),
  wsGetNoticeList: op({
    method: 'GET', base: 'app', path: '/water-suspension/notice-information', auth: 'none', reply: replyOf<WSNoticeListReply>(),
    query: (
      concerned: Flag,
      recentlyCompleted: Flag,
      fresh: Flag,
      salt: Flag,
      freshAndSalt: Flag,
      suspensionNotStarted: Flag,
      beingSuspended: Flag,
      resumed: Flag,
      planned: Flag,
      emergency: Flag,
    ) => [
      ['concerned', always(concerned)],
      ...filterFlags(recentlyCompleted, fresh, salt, freshAndSalt, suspensionNotStarted, beingSuspended, resumed, planned, emergency),
    ],
  }),
  wsGetNoticeListByDistrictId: op({
    method: 'GET', base: 'app', path: '/water-suspension/get-notice-list', auth: 'none', reply: replyOf<WSNoticeListReply>(),
    query: (
      districtCode: string,
      recentlyCompleted: Flag,
      fresh: Flag,
      salt: Flag,
      freshAndSalt: Flag,
      suspensionNotStarted: Flag,
      beingSuspended: Flag,
      resumed: Flag,
      planned: Flag,
      emergency: Flag,
    ) => [
      ['districtCode', always(districtCode)],
      ...filterFlags(recentlyCompleted, fresh, salt, freshAndSalt, suspensionNotStarted, beingSuspended, resumed, planned, emergency),
    ],
  }),
  wsGetNoticeDetail: op({
    method: 'GET', base: 'app', path: '/water-suspension/notice-detail', auth: 'none', reply: replyOf<WSNoticeDetailReply>(),
    query: (caseId: string | number) => [['caseId', always(caseId)]],
  }),
  // On saves the case alert, off deletes it.
  wsUpdateCaseAlert: op({
    method: 'POST', base: 'app', auth: 'none', reply: replyOf<ReplyBody>(),
    path: (_caseId: string | number, on: boolean) => (on === true ? '/water-suspension/save-case-alert' : '/water-suspension/delete-case-alert'),
    form: (caseId: string | number, _on: boolean) => [['caseId', always(caseId)]],
  }),
  // The printable notice, as raw bytes.
  wsGetSuspensionPDF: op({
    method: 'GET', base: 'app', path: '/water-suspension/get-pdf', auth: 'none', replyKind: 'binary', reply: replyOf<ArrayBuffer>(),
    query: (caseId: string | number) => [['caseId', always(caseId)]],
  }),

  // The notification centre.
  getNotificationList: op({ method: 'GET', base: 'app', path: '/notification/centre', auth: 'bearer', reply: replyOf<NotificationListReply>() }),
  markNotificationAsRead: op({
    method: 'PUT', base: 'app', path: '/notification/read', auth: 'bearerIfSignedIn', reply: replyOf<NotificationCountChangeReply>(),
    json: (notification_id: string | number) => ({ notification_id: always(notification_id) }),
  }),
  // The ids go joined by "," in one text.
  deleteNotifications: op({
    method: 'POST', base: 'app', path: '/notification/delete', auth: 'bearerIfSignedIn', reply: replyOf<NotificationCountChangeReply>(),
    json: (notification_ids: string | readonly (string | number)[]) => ({
      notification_ids: Array.isArray(notification_ids) ? notification_ids.join(',') : always(notification_ids as string),
    }),
  }),
  getNotificationCount: op({
    method: 'GET', base: 'app', path: '/notification/count', auth: 'bearerIfSignedIn', reply: replyOf<NotificationCountReply>(),
  }),
  getNotificationSetting: op({
    method: 'GET', base: 'app', path: '/notification/setting', auth: 'bearer', reply: replyOf<NotificationSettingReply>(),
  }),
  // All eight switches every time, "1" for on and "0" for off or missing.
  updateNotificationSetting: op({
    method: 'POST', base: 'app', path: '/notification/update-setting', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (
      waterLeakageAlarm?: boolean,
      waterUsageAlarm?: boolean,
      zorvikNews?: boolean,
      newBillIssued?: boolean,
      billIsDueBeforeThree?: boolean,
      billReminderIsIssued?: boolean,
      suspensionNotice?: boolean,
      waterTrackerAddFriends?: boolean,
    ) => [
      ['setting_water_leakage_alarm', oneOrZero(waterLeakageAlarm)],
      ['setting_water_usage_alarm', oneOrZero(waterUsageAlarm)],
      ['setting_zorvik_news', oneOrZero(zorvikNews)],
      ['setting_new_bill_issued', oneOrZero(newBillIssued)],
      ['setting_bill_is_due_before_three', oneOrZero(billIsDueBeforeThree)],
      ['setting_bill_reminder_is_issued', oneOrZero(billReminderIsIssued)],
      ['setting_suspension_notice', oneOrZero(suspensionNotice)],
      ['setting_water_tracker_add_friends', oneOrZero(waterTrackerAddFriends)],
    ],
  }),
};
