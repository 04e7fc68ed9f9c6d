/**
 * What each journey file took on its last passing run on this machine, kept beside the build
 * cache (ignored by git), so the next run can start the longest files first.
 */
import fs from 'fs';
import path from 'path';
import { cacheRoot } from './buildCache';
import type { Lengths } from './journeySchedule';

export function journeyTimesFile(root?: string): string {
  return path.join(cacheRoot(root), 'journey-times.json');
}

/** The lengths kept in `file`, in seconds; a missing or unreadable file, or a bad entry, is no length. */
export function readLengths(file: string): Lengths {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1]) && entry[1] > 0),
  );
}

/**
 * Writes the lengths just measured over the kept ones (files that did not run keep theirs, files
 * no longer among `existing` are dropped). The file is replaced, not written in place: a
 * checkout whose packages are hard links of another's must not change the other's copy.
 */
export function keepLengths(file: string, measured: Lengths, existing: readonly string[]): void {
  const all = { ...readLengths(file), ...measured };
  const kept = Object.entries(all).filter(([name]) => existing.includes(name));
  const sorted = Object.fromEntries(kept.sort(([a], [b]) => a.localeCompare(b)));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify(sorted, null, 2) + '\n');
  fs.renameSync(temporary, file);
}
