/*
 * Checks the worker count for ten journey files over a table of machines and requested counts.
 */
import { journeyWorkerCount } from './journeyWorkers';

const GIB = 1024 ** 3;

describe('how many workers run', () => {
  it.each([
    ['eight cores and ample memory', 8, 32, undefined, 7],
    ['a small machine', 2, 8, undefined, 1],
    ['a single core', 1, 8, undefined, 1],
    ['eight cores and little memory', 8, 8, undefined, 4],
    ['many cores: at most eight', 64, 256, undefined, 8],
    ['E2E_WORKERS, whatever the machine', 2, 4, '5', 5],
    ['E2E_WORKERS above the files', 8, 32, '40', 10],
    ['an E2E_WORKERS that is no count', 8, 32, 'two', 7],
    ['E2E_WORKERS of nought', 8, 32, '0', 7],
    ['too little memory for even one', 4, 2, undefined, 1],
  ])('%s', (_, cores, gib, asked, expected) => {
    // Worked for eight cores and 8 GiB: cores allow 7, memory allows (8 - 2) / 1.5 = 4, so 4. With
    // 2 GiB memory allows 0, which is raised to 1.
    expect(journeyWorkerCount(10, { cores, memoryBytes: gib * GIB }, asked)).toBe(expected);
  });
});
