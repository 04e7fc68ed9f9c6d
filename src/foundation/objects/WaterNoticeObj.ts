/*
 * Holds the content of one notice slide, where type tells which group of fields applies. A new
 * notice has empty texts and the welcome type unless another is given. Each setter fills its own
 * group and switches type in the same call, so the last setter called decides what the slide is.
 * Values of earlier groups are not cleared, and readers should therefore go by type and not by
 * which fields are filled. fromJSON restores fields and type directly, without the setters.
 */
import { waterNoticeObjType } from '../keys/enumerations';
import { asRecord, flagOf, textOf } from './records';

/**
 * The union of the enumeration's values, not its keys, so it follows the enumeration when an entry
 * is added.
 */
export type WaterNoticeType = (typeof waterNoticeObjType)[keyof typeof waterNoticeObjType];

/** One slide of the water-notice band at the top of the home and tab pages. */
export class WaterNoticeObj {
  type: string;
  hiName: string;
  velmoPointBalance: string;
  velmoPointBalanceDate: string;
  zurMeterReading: string;
  zurMeterReadingDate: string;
  zurWaterConsumptionMonth: string;
  zurWaterConsumptionTotal: string;
  zurWaterConsumptionDate: string;
  wtGoalLeftCups: string;
  wbBalanceIsRemaining: boolean;
  wbBalance: string;
  wbBalanceDate: string;

  constructor(type: string = waterNoticeObjType.welcome) {
    this.type = type;
    this.hiName = '';
    this.velmoPointBalance = '';
    this.velmoPointBalanceDate = '';
    this.zurMeterReading = '';
    this.zurMeterReadingDate = '';
    this.zurWaterConsumptionMonth = '';
    this.zurWaterConsumptionTotal = '';
    this.zurWaterConsumptionDate = '';
    this.wtGoalLeftCups = '';
    this.wbBalanceIsRemaining = false;
    this.wbBalance = '';
    this.wbBalanceDate = '';
  }

  /**
   * Shares hiName with setWTGoal; calling either one replaces the name the other stored.
   */
  setHi(name: string): void {
    this.hiName = name;
    this.type = waterNoticeObjType.hi;
  }

  setVelmoPointBalance(balance: string, date: string): void {
    this.velmoPointBalance = balance;
    this.velmoPointBalanceDate = date;
    this.type = waterNoticeObjType.velmoPointBalance;
  }

  setZurMeterReading(reading: string, date: string): void {
    this.zurMeterReading = reading;
    this.zurMeterReadingDate = date;
    this.type = waterNoticeObjType.zurMeterReading;
  }

  setZurWaterConsumption(month: string, total: string, date: string): void {
    this.zurWaterConsumptionMonth = month;
    this.zurWaterConsumptionTotal = total;
    this.zurWaterConsumptionDate = date;
    this.type = waterNoticeObjType.zurWaterConsumption;
  }

  /**
   * The goal slide carries the user's name as well as the cups left, so both are set together.
   */
  setWTGoal(name: string, cupsLeft: string): void {
    this.hiName = name;
    this.wtGoalLeftCups = cupsLeft;
    this.type = waterNoticeObjType.wtGoal;
  }

  /**
   * The flag is kept apart from the balance, which is stored as the text it is given.
   */
  setWBBalance(isRemaining: boolean, balance: string, date: string): void {
    this.wbBalanceIsRemaining = isRemaining;
    this.wbBalance = balance;
    this.wbBalanceDate = date;
    this.type = waterNoticeObjType.wbBalance;
  }

  static fromJSON(value: unknown): WaterNoticeObj {
    const record = asRecord(value);
    // A record without a type falls back to welcome, the same default as the constructor's. The
    // setters are avoided here because each would overwrite the restored type.
    const notice = new WaterNoticeObj(textOf(record, 'type', waterNoticeObjType.welcome));
    notice.hiName = textOf(record, 'hiName');
    notice.velmoPointBalance = textOf(record, 'velmoPointBalance');
    notice.velmoPointBalanceDate = textOf(record, 'velmoPointBalanceDate');
    notice.zurMeterReading = textOf(record, 'zurMeterReading');
    notice.zurMeterReadingDate = textOf(record, 'zurMeterReadingDate');
    notice.zurWaterConsumptionMonth = textOf(record, 'zurWaterConsumptionMonth');
    notice.zurWaterConsumptionTotal = textOf(record, 'zurWaterConsumptionTotal');
    notice.zurWaterConsumptionDate = textOf(record, 'zurWaterConsumptionDate');
    notice.wtGoalLeftCups = textOf(record, 'wtGoalLeftCups');
    // The one field that is not text, hence the different reader.
    notice.wbBalanceIsRemaining = flagOf(record, 'wbBalanceIsRemaining');
    notice.wbBalance = textOf(record, 'wbBalance');
    notice.wbBalanceDate = textOf(record, 'wbBalanceDate');
    return notice;
  }
}
export default WaterNoticeObj;
