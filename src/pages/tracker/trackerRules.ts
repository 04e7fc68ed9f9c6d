/**
 * The tracker's drawing rules as pure functions: the goal figures with their litre rule, the
 * mascot, the cups of a day and how far each cup's water is lowered, the history line, the
 * shown and sent forms of a time of day, and which replies may change what the page holds.
 */
import { isReplyRecord } from '@/foundation/replies';
import { clockOf } from '@/components/kit/timePickerWindows';
import type { WTDrinkCupObj, WTObj } from './WTObj';
import type { TimeValue } from './WTProfileObj';

/** A volume in millilitres from a value and its unit ("ml" as is, "l" times 1000, else 0). */
export type ToMillilitres = (value: unknown, unit: unknown) => number;

export type GoalFigures = { goalDays: number; drunk: string; target: string; unit: string };

/** The goal area: zeros in ml without a record; both figures in L with two decimals once both reach 1000. */
export function goalFigures(record: WTObj | undefined): GoalFigures {
  if (!record) return { goalDays: 0, drunk: '0', target: '0', unit: 'ml' };
  const { totalDrinkToday: drunk, shouldDrinkTotal: target } = record;
  if (drunk >= 1000 && target >= 1000) {
    return { goalDays: record.totalAchievedGoalDay, drunk: (drunk / 1000).toFixed(2), target: (target / 1000).toFixed(2), unit: 'L' };
  }
  return { goalDays: record.totalAchievedGoalDay, drunk: String(drunk), target: String(target), unit: record.unit };
}

export type MascotPicture = 'ICON_WT_PLINK_0' | 'ICON_WT_PLINK_HALF' | 'ICON_WT_PLINK_FULL';

export function mascotPicture(record: WTObj): MascotPicture {
  if (!(record.totalDrinkToday > 0)) return 'ICON_WT_PLINK_0';
  return record.totalDrinkToday >= record.shouldDrinkTotal ? 'ICON_WT_PLINK_FULL' : 'ICON_WT_PLINK_HALF';
}

/**
 * How full each cup of the day's row is (1 full, 0 empty): the drunk millilitres fill whole cups
 * and the last one in part; the row has at least the day's target cups.
 */
export function cupFills(record: WTObj, toMl: ToMillilitres): number[] {
  const drunkMl = toMl(record.totalDrinkToday, record.unit);
  const cupMl = toMl(record.amountPerCup, record.amountPerCupUnit);
  const filled = cupMl > 0 ? Math.ceil(drunkMl / cupMl) : 0;
  const lastMl = cupMl > 0 ? drunkMl % cupMl || cupMl : 0;
  const count = Math.max(filled, record.shouldDrinkTotalCups);
  if (!(count > 0)) return [];
  return Array.from({ length: count }, (_, i) => {
    const position = i + 1;
    if (position < filled) return 1;
    if (position === filled) return lastMl / cupMl;
    return 0;
  });
}

/** Cup picture size and the water picture inside it. */
export const CUP = { width: 26.4, height: 32, waterWidth: 24.27, waterHeight: 28.8, waterTop: 3.2 } as const;

/** How far the water picture is lowered in a cup filled to `fill`: a full cup shows water from 3.2 down. */
export function cupWaterOffset(fill: number): number {
  const share = Math.min(1, Math.max(0, fill));
  return CUP.waterTop + CUP.waterHeight * (1 - share);
}

/** A history line's second row: the day (or the today text), ", " and the time; the time alone without a day. */
export function historyLine(cup: WTDrinkCupObj, dayText: (id: string) => string): string {
  const day = dayText(cup.id);
  return day ? `${day}, ${cup.time}` : cup.time;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The time as shown: "hh:mm A" (12-hour clock); "" for none. */
export function shownTime(value: TimeValue | undefined | null): string {
  const clock = clockOf(value);
  if (!clock) return '';
  const [h, m] = clock;
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The time as sent: "HH:mm:ss" (24-hour clock); "" for none. */
export function sentTime(value: TimeValue | undefined | null): string {
  const clock = clockOf(value);
  return clock ? clock.map(pad).join(':') : '';
}

/** A reply that names a status other than 200: it changes neither a cache nor what is shown. */
export function isRefusedReply(reply: unknown): boolean {
  return isReplyRecord(reply) && reply.status !== undefined && reply.status !== null && Number(reply.status) !== 200;
}
