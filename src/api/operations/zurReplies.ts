/** Reply bodies of the smart-meter (ZUR) consumption pages. */
import type { ReplyBody } from '../apiTypes';

/** One bar of a period: its value in m³ and its label (`time` wins over `date` when not empty). */
export type ConsumptionPoint = { value: number | string; date: string; time?: string };

export type ZurPeriod = '12month' | '6month' | '1month' | '7day' | '24hour';

/** The totals' field names: the two longest periods carry no unit letter. */
export type ZurTotalField = 'total_water_12' | 'total_water_6' | 'total_water_1m' | 'total_water_7d' | 'total_water_24h';

/** The consumption of each period: bars, chart axis, benchmark, rating text, total and daily figure per person. */
export type ZurWaterConsumptionReply = ReplyBody & {
  /** The last meter reading; without it the pages show no consumption. */
  meter_reading?: string | number;
  /** The territory-wide daily consumption per person (m³), a number or a decimal text. */
  daily_avg?: string | number;
  estimate_for_water_charges?: string | number;
} & Partial<Record<ZurPeriod, ConsumptionPoint[]>> &
  Partial<Record<`${ZurPeriod}_y`, number[]>> &
  Partial<Record<`${ZurPeriod}_avg`, number>> &
  Partial<Record<`${ZurPeriod}_avg_text`, string>> &
  Partial<Record<ZurTotalField | `${ZurTotalField}_daily`, number>>;

export type ZurLeakageAlarmReply = ReplyBody & { account_num?: string; remark?: string; leakage?: { date: string }[] };

export type ZurWaterChargesReply = ReplyBody & { title?: string; content?: string };

export type ZurPeriodOption = { value: string | number; title: string };
export type ZurTargetFilterReply = ReplyBody & { period?: ZurPeriodOption[] };
