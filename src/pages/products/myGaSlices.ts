/** The bookmark list's paging on the phone: page count, the slice of a page and the page after a removal. */
export function pageCount(count: number, size: number): number {
  return size > 0 ? Math.ceil(count / size) : 0;
}

/** The records of page `page` (from 1); none below page 1. */
export function sliceOf<T>(all: readonly T[], page: number, size: number): T[] {
  if (page < 1) return [];
  return all.slice((page - 1) * size, Math.min(all.length, page * size));
}

/** The page to show after the list changed: the current one, or the last that is left. */
export function pageAfterChange(count: number, size: number, currentPage: number): number {
  return Math.max(0, Math.min(pageCount(count, size), currentPage));
}
