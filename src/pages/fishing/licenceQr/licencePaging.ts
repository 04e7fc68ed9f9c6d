/** Licence cards five to a page, and the entries of the page bar (never more than seven). */
export const LICENCES_PER_PAGE = 5;

export type PageEntry = number | '...';

export function pageCount(total: number, perPage = LICENCES_PER_PAGE): number {
  return Math.max(1, Math.ceil(total / perPage));
}

export function rowsOfPage<T>(rows: T[], page: number, perPage = LICENCES_PER_PAGE): T[] {
  return rows.slice((page - 1) * perPage, page * perPage);
}

/** The first and last positions shown on `page`. */
export function shownRange(total: number, page: number, perPage = LICENCES_PER_PAGE): [number, number] {
  return [(page - 1) * perPage + 1, Math.min(page * perPage, total)];
}

export function pageEntries(page: number, pages: number): PageEntry[] {
  if (pages <= 7) return Array.from({ length: pages }, (_, i) => i + 1);
  if (page <= 4) return [1, 2, 3, 4, 5, '...', pages];
  if (page >= pages - 3) return [1, '...', pages - 4, pages - 3, pages - 2, pages - 1, pages];
  return [1, '...', page - 1, page, page + 1, '...', pages];
}
