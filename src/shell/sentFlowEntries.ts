/**
 * Browser: the entries of the tab's history that showed the pages of a flow whose form was sent.
 * Each entry is noted beside the page it shows as the app writes it (in this load); once the end
 * of a sent flow is drawn, each entry that showed one of the flow's pages is marked with what the
 * end's Done leads to. A reload of a marked entry, or a move back or forward to one that the app
 * holds no state of, opens that instead of the flow's pages (`reloadTargets.ts`); the same
 * address opened anew is a new entry, and opens as ever.
 */
import { entryRecords } from '@/platform/addressRecords';

/** The entries that showed each page in this load, by the page's route key, with the addresses they showed it at. */
const entriesOfPage = new Map<string, Map<string, string[]>>();

/** Notes that the entry in view shows the page of route `routeKey`, at `addresses`. */
export function noteEntryShowing(routeKey: string, addresses: string[]): void {
  const entry = entryRecords.current();
  if (!entry) return;
  // An entry shows one page at a time: a page put in its place takes it over.
  for (const entries of entriesOfPage.values()) entries.delete(entry);
  const entries = entriesOfPage.get(routeKey) ?? new Map<string, string[]>();
  entries.set(entry, addresses);
  entriesOfPage.set(routeKey, entries);
}

/** Marks every entry that showed one of the pages `routeKeys` (a sent flow's) with `record`, what they open from now on. */
export function markSentFlowEntries(routeKeys: readonly string[], record: unknown): void {
  for (const key of routeKeys) {
    for (const [entry, addresses] of entriesOfPage.get(key) ?? []) entryRecords.remember(entry, { addresses, record });
  }
}

/** The record the entry in view was marked with, while it is still at `address`; undefined for an entry not marked. */
export function sentFlowRecordAt(address: string): unknown {
  const entry = entryRecords.current();
  const mark = entry === undefined ? undefined : entryRecords.recall(entry);
  if (!mark || typeof mark !== 'object') return undefined;
  const { addresses, record } = mark as { addresses?: unknown; record?: unknown };
  return Array.isArray(addresses) && addresses.includes(address) ? record : undefined;
}
