/** Reply bodies of the smart-meter (ZUR) consumption pages. */
import type { ReplyBody } from '../apiTypes';

export type ConsumptionPoint = { value: number; date: string; time: string };

export type ZurPeriod = '12month' | '6month' | '1month' | '7day' | '24hour';

/** The consumption of each period, its chart axis, average and daily figures. */
export type ZurWaterConsumptionReply = ReplyBody & {
  /** The last meter reading; without it the pages show no consumption. */
  meter_reading?: string;
  daily_avg?: string;
  estimate_for_water_charges?: string;
  total_water_12?: string;
  total_water_6?: string;
  total_water_1m?: string;
  total_water_7d?: string;
  total_water_24h?: string;
} & Partial<Record<ZurPeriod, ConsumptionPoint[]>> &
  Partial<Record<`${ZurPeriod}_y`, number[]>> &
  Partial<Record<`${ZurPeriod}_avg` | `${ZurPeriod}_avg_text` | `${ZurPeriod}_daily`, string>>;

export type ZurLeakageAlarmReply = ReplyBody & { account_num?: string; remark?: string; leakage?: { date: string }[] };

export type ZurWaterChargesReply = ReplyBody & { title?: string; content?: string };

export type ZurTargetFilterReply = ReplyBody & { period?: { value: string; title: string }[] };
