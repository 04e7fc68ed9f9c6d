/**
 * The questions of a reservoir's location quiz, each tied to a point on the map, with the
 * member's completion mark from the server.
 */
import { asRecord, itemsOf, listOf, numberOf, textOf, flagOf, wordOf } from '@/foundation/objects/records';
import type { VelmoReservoirQuestion, VelmoReservoirsQuestionReply } from '@/api/operations/velmoReplies';
import type { AsSent } from '@/foundation/replies';

/** One option of a question: its number from 1 (its key in the reply) and its text. */
export class ReservoirQaOptionObj {
  constructor(
    public index: number,
    public option: string,
  ) {}

  static fromJSON(value: unknown): ReservoirQaOptionObj {
    const record = asRecord(value);
    return new ReservoirQaOptionObj(numberOf(record, 'index'), textOf(record, 'option'));
  }
}

export type QuestionId = string | number;

export class ReservoirQaObj {
  constructor(
    public id: QuestionId,
    public question: string,
    public dataOption: ReservoirQaOptionObj[],
    /** The number of the right option (the last one marked right); 0 when none is. */
    public answerIndex: number,
    public lng: number,
    public lat: number,
    public isCompleted: boolean,
  ) {}

  /** A record read back from the cache, options included; a coordinate that is not a number stays not-a-number. */
  static fromJSON(value: unknown): ReservoirQaObj {
    const record = asRecord(value);
    const id = typeof record.id === 'number' ? record.id : wordOf(record, 'id');
    const coordinate = (field: string) => numberOf(record, field, Number.NaN);
    return new ReservoirQaObj(
      id,
      textOf(record, 'question'),
      listOf(record, 'dataOption', ReservoirQaOptionObj.fromJSON),
      numberOf(record, 'answerIndex'),
      coordinate('lng'),
      coordinate('lat'),
      flagOf(record, 'isCompleted'),
    );
  }
}

/** True for 1, "1" and true: a server flag read as a number. */
const isOne = (value: unknown): boolean => Number(value) === 1;

/** A reply coordinate: a number, or text holding one; anything else not-a-number. */
function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The reply's questions in reply order. Options are read under "1", "2", ... until the first
 * number without a value, so numbers after a gap are not read; the right option is the last one
 * marked right.
 */
export function questionsOf(reply: unknown): ReservoirQaObj[] {
  const r: AsSent<VelmoReservoirsQuestionReply> = asRecord(reply);
  return itemsOf<VelmoReservoirQuestion>(r.question).map((item) => {
    const options = asRecord(item.option);
    const dataOption: ReservoirQaOptionObj[] = [];
    let answerIndex = 0;
    for (let n = 1; options[String(n)] !== undefined && options[String(n)] !== null; n += 1) {
      const entry: AsSent<VelmoReservoirQuestion['option'][string]> = asRecord(options[String(n)]);
      dataOption.push(new ReservoirQaOptionObj(n, wordOf(entry, 'option')));
      if (isOne(entry.correct_answer)) answerIndex = n;
    }
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '';
    return new ReservoirQaObj(id, wordOf(item, 'question'), dataOption, answerIndex, coordinateOf(item.longitude), coordinateOf(item.latitude), isOne(item.is_completed));
  });
}
