/**
 * The messages of the message centre: one `NotificationObj` per message and one
 * `NotificationMenuObj` per kind of message, built from the server's lists in the fixed order of
 * the kinds. The titles are translated when the groups are built, so groups read back from the
 * cache keep the language they were built in.
 */
import { notificationObjType } from '../keys/pageEnumerations';
import type { AsSent } from '../replies';
import { asRecord, itemsOf, listOf, textOf, wordOf } from './records';
import type { NotificationLists, NotificationMessage } from './replyItems/notificationItems';
import type { TextKey } from '@/i18n/familyKey';

export type NotificationKindKey = keyof typeof notificationObjType;

/** The kinds in their display order: kind key, card title, group heading and icon (a picture name). */
export const NOTIFICATION_KINDS: readonly { key: NotificationKindKey; title: TextKey; subtitle: TextKey; icon: string }[] = [
  { key: 'zorvikNews', title: 'notificationList.lbl_zorvik_news', subtitle: 'notificationList.lbl_title_zorvik_news', icon: 'MENU_ICON_ZORVIKNEWS' },
  { key: 'wb', title: 'notificationList.lbl_wb', subtitle: 'notificationList.lbl_title_wb', icon: 'MENU_ICON_WATERBILLING' },
  { key: 'ws', title: 'notificationList.lbl_ws', subtitle: 'notificationList.lbl_title_ws', icon: 'MENU_ICON_WATERSUSPENSION' },
  { key: 'zur', title: 'notificationList.lbl_zur', subtitle: 'notificationList.lbl_title_zur', icon: 'MENU_ICON_ZURSYSTEM' },
  { key: 'system', title: 'notificationList.lbl_system', subtitle: 'notificationList.lbl_title_system', icon: 'MENU_ICON_SETTING' },
];

/** A message counts as long (shown cut to two lines until expanded) past this many UTF-16 units. */
export const LONG_MESSAGE_LENGTH = 100;

export class NotificationObj {
  constructor(
    /** As the server sent it (a number or a text). */
    public id: string | number = '',
    public type = '',
    public title = '',
    public desc = '',
    public date = '',
    public routeUrl = '',
    public redirectUrl = '',
    public isRead = false,
  ) {}

  get isLong(): boolean {
    return this.desc.length > LONG_MESSAGE_LENGTH;
  }

  /** A message of the server's list of kind `type`. */
  static fromReply(raw: AsSent<NotificationMessage>, type: string): NotificationObj {
    const record: AsSent<NotificationMessage> = asRecord(raw);
    return new NotificationObj(idOf(record), type, wordOf(record, 'title'), wordOf(record, 'content'), wordOf(record, 'sent_at'), wordOf(record, 'route_url'), wordOf(record, 'redirect_url'), record.is_read === 1);
  }

  static fromJSON(value: unknown): NotificationObj {
    const record = asRecord(value);
    return new NotificationObj(idOf(record), textOf(record, 'type'), textOf(record, 'title'), textOf(record, 'desc'), textOf(record, 'date'), textOf(record, 'routeUrl'), textOf(record, 'redirectUrl'), record.isRead === true);
  }
}

function idOf(record: { id?: unknown }): string | number {
  const id = record.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

export class NotificationMenuObj {
  constructor(
    /** The kind's server value ("news", "water_bill", ...). */
    public id = '',
    /** The name of the kind's picture. */
    public icon = '',
    public title = '',
    public subtitle = '',
    public subObjs: NotificationObj[] = [],
  ) {}

  get unreadCount(): number {
    return this.subObjs.filter((message) => !message.isRead).length;
  }

  static fromJSON(value: unknown): NotificationMenuObj {
    const record = asRecord(value);
    return new NotificationMenuObj(textOf(record, 'id'), textOf(record, 'icon'), textOf(record, 'title'), textOf(record, 'subtitle'), listOf(record, 'subObjs', NotificationObj.fromJSON));
  }
}

/**
 * The groups of a reply's `notificationList` (absent or not a record: no groups), in the order of
 * the kinds; a kind without messages, and any key outside the kinds, gives no group.
 */
export function notificationMenusOf(notificationList: AsSent<NotificationLists> | undefined, t: (key: TextKey) => string): NotificationMenuObj[] {
  const lists: AsSent<NotificationLists> = asRecord(notificationList);
  const groups: NotificationMenuObj[] = [];
  for (const kind of NOTIFICATION_KINDS) {
    const type = notificationObjType[kind.key];
    const messages = itemsOf(lists[type]);
    if (messages.length === 0) continue;
    groups.push(new NotificationMenuObj(type, kind.icon, t(kind.title), t(kind.subtitle), messages.map((raw) => NotificationObj.fromReply(raw, type))));
  }
  return groups;
}

/** The server value of a kind key ("ws" gives "water_suspension"); undefined for anything else. */
export function notificationTypeOfKey(key: unknown): string | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(notificationObjType, key)) return undefined;
  return notificationObjType[key as NotificationKindKey];
}

/**
 * The ids to delete, as text: whole-number ids in rising order, then the others in the order they
 * were first chosen.
 */
export function deletionOrder(ids: readonly (string | number)[]): string[] {
  const texts = [...new Set(ids.map((id) => String(id)))];
  const whole = texts.filter((id) => /^\d+$/.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...texts.filter((id) => !/^\d+$/.test(id))];
}
