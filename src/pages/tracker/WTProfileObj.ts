/** The user's tracker profile, filled in turn by the three registration steps and the profile page. */
import type { WTProfileReply } from '@/api/operations/trackerReplies';
import { wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import type { AsSent } from '@/foundation/replies';

/** The fixed day before a loaded time of day ("HH:mm:ss"). */
export const LOADED_TIME_DAY = '2024-01-01 ';

/** A time of day as the time picker gives it (an instant) or as loaded ("2024-01-01 HH:mm:ss"). */
export type TimeValue = Date | string;

export class WTProfileObj {
  constructor(
    public id: string,
    public joinDate: string,
    public username: string,
    public age: string,
    public genderObj: VarObj | undefined,
    public weightUnit: string,
    public weight: string,
    public drinkLevelObj: VarObj | undefined = undefined,
    public wtUnit = '',
    public awakeTime: TimeValue = '',
    public sleepingTime: TimeValue = '',
    public intervalObj: VarObj | undefined = undefined,
  ) {}

  /**
   * The profile from the profile reply: the activity level and the reminder interval are the
   * options of `levels` and `intervals` the reply names, the drinking unit is lower case and the
   * times of day fall on the fixed day.
   */
  static fromProfileReply(reply: AsSent<WTProfileReply>, levels: readonly VarObj[], intervals: readonly VarObj[]): WTProfileObj {
    const gender = wordOf(reply, 'gender');
    const timeOfDay = (time: string) => (time ? LOADED_TIME_DAY + time : '');
    return new WTProfileObj(
      '',
      wordOf(reply, 'joined_date'),
      wordOf(reply, 'name'),
      wordOf(reply, 'age'),
      gender ? new VarObj('', gender) : undefined,
      wordOf(reply, 'weight_unit'),
      wordOf(reply, 'weight_value'),
      levels.find((item) => item.id === reply.activity_level),
      wordOf(reply, 'drink_unit').toLowerCase(),
      timeOfDay(wordOf(reply, 'awake_time')),
      timeOfDay(wordOf(reply, 'sleeping_time')),
      intervals.find((item) => item.id === reply.interval_notification),
    );
  }

  /** Replaces the drinking and reminder fields at once. */
  setDrink(drinkLevelObj: VarObj | undefined, wtUnit: string, awakeTime: TimeValue, sleepingTime: TimeValue, intervalObj: VarObj | undefined): void {
    this.drinkLevelObj = drinkLevelObj;
    this.wtUnit = wtUnit;
    this.awakeTime = awakeTime;
    this.sleepingTime = sleepingTime;
    this.intervalObj = intervalObj;
  }
}
