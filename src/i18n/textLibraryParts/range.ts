/** The whole numbers from `start` up to, not including, `end` (from 0 to `start` when only one is given). */
export default function range(start: number, end?: number, step?: number): number[] {
  const from = end === undefined ? 0 : start;
  const to = end === undefined ? start : end;
  const by = step === undefined ? (from < to ? 1 : -1) : step;
  const count = by === 0 ? Math.max(Math.ceil(to - from), 0) : Math.max(Math.ceil((to - from) / by), 0);
  return Array.from({ length: count }, (_, index) => from + (by === 0 ? 0 : index * by));
}
