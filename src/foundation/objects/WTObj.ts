/**
 * The tracker's day record and one logged drink, built from the day reply of the server (or,
 * once, from the activation reply), owned by the page state and cached as JSON.
 */
import { asRecord, wordOf } from './records';

/** A reply number (or numeric text) as a number; anything else 0. */
export function numeric(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** One logged drink of a day. */
export class WTDrinkCupObj {
  constructor(
    /** The day of the record that holds the drink ("YYYY-MM-DD"). */
    public id: string,
    /** The entry's own date as the server sent it. */
    public serverDate: string,
    public time: string,
    public totalDrink: number,
    public totalDrinkUnit: string,
  ) {}

  static fromJSON(value: unknown): WTDrinkCupObj {
    const r = asRecord(value);
    return new WTDrinkCupObj(wordOf(r, 'id'), wordOf(r, 'serverDate'), wordOf(r, 'time'), numeric(r.totalDrink), wordOf(r, 'totalDrinkUnit'));
  }
}

/** One calendar day of the user's drinking as the app shows it. */
export class WTObj {
  constructor(
    public date: string,
    public unit: string,
    public amountPerCup: number,
    public amountPerCupUnit: string,
    public shouldDrinkTotal: number,
    public shouldDrinkTotalCups: number,
    public totalAchievedGoalDay = 0,
    public totalDrinkToday = 0,
    public totalDrinkCups = 0,
    public totalDrinkCupsLeftToday = 0,
    public dataCup: WTDrinkCupObj[] = [],
  ) {}

  static fromJSON(value: unknown): WTObj {
    const r = asRecord(value);
    return new WTObj(
      wordOf(r, 'date'),
      wordOf(r, 'unit'),
      numeric(r.amountPerCup),
      wordOf(r, 'amountPerCupUnit'),
      numeric(r.shouldDrinkTotal),
      numeric(r.shouldDrinkTotalCups),
      numeric(r.totalAchievedGoalDay),
      numeric(r.totalDrinkToday),
      numeric(r.totalDrinkCups),
      numeric(r.totalDrinkCupsLeftToday),
      Array.isArray(r.dataCup) ? r.dataCup.map(WTDrinkCupObj.fromJSON) : [],
    );
  }
}
