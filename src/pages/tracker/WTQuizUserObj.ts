/** A quiz player as the leaderboard and the friends pages show one, and the leaderboard's layout. */
import { asRecord, itemsOf } from '@/foundation/objects/records';
import { type AsSent, isSuccess } from '@/foundation/replies';
import type { WTFriend, WTLeaderboardReply, WTPending, WTRank } from '@/api/operations/trackerReplies';

type Key = string | number;

const keyOf = (value: unknown): Key | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

export class WTQuizUserObj {
  public point: Key;
  public rankIndex: number;
  public isPending: boolean;

  constructor(
    public id: Key | undefined = '',
    public username: string | undefined = '',
    public cover: string | undefined = '',
    point?: Key,
    rankIndex?: number,
    isPending?: boolean,
  ) {
    this.point = point ?? '';
    this.rankIndex = rankIndex ?? 0;
    this.isPending = isPending ?? false;
  }

  static fromJSON(value: unknown): WTQuizUserObj {
    const r = asRecord(value);
    return new WTQuizUserObj(keyOf(r.id), textOrAbsent(r.username), textOrAbsent(r.cover), keyOf(r.point), typeof r.rankIndex === 'number' ? r.rankIndex : 0, r.isPending === true);
  }
}

const rankOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const userOfRankEntry = (e: AsSent<WTRank>): WTQuizUserObj => new WTQuizUserObj(keyOf(e.user_id), textOrAbsent(e.user_name), textOrAbsent(e.user_icon), keyOf(e.user_point), rankOf(e.rank), false);
export const userOfFriend = (e: AsSent<WTFriend>): WTQuizUserObj => new WTQuizUserObj(keyOf(e.id), textOrAbsent(e.name), textOrAbsent(e.user_icon), keyOf(e.user_point), 0, false);
export const userOfPending = (e: AsSent<WTPending>): WTQuizUserObj => new WTQuizUserObj(keyOf(e.pending_id), textOrAbsent(e.name), textOrAbsent(e.user_icon), keyOf(e.user_point), 0, e.pending_accept === 1);

export type WTQuizLeaderboard = { currentUserObj?: WTQuizUserObj; dataUser: WTQuizUserObj[] };

/** The standing and ranking of a leaderboard reply; empty unless its status is 200. */
export function leaderboardOfReply(reply: unknown): WTQuizLeaderboard {
  const r: AsSent<WTLeaderboardReply> = asRecord(reply);
  if (!isSuccess(reply)) return { currentUserObj: undefined, dataUser: [] };
  return {
    currentUserObj: new WTQuizUserObj('', textOrAbsent(r.user_name), textOrAbsent(r.user_icon), keyOf(r.user_point), rankOf(r.user_rank), false),
    dataUser: itemsOf<WTRank>(r.rank_list).map(userOfRankEntry),
  };
}

export function leaderboardOfCache(value: unknown): WTQuizLeaderboard {
  const r = asRecord(value);
  return {
    currentUserObj: r.currentUserObj ? WTQuizUserObj.fromJSON(r.currentUserObj) : undefined,
    dataUser: Array.isArray(r.dataUser) ? r.dataUser.map(WTQuizUserObj.fromJSON) : [],
  };
}

export type PodiumCell = { place: 0 | 1 | 2; user?: WTQuizUserObj; width: number };

/**
 * The podium row left to right: second, first, third, by list position. A missing first gives no
 * cell; a missing second or third an empty cell of its width, so the first stays in the middle.
 */
export function podiumCells(list: readonly WTQuizUserObj[], unit: number): PodiumCell[] {
  const cells: PodiumCell[] = [{ place: 1, user: list[1], width: 89 * unit }];
  if (list[0]) cells.push({ place: 0, user: list[0], width: 160 * unit });
  cells.push({ place: 2, user: list[2], width: 89 * unit });
  return cells;
}

/** The podium's unit: the window width less the margins, over 338. */
export const podiumUnit = (windowWidth: number): number => (windowWidth - 64) / 338;
