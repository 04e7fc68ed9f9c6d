/**
 * The pages a browser frame has shown at the app's request, for its back and forward buttons:
 * a frame in an origin of its own keeps its history out of the app's reach, so the app walks
 * its own list of what it loaded there.
 */
export type FrameHistory<T> = { readonly entries: readonly T[]; readonly at: number };

export const startHistory = <T>(first: T): FrameHistory<T> => ({ entries: [first], at: 0 });

/** A new page: what lay ahead of the current one is dropped. */
export function pushPage<T>(history: FrameHistory<T>, page: T): FrameHistory<T> {
  return { entries: [...history.entries.slice(0, history.at + 1), page], at: history.at + 1 };
}

/** One step back (`-1`) or forward (`1`); the same history when there is no page that way. */
export function stepHistory<T>(history: FrameHistory<T>, by: -1 | 1): FrameHistory<T> {
  const at = history.at + by;
  return at < 0 || at >= history.entries.length ? history : { entries: history.entries, at };
}

export const currentPage = <T>(history: FrameHistory<T>): T => history.entries[history.at];
export const hasPageBehind = <T>(history: FrameHistory<T>): boolean => history.at > 0;
export const hasPageAhead = <T>(history: FrameHistory<T>): boolean => history.at < history.entries.length - 1;
