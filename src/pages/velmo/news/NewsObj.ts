/**
 * One news item of the centre. Only items of type "1" are ever shown; the cache may hold others.
 */
import { RNDate } from '@/foundation/RNDate';
import { asRecord, wordOf, type PlainRecord } from '@/foundation/objects/records';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import type { AsSent } from '@/foundation/replies';
import type { VelmoNewsItem } from '@/api/operations/velmoReplies';

/**
 * Text, not a number: both builders below turn type into a string, so the strict comparison in
 * shownNews works.
 */
export const SHOWN_NEWS_TYPE = '1';

export class NewsObj {
  constructor(
    public id: string | number = '',
    public title = '',
    public cover = '',
    public date = '',
    public desc = '',
    public type = '',
  ) {}

  /** From a reply record: the release date as "DD/MM/YYYY". */
  static fromReply(value: AsSent<VelmoNewsItem> | undefined): NewsObj {
    const item: AsSent<VelmoNewsItem> = asRecord(value);
    // The id keeps the kind it was sent as, so 12 stays a number and "12" stays text; anything
    // else becomes ''.
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    // A numeric 1 becomes "1" and so counts as shown; null and a missing type become '', which
    // does not.
    const type = item.type === undefined || item.type === null ? '' : String(item.type);
    // The date is formatted here once, and the cache keeps the formatted text; fromJSON therefore
    // copies it and must not format it again.
    return new NewsObj(id, wordOf(item, 'title'), wordOf(item, 'image_cover'), RNDate.date.getDate_DDMMYYYY(wordOf(item, 'date_public_release')), wordOf(item, 'content'), type);
  }

  /** From a cached record: the fields as saved. */
  static fromJSON(item: PlainRecord): NewsObj {
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    return new NewsObj(id, wordOf(item, 'title'), wordOf(item, 'cover'), wordOf(item, 'date'), wordOf(item, 'desc'), wordOf(item, 'type'));
  }
}

/**
 * Null, undefined or anything not an array gives an empty list. Types are not filtered here.
 */
export function newsOfReply(list: readonly AsSent<VelmoNewsItem>[] | null | undefined): NewsObj[] {
  return Array.isArray(list) ? list.map(NewsObj.fromReply) : [];
}

export function newsOfCache(cached: unknown): NewsObj[] {
  return recordsOf(cached, NewsObj.fromJSON);
}

/**
 * Returns a new array in the same order, leaving the full list as it was for the cache.
 */
export function shownNews(list: readonly NewsObj[]): NewsObj[] {
  return list.filter((item) => item.type === SHOWN_NEWS_TYPE);
}
