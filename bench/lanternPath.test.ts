/*
 * Checks, on hand-made tasks, how much blocking blockingTasks counts inside the window, how it
 * cuts tasks at both edges, and how it orders the list.
 */
import { blockingTasks, type SimulatedTask } from './lanternPath';

/**
 * Only start and end decide the blocking; the seen values just fill the type.
 */
const task = (start: number, end: number): SimulatedTask => ({ seenAt: start / 4, seenMs: (end - start) / 4, start, end });

describe('blockingTasks', () => {
  // The pessimistic estimate's window: from the optimistic first paint to the pessimistic interactive.
  const window = { fcp: { optimistic: 1000, pessimistic: 1500 }, tti: { optimistic: 3000, pessimistic: 4000 } };

  // The cut to the window comes before 50 ms is taken off: 900 to 1080 keeps 80, so 30 blocks.
  test.each([
    ['ends before the first paint', task(800, 990), 0],
    ['straddles the first paint: only its part after it counts', task(900, 1080), 30],
    ['lies inside the window', task(2000, 2090), 40],
    ['lies between the two interactive times: the wider window counts it', task(3500, 3600), 50],
    ['straddles interactive: only its part before it counts', task(3880, 4100), 70],
    ['starts after interactive', task(4100, 4300), 0],
  ])('a task that %s', (_case, one, blocking) => {
    // A task that blocks 0 is dropped, not listed with 0.
    expect(blockingTasks({ ...window, tasks: [one] }).map((t) => t.blocking)).toEqual(blocking > 0 ? [blocking] : []);
  });

  test('lists the blocking tasks longest first, and leaves out those of 50 ms or less', () => {
    // The second lasts exactly 50 ms, so it blocks 0.
    const tasks = [task(1100, 1160), task(1200, 1250), task(1300, 1420), task(1500, 1540)];
    expect(blockingTasks({ ...window, tasks }).map((t) => [t.start, t.blocking])).toEqual([
      [1300, 70],
      [1100, 10],
    ]);
  });
});
