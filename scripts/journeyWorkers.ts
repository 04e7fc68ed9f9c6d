/**
 * How many journey workers run side by side. Each worker drives one headless Chromium and one
 * test process; they keep a core or two busy while a page loads or is audited, but most of a
 * journey is spent waiting on the page, so a worker uses about half a core on average. One
 * worker a core, less one core for the stand-in servers (which all run in the runner's own
 * process), keeps the cores busy with room for those bursts; a worker is given 1.5 GB of the
 * machine's memory, with 2 GB left to the rest.
 */
const GIB = 1024 ** 3;
const MEMORY_PER_WORKER = 1.5 * GIB;
const MEMORY_KEPT = 2 * GIB;
/**
 * The stand-in servers of every worker answer from the runner's one process: past this many
 * workers it falls behind on a busy machine and pages wait on it (seen with 14 workers).
 */
const MOST_WORKERS = 8;

export type Machine = { cores: number; memoryBytes: number };

/** `E2E_WORKERS` when it is a whole number above zero, else what the machine allows (at most eight); never more than there are files. */
export function journeyWorkerCount(files: number, machine: Machine, asked?: string): number {
  const wanted = Number(asked);
  const byCores = Math.min(machine.cores - 1, MOST_WORKERS);
  const byMemory = Math.floor((machine.memoryBytes - MEMORY_KEPT) / MEMORY_PER_WORKER);
  const count = asked && Number.isInteger(wanted) && wanted > 0 ? wanted : Math.min(byCores, byMemory);
  return Math.max(1, Math.min(count, files));
}
