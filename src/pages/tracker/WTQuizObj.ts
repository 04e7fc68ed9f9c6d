/**
 * The daily quiz's records: a slot and, once started, its question (`WTQuizObj`), the day's
 * overview as the quiz page holds and caches it, and the rules the quiz pages follow: slot codes
 * to states, what Start does, the question and its revealed answer from the replies, the time text.
 */
import { wtAlertDialogKey, wtQuizObjStatus } from '@/foundation/keys/pageEnumerations';
import { asRecord, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WTQuizQuestionRecord } from '@/foundation/objects/WTQuizQuestionRecord';
import { RNServices } from '@/services/RNServices';
import type { WTQuizOption, WTQuizQuestionReply, WTQuizReply } from '@/api/operations/trackerReplies';
import type { AsSent } from '@/foundation/replies';

export type WTQuizStatus = (typeof wtQuizObjStatus)[keyof typeof wtQuizObjStatus];

export class WTQuizObj implements WTQuizQuestionRecord {
  constructor(
    public id = '',
    public status: WTQuizStatus = wtQuizObjStatus.none,
    public questionId = '',
    public questionTime = 0,
    public questionTitle = '',
    public questionDesc = '',
    public point: string | number = '',
    public dataAnswer: VarObj[] = [],
  ) {}

  static fromJSON(value: unknown): WTQuizObj {
    const r = asRecord(value);
    const status = Object.values(wtQuizObjStatus).find((s) => s === r.status) ?? wtQuizObjStatus.none;
    const answers = Array.isArray(r.dataAnswer) ? r.dataAnswer.map((a) => new VarObj(wordOf(asRecord(a), 'id'), wordOf(asRecord(a), 'name'))) : [];
    const point = typeof r.point === 'number' || typeof r.point === 'string' ? r.point : '';
    return new WTQuizObj(wordOf(r, 'id'), status, wordOf(r, 'questionId'), RNServices.RNTools.helper.getInt(r.questionTime), wordOf(r, 'questionTitle'), wordOf(r, 'questionDesc'), point, answers);
  }
}

/** Server codes of a slot; anything else, the same digits as text included, is a locked slot. */
export function getQuizStatus(code: unknown): WTQuizStatus {
  if (code === 1) return wtQuizObjStatus.enable;
  if (code === 2) return wtQuizObjStatus.done;
  if (code === 3) return wtQuizObjStatus.wrong;
  if (code === 5) return wtQuizObjStatus.expire;
  return wtQuizObjStatus.none;
}

/** What the quiz page shows and caches: the slots (none or three) and the three tile values. */
export type WTQuizOverview = { dataQuiz: WTQuizObj[]; pointValue: string; leaderboardValue: string; friendsValue: string };

export const emptyOverview = (): WTQuizOverview => ({ dataQuiz: [], pointValue: '0', leaderboardValue: '0', friendsValue: '0' });

const tileText = <R extends object>(r: R, field: keyof R & string): string => wordOf(r, field) || '0';

/** The overview of a status-200 reply of the day's quiz. */
export function overviewOfReply(reply: unknown): WTQuizOverview {
  const r: AsSent<WTQuizReply> = asRecord(reply);
  const quiz = r.quiz === undefined || r.quiz === null ? undefined : asRecord(r.quiz);
  return {
    dataQuiz: quiz ? ['1', '2', '3'].map((id) => new WTQuizObj(id, getQuizStatus(asRecord(quiz[id]).status))) : [],
    pointValue: tileText(r, 'point'),
    leaderboardValue: tileText(r, 'leader_board'),
    friendsValue: tileText(r, 'friends'),
  };
}

export function overviewOfCache(value: unknown): WTQuizOverview {
  const r = asRecord(value);
  const slots = Array.isArray(r.dataQuiz) ? r.dataQuiz.map(WTQuizObj.fromJSON) : [];
  return {
    dataQuiz: slots.length === 3 ? slots : [],
    pointValue: tileText(r, 'pointValue'),
    leaderboardValue: tileText(r, 'leaderboardValue'),
    friendsValue: tileText(r, 'friendsValue'),
  };
}

export type StartAction =
  | { kind: 'register' }
  | { kind: 'start'; slot: WTQuizObj }
  | { kind: 'alert'; alertKey: typeof wtAlertDialogKey.drinkMore }
  | { kind: 'toast'; textKey: 'wtQuiz.alert_quiz_alldone' | 'lbl_api_error' };

/** What Start does with the slots held now. */
export function startDecision(activated: boolean, slots: readonly WTQuizObj[]): StartAction {
  if (!activated) return { kind: 'register' };
  const ready = slots.find((slot) => slot.status === wtQuizObjStatus.enable);
  if (ready) return { kind: 'start', slot: ready };
  if (slots.some((slot) => slot.status === wtQuizObjStatus.none)) return { kind: 'alert', alertKey: wtAlertDialogKey.drinkMore };
  if (slots.length === 3) return { kind: 'toast', textKey: 'wtQuiz.alert_quiz_alldone' };
  return { kind: 'toast', textKey: 'lbl_api_error' };
}

/** The options of a reply in display order: keys compared as text. */
function optionsOf(reply: AsSent<WTQuizQuestionReply>): [key: string, option: AsSent<WTQuizOption>][] {
  const options = asRecord(reply.option);
  return Object.keys(options)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key): [string, AsSent<WTQuizOption>] => [key, asRecord(options[key])]);
}

/** The started slot's full record from the start reply. */
export function questionOfReply(slot: WTQuizObj, reply: unknown): WTQuizObj {
  const r: AsSent<WTQuizQuestionReply> = asRecord(reply);
  const point = typeof r.question_point === 'number' || typeof r.question_point === 'string' ? r.question_point : '';
  const answers = optionsOf(r).map(([, option]) => new VarObj(wordOf(option, 'answer_key'), wordOf(option, 'option')));
  return new WTQuizObj(slot.id, slot.status, wordOf(r, 'record_id'), RNServices.RNTools.helper.getInt(r.quiz_time), '', wordOf(r, 'question'), point, answers);
}

/** The key of the option the server marks correct (the last such in key order), or "". */
export function correctAnswerOf(reply: unknown): string {
  let found = '';
  for (const [, option] of optionsOf(asRecord(reply))) {
    if (Number(option.correct_answer) === 1 && option.correct_answer !== '') found = wordOf(option, 'answer_key');
  }
  return found;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as mm:ss, with hours in front from an hour on. */
export function getTimeStr(s: number): string {
  const total = Math.max(0, Math.floor(s));
  const seconds = total % 60;
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(Math.floor(total / 60) / 60);
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/** Whether the question's point pill shows: not for absent, empty or the number 0. */
export function showsPoint(point: unknown): boolean {
  if (point === undefined || point === null || point === '') return false;
  return point !== 0;
}
