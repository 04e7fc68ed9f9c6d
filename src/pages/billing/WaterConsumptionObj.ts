/**
 * The smart meter's consumption as the ZUR pages hold it: one `WaterConsumptionObj` per period
 * with its bars (`WaterConsumptionCubicMetersObj`), and the reading of a consumption reply.
 */
import { asRecord, itemsOf, listOf, numberOf, textOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { serverValue, type ServerValue } from './billValues';
import type { ConsumptionPoint, ZurWaterConsumptionReply } from '@/api/operations/zurReplies';
import type { AsSent } from '@/foundation/replies';
import type { TextKey } from '@/i18n/familyKey';

/** A consumption reply as the server may send it. */
type SentConsumption = AsSent<ZurWaterConsumptionReply>;

/** One bar: its position in the reply ("0", "1", ...), its label and its value in m³. */
export class WaterConsumptionCubicMetersObj {
  constructor(
    public id = '',
    public date = '',
    public cubicMeters = 0,
  ) {}

  static fromJSON(value: unknown): WaterConsumptionCubicMetersObj {
    const r = asRecord(value);
    return new WaterConsumptionCubicMetersObj(textOf(r, 'id'), textOf(r, 'date'), numberOf(r, 'cubicMeters'));
  }
}

/** One period of the chart: "12m", "6m", "1m", "7d" or "24h". */
export class WaterConsumptionObj {
  constructor(
    public id = '',
    public name = '',
    /** The axis values as received, largest first. */
    public dataY: number[] = [],
    public dataConsumption: WaterConsumptionCubicMetersObj[] = [],
    /** The benchmark line (m³). */
    public avg = 0,
    /** The rating shown in the daily gauge, as received. */
    public avgTxt = '',
    public total = 0,
    /** The household's daily consumption per person (m³). */
    public daily = 0,
  ) {}

  static fromJSON(value: unknown): WaterConsumptionObj {
    const r = asRecord(value);
    return new WaterConsumptionObj(
      textOf(r, 'id'),
      textOf(r, 'name'),
      listOf(r, 'dataY', (item) => figure(item)),
      listOf(r, 'dataConsumption', WaterConsumptionCubicMetersObj.fromJSON),
      numberOf(r, 'avg'),
      textOf(r, 'avgTxt'),
      numberOf(r, 'total'),
      numberOf(r, 'daily'),
    );
  }
}

/** The reply's groups of fields of each period, in the order the chart shows them. */
export const CONSUMPTION_PERIODS = [
  { id: '12m', label: 'zur.lbl_consumption_12m', group: '12month', total: 'total_water_12' },
  { id: '6m', label: 'zur.lbl_consumption_6m', group: '6month', total: 'total_water_6' },
  { id: '1m', label: 'zur.lbl_consumption_1m', group: '1month', total: 'total_water_1m' },
  { id: '7d', label: 'zur.lbl_consumption_7d', group: '7day', total: 'total_water_7d' },
  { id: '24h', label: 'zur.lbl_consumption_24h', group: '24hour', total: 'total_water_24h' },
] as const;

/** A number, or a decimal text read as one; anything else is 0. */
function figure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

function periodOf(reply: SentConsumption, row: (typeof CONSUMPTION_PERIODS)[number], translate: (key: TextKey) => string): WaterConsumptionObj {
  const bars = itemsOf<ConsumptionPoint>(reply[row.group]).map((entry, index) => {
    const time = wordOf(entry, 'time');
    return new WaterConsumptionCubicMetersObj(String(index), time !== '' ? time : wordOf(entry, 'date'), figure(entry.value));
  });
  const axis = Array.isArray(reply[`${row.group}_y`]) ? (reply[`${row.group}_y`] as unknown[]).map(figure) : [];
  const rating = reply[`${row.group}_avg_text`];
  return new WaterConsumptionObj(
    row.id,
    translate(row.label),
    axis,
    bars,
    figure(reply[`${row.group}_avg`]),
    typeof rating === 'string' ? rating : rating == null ? '' : String(rating),
    figure(reply[row.total]),
    figure(reply[`${row.total}_daily`]),
  );
}

export type ConsumptionData = {
  dailyAvg: number;
  /** The estimated charges, shown as received. */
  charges: ServerValue;
  periods: WaterConsumptionObj[];
};

/** Whether the reply's meter reading lets the rest be read: present, and neither 0 nor empty. */
export function hasMeterReading(reply: unknown): boolean {
  const sent: SentConsumption = asRecord(reply);
  const reading = sent.meter_reading;
  if (reading === undefined || reading === null) return false;
  if (typeof reading === 'number') return reading !== 0;
  const text = String(reading).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * The figures of a consumption reply: with a usable meter reading the territory's daily figure
 * (read as a decimal by `readDouble`), the charges and the five periods; otherwise none.
 */
export function consumptionOfReply(reply: unknown, translate: (key: TextKey) => string, readDouble: (value: unknown) => number): ConsumptionData {
  if (!hasMeterReading(reply)) return { dailyAvg: 0, charges: 0, periods: [] };
  const r: SentConsumption = asRecord(reply);
  const charges = r.estimate_for_water_charges === undefined || r.estimate_for_water_charges === null ? 0 : serverValue(r.estimate_for_water_charges);
  return {
    dailyAvg: r.daily_avg === undefined ? 0 : readDouble(r.daily_avg),
    charges,
    periods: CONSUMPTION_PERIODS.map((row) => periodOf(r, row, translate)),
  };
}

/** The household sizes of the picker, "1" to "20". */
export const MAX_MEMBERS = 20;
export function memberOptions(): VarObj[] {
  return Array.from({ length: MAX_MEMBERS }, (_, i) => new VarObj(String(i + 1), String(i + 1)));
}

/** The cached record of the consumption tab. */
export type ConsumptionRecord = {
  currentMemberObj?: VarObj;
  currentDailyAvg: number;
  currentCharges: ServerValue;
  dataConsumption: WaterConsumptionObj[];
};

export function consumptionRecordOf(value: unknown): ConsumptionRecord {
  const r = asRecord(value);
  const member = r.currentMemberObj === undefined || r.currentMemberObj === null ? undefined : VarObj.fromJSON(r.currentMemberObj);
  return {
    currentMemberObj: member && member.id !== '' ? member : undefined,
    currentDailyAvg: numberOf(r, 'currentDailyAvg'),
    currentCharges: serverValue(r.currentCharges) === '' ? 0 : serverValue(r.currentCharges),
    dataConsumption: listOf(r, 'dataConsumption', WaterConsumptionObj.fromJSON),
  };
}
