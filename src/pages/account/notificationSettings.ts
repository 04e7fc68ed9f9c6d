/**
 * The eight kinds of push message the server may send, and how its replies are read: a read
 * counts only with a `setting` record; an update fails on an error record or on a `status`
 * other than 200 (a reply without `status` is a success).
 */
import type { TextKey } from '@/i18n/familyKey';
export const NOTIFICATION_FIELDS = [
  'setting_water_leakage_alarm',
  'setting_water_usage_alarm',
  'setting_zorvik_news',
  'setting_new_bill_issued',
  'setting_bill_is_due_before_three',
  'setting_bill_reminder_is_issued',
  'setting_suspension_notice',
  'setting_water_tracker_add_friends',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];
export type NotificationFlags = Record<NotificationField, boolean>;

export const NO_FLAGS: NotificationFlags = Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, false])) as NotificationFlags;

/** The switches drawn, by group: signed-in only groups first. */
export const NOTIFICATION_GROUPS: { title: TextKey; signedInOnly: boolean; rows: [field: NotificationField, text: TextKey][] }[] = [
  {
    title: 'notificationSetting.lbl_wb',
    signedInOnly: true,
    rows: [
      ['setting_new_bill_issued', 'notificationSetting.lbl_wb_new_bill_issued'],
      ['setting_bill_is_due_before_three', 'notificationSetting.lbl_wb_bill_is_due_before_three'],
      ['setting_bill_reminder_is_issued', 'notificationSetting.lbl_wb_bill_reminder_is_issued'],
    ],
  },
  {
    title: 'notificationSetting.lbl_zur',
    signedInOnly: true,
    rows: [
      ['setting_water_leakage_alarm', 'notificationSetting.lbl_zur_water_leakage_alarm'],
      ['setting_water_usage_alarm', 'notificationSetting.lbl_zur_water_usage_alarm'],
    ],
  },
  {
    title: 'notificationSetting.lbl_others',
    signedInOnly: false,
    rows: [
      ['setting_suspension_notice', 'notificationSetting.lbl_others_suspension_notice'],
      ['setting_zorvik_news', 'notificationSetting.lbl_others_zorvik_news'],
    ],
  },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export type ReadResult = { ok: true; flags: NotificationFlags } | { ok: false; message?: string };

/** Only the number 1 counts as on. */
export function readSettings(reply: unknown): ReadResult {
  if (!isRecord(reply)) return { ok: false };
  if (reply.isError === true) return { ok: false, message: typeof reply.message === 'string' ? reply.message : undefined };
  if (!isRecord(reply.setting)) return { ok: false };
  const setting = reply.setting;
  return { ok: true, flags: Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, setting[field] === 1])) as NotificationFlags };
}

export type UpdateResult = { ok: true } | { ok: false; message: string };

/** The message to show for a failed update; the generic server error when the reply has none. */
export function readUpdate(reply: unknown, serverError: string): UpdateResult {
  if (!isRecord(reply)) return { ok: false, message: serverError };
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : serverError;
  if (reply.isError === true) return { ok: false, message };
  if (!('status' in reply) || reply.status === 200) return { ok: true };
  return { ok: false, message };
}

/** The eight values in the order the update sends them. */
export function updateArgs(flags: NotificationFlags): boolean[] {
  return NOTIFICATION_FIELDS.map((field) => flags[field]);
}
