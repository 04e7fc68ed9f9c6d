/**
 * The order the journey files start in: the longest first, so that no worker picks up a long
 * file when the others are nearly done. A file's length is what it took on its last passing run
 * on this machine, else the table of usual lengths kept with the journeys, else a guess from its
 * size at the rate of the files whose lengths are known.
 */
export type Lengths = Readonly<Record<string, number>>;

export type JourneyFile = { name: string; size: number };

export type Planned = JourneyFile & { seconds: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function usable(seconds: unknown): seconds is number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
}

/** The files with their expected lengths in seconds, the longest first (ties by name, so the order is fixed). */
export function planJourneys(files: readonly JourneyFile[], measured: Lengths, usual: Lengths): Planned[] {
  const known = (name: string): number | undefined => [measured[name], usual[name]].find(usable);
  const rates = files.flatMap((file) => {
    const seconds = known(file.name);
    return seconds !== undefined && file.size > 0 ? [seconds / file.size] : [];
  });
  // With no length known at all, the size alone orders the files.
  const rate = rates.length > 0 ? median(rates) : 1;
  return files
    .map((file) => ({ ...file, seconds: known(file.name) ?? file.size * rate }))
    .sort((a, b) => b.seconds - a.seconds || a.name.localeCompare(b.name));
}

/**
 * Runs `items` in order on `slots` slots, each slot taking the next item as soon as its last one
 * ends, and gives the results in the items' order.
 */
export async function runInSlots<T, R>(items: readonly T[], slots: number, run: (item: T, slot: number) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const slot = async (index: number): Promise<void> => {
    while (next < items.length) {
      const at = next;
      next += 1;
      results[at] = await run(items[at], index);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(slots, items.length)) }, (_, index) => slot(index)));
  return results;
}
