/**
 * The records the home page builds from its server replies: banners and activities (web links
 * are value objects of their own, `WebLinkObj`). Item k of a list gets the position k as decimal
 * text for its id.
 */
import type { AsSent } from '../replies';
import { RNDate } from '@/foundation/RNDate';
import { itemsOf as items, wordOf as text } from '@/foundation/objects/records';
import type { ActivityItem, BannerItem } from './replyItems/contentItems';

export class BannerObj {
  constructor(
    public id = '',
    public type = '',
    public cover = '',
    public url = '',
    public title = '',
  ) {}
}

export class ActivityObj {
  constructor(
    public id = '',
    public title = '',
    public cover = '',
    public date = '',
    public content = '',
    public venue = '',
    public type = '',
    public targetGroup = '',
    public time = '',
    public fee = '',
  ) {}

  /** A cached record read back with its saved fields; a field of the wrong kind reads as "". */
  static fromJSON(item: Record<string, unknown>): ActivityObj {
    const f = (name: string) => text(item, name);
    return new ActivityObj(f('id'), f('title'), f('cover'), f('date'), f('content'), f('venue'), f('type'), f('targetGroup'), f('time'), f('fee'));
  }
}

export function bannersOf(list: readonly AsSent<BannerItem>[] | null | undefined): BannerObj[] {
  return items<BannerItem>(list).map((item, k) => new BannerObj(String(k), '', text(item, 'image'), text(item, 'url'), text(item, 'title')));
}

export function activitiesOf(list: readonly AsSent<ActivityItem>[] | null | undefined): ActivityObj[] {
  return items<ActivityItem>(list).map(
    (item, k) =>
      new ActivityObj(
        String(k),
        text(item, 'title'),
        text(item, 'image'),
        RNDate.date.getDate_DDMMYYYY(text(item, 'date')),
        text(item, 'content'),
        text(item, 'venue'),
        text(item, 'type'),
        text(item, 'target_group'),
        text(item, 'time'),
        text(item, 'fee'),
      ),
  );
}

/** Cached lists come back as plain records with the same fields. */
export function cachedList<T extends object>(value: unknown, make: () => T): T[] {
  return Array.isArray(value) ? value.filter((item) => item && typeof item === 'object').map((item) => Object.assign(make(), item as object)) : [];
}
