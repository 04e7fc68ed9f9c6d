/** The bounded list behind every form of the used codes: digests of the codes, with when each was taken. */

export type UsedCodeEntry = { digest: string; at: number };

/** What is kept of a code: its digest (SHA-256 in hexadecimal), never the code itself. */
export type CodeDigest = (code: string) => Promise<string>;

export const USED_CODE_KEEP_MS = 24 * 60 * 60 * 1000;
export const USED_CODE_LIMIT = 100;

const isEntry = (value: unknown): value is UsedCodeEntry =>
  !!value && typeof value === 'object' && typeof (value as UsedCodeEntry).digest === 'string' && typeof (value as UsedCodeEntry).at === 'number';

/** The list kept as text; an empty list for anything that is not one. */
export function readUsedCodeList(text: string | null | undefined): UsedCodeEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/**
 * Takes the code of `digest` into `list` at `now`: the list to keep (entries older than a day
 * dropped, the latest `USED_CODE_LIMIT` only) and whether the code was new to it.
 */
export function takeIntoList(list: readonly UsedCodeEntry[], digest: string, now: number): { list: UsedCodeEntry[]; isNew: boolean } {
  const kept = list.filter((entry) => now - entry.at < USED_CODE_KEEP_MS).sort((a, b) => a.at - b.at);
  const isNew = !kept.some((entry) => entry.digest === digest);
  const next = isNew ? [...kept, { digest, at: now }] : kept;
  return { list: next.slice(-USED_CODE_LIMIT), isNew };
}
