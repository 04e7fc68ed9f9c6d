/** The entries of a page-number bar: numbers and inert gaps, at most five numbers. */
export type PageEntry = number | 'gap';

export const NUM_SHOW = 5;

export function pageNumbers(pageTotal: number | undefined, currentPage: number): PageEntry[] {
  const n = pageTotal;
  if (n === undefined || !Number.isFinite(n) || n <= 0) return [];
  const c = currentPage;
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_v, i) => from + i);
  if (n <= NUM_SHOW) return range(1, n);
  if (c <= 3) return [1, 2, 3, 4, 'gap', n];
  if (c <= n - 3) return [1, 'gap', c - 1, c, c + 1, 'gap', n];
  return [1, 'gap', n - 3, n - 2, n - 1, n];
}
