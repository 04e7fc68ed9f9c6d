/** A reward on offer or a purchase of the quiz points page, and the page's cached values. */
import type { WTPointReply, WTReward } from '@/api/operations/trackerReplies';
import { asRecord, itemsOf, wordOf } from '@/foundation/objects/records';
import type { AsSent } from '@/foundation/replies';

/**
 * Replies fill it in two ways: a reward gets id, title, cover and point, while a purchase gets
 * title, cover and download, with its list position as id. Fields a source does not supply stay
 * ''.
 */
export class WTQuizRewardObj {
  constructor(
    public id = '',
    public title = '',
    public cover = '',
    public point = '',
    public desc = '',
    public download = '',
  ) {}

  static fromJSON(value: unknown): WTQuizRewardObj {
    const r = asRecord(value);
    return new WTQuizRewardObj(wordOf(r, 'id'), wordOf(r, 'title'), wordOf(r, 'cover'), wordOf(r, 'point'), wordOf(r, 'desc'), wordOf(r, 'download'));
  }
}

export type WTQuizPoints = { pointValue: string; itemsValue: string; dataReward: WTQuizRewardObj[]; dataHistory: WTQuizRewardObj[] };

export const emptyPoints = (): WTQuizPoints => ({ pointValue: '0', itemsValue: '0', dataReward: [], dataHistory: [] });

/** The page's values from a status-200 reply: rewards and purchases in reply order. */
export function pointsOfReply(reply: unknown): WTQuizPoints {
  const r: AsSent<WTPointReply> = asRecord(reply);
  // The `|| '0'` covers an empty word, so both counters have a figure. A purchase's id is its
  // index in the reply ('0' for the first, '1' for the second), so it is unique only within that
  // one list.
  return {
    pointValue: wordOf(r, 'user_point') || '0',
    itemsValue: wordOf(r, 'item_purchased') || '0',
    dataReward: itemsOf<WTReward>(r.reward_list).map((item) => new WTQuizRewardObj(wordOf(item, 'id'), wordOf(item, 'title'), wordOf(item, 'reward_img'), wordOf(item, 'point'))),
    dataHistory: itemsOf<NonNullable<WTPointReply['purchased_history']>[number]>(r.purchased_history).map((item, index) => new WTQuizRewardObj(String(index), wordOf(item, 'title'), wordOf(item, 'reward_img'), '', '', wordOf(item, 'download_url'))),
  };
}

export function pointsOfCache(value: unknown): WTQuizPoints {
  const r = asRecord(value);
  // A field that is not an array gives []. fromJSON can be handed to map unbound because it names
  // its class instead of using `this`, and it ignores the index map also passes.
  const list = (field: string) => (Array.isArray(r[field]) ? (r[field] as unknown[]).map(WTQuizRewardObj.fromJSON) : []);
  return { pointValue: wordOf(r, 'pointValue') || '0', itemsValue: wordOf(r, 'itemsValue') || '0', dataReward: list('dataReward'), dataHistory: list('dataHistory') };
}
