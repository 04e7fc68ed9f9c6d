/*
 * Pins down the trace arithmetic on small hand-made event lists whose answers can be worked out on
 * paper. Navigation events decide which thread counts and when its page began, and that thread's
 * events are then reduced to outer tasks with a start and a duration. The window measures take
 * such plain task lists directly, so their cases need no events.
 */
import { blockingTime, longestTask, longTasks, mainThreadOf, median, topLevelTasks, type TraceEvent } from './traceTasks';

/**
 * Arguments are in milliseconds; the event carries microseconds, so expected results read in the
 * same unit as the arguments.
 */
const task = (ts: number, dur: number, thread = { pid: 1, tid: 7 }): TraceEvent => ({ name: 'RunTask', ph: 'X', ts: ts * 1000, dur: dur * 1000, ...thread });
const navigation = (ts: number, url: string, thread = { pid: 1, tid: 7 }): TraceEvent => ({
  name: 'navigationStart',
  ph: 'R',
  ts: ts * 1000,
  ...thread,
  args: { data: { isLoadingMainFrame: true, documentLoaderURL: url } },
});

describe('mainThreadOf', () => {
  it('takes the last main-frame navigation to the address, not the blank page before it', () => {
    const events = [navigation(0, 'about:blank', { pid: 2, tid: 1 }), navigation(10, 'http://a/', { pid: 3, tid: 5 }), navigation(90, 'http://a/', { pid: 4, tid: 6 })];
    expect(mainThreadOf(events, 'http://a/')).toEqual({ pid: 4, tid: 6, navigationStart: 90 });
    expect(mainThreadOf(events)).toEqual({ pid: 4, tid: 6, navigationStart: 90 });
  });

  it('fails when the trace holds no navigation to the address', () => {
    expect(() => mainThreadOf([navigation(0, 'about:blank')], 'http://a/')).toThrow('No navigation to http://a/');
  });
});

describe('topLevelTasks', () => {
  it("keeps the thread's outer tasks: a task run inside another and other threads' tasks are left out", () => {
    // 120 to 150 lies inside 100 to 180, so it is dropped. The task on thread 8 spans all the
    // others and would swallow them if threads were mixed.
    const events = [task(100, 80), task(120, 30), task(300, 10), task(50, 500, { pid: 1, tid: 8 }), { ...task(400, 90), name: 'FunctionCall' }];
    expect(topLevelTasks(events, { pid: 1, tid: 7 })).toEqual([
      { start: 100, duration: 80 },
      { start: 300, duration: 10 },
    ]);
  });

  it("leaves out the harness's scripts (run by the DevTools protocol, with no address), not the page's", () => {
    const script = (ts: number, dur: number, url?: string): TraceEvent => ({ ...task(ts, dur), name: 'EvaluateScript', args: url ? { data: { url } } : {} });
    // The script at 113 takes 54 of the first task's 67 ms, leaving 13. The last one runs from 490
    // to 515, so only its 15 ms inside the task come off, leaving 5.
    const events = [task(100, 67), script(113, 54), task(300, 60), script(310, 55, 'http://a/chunk.js'), task(500, 20), script(490, 25)];
    expect(topLevelTasks(events, { pid: 1, tid: 7 })).toEqual([
      { start: 100, duration: 13 },
      { start: 300, duration: 60 },
      { start: 500, duration: 5 },
    ]);
  });
});

describe('blockingTime', () => {
  const tasks = [
    { start: 0, duration: 120 },
    { start: 200, duration: 40 },
    { start: 300, duration: 100 },
  ];
  // Only the part of a task beyond 50 ms blocks: 120 gives 70, 40 gives nothing, 100 gives 50. A
  // window edge shortens the task first, so 60 to 120 leaves 60 and counts 10.
  test.each([
    ['the whole trace', 0, 1000, 1, 70 + 50],
    ['a window that cuts the first task to 60 ms', 60, 1000, 1, 10 + 50],
    ['a window that ends inside the last task', 0, 360, 1, 70 + 10],
    ['the tasks slowed 4x: 480, 160 and 400 ms', 0, 1000, 4, 430 + 110 + 350],
    ['a window with no task', 130, 190, 4, 0],
  ])('%s', (_what, from, to, slowdown, expected) => {
    expect(blockingTime(tasks, from, to, slowdown)).toBeCloseTo(expected);
  });
});

describe('longTasks', () => {
  it('lists the tasks over 50 ms that overlap the window, whole', () => {
    const tasks = [
      { start: 0, duration: 120 },
      { start: 200, duration: 50 },
      { start: 300, duration: 51 },
      { start: 500, duration: 90 },
    ];
    // Exactly 50 ms is not long, and the task at 500 starts after the window.
    expect(longTasks(tasks, 100, 400)).toEqual([
      { start: 0, duration: 120 },
      { start: 300, duration: 51 },
    ]);
  });
});

describe('longestTask', () => {
  const tasks = [
    { start: 0, duration: 30 },
    { start: 100, duration: 42 },
    { start: 300, duration: 20 },
  ];
  // The window from 20 meets just 10 ms of the first task, yet its full 30 is expected.
  test.each([
    ['the longest of the short tasks in the window, where none is over 50 ms', 0, 400, 42],
    ['a task that began before the window, whole', 20, 90, 30],
    ['a window with no task', 150, 290, 0],
  ])('%s', (_what, from, to, expected) => {
    expect(longestTask(tasks, from, to)).toBe(expected);
  });
});

describe('median', () => {
  // NaN is left out before the middle is taken, so 1 and 5 average to 3.
  test.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1], 3],
    [[], NaN],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });
});
