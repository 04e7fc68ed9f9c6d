/** The user's tracker profile, filled in turn by the three registration steps and the profile page. */
import { VarObj } from './VarObj';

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

  /** Replaces the drinking and reminder fields at once. */
  setDrink(drinkLevelObj: VarObj | undefined, wtUnit: string, awakeTime: TimeValue, sleepingTime: TimeValue, intervalObj: VarObj | undefined): void {
    this.drinkLevelObj = drinkLevelObj;
    this.wtUnit = wtUnit;
    this.awakeTime = awakeTime;
    this.sleepingTime = sleepingTime;
    this.intervalObj = intervalObj;
  }
}
