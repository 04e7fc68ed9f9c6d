/**
 * How many journey workers run side by side. Each worker drives one headless Chromium and one
 * test process; while a page loads or is audited the two keep more than one core busy, and
 * between steps they wait on the page. Three workers for every four cores keeps the cores full
 * and leaves room for the stand-in servers (which all run in the runner's own process), and a
 * worker is given 1.5 GB of the machine's memory with 2 GB left to the rest.
 */
const GIB = 1024 ** 3;
const MEMORY_PER_WORKER = 1.5 * GIB;
const MEMORY_KEPT = 2 * GIB;

export type Machine = { cores: number; memoryBytes: number };

/** `E2E_WORKERS` when it is a whole number above zero, else what the machine allows; never more than there are files. */
export function journeyWorkerCount(files: number, machine: Machine, asked?: string): number {
  const wanted = Number(asked);
  const byCores = Math.floor((machine.cores * 3) / 4);
  const byMemory = Math.floor((machine.memoryBytes - MEMORY_KEPT) / MEMORY_PER_WORKER);
  const count = asked && Number.isInteger(wanted) && wanted > 0 ? wanted : Math.min(byCores, byMemory);
  return Math.max(1, Math.min(count, files));
}
