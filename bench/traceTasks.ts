/**
 * Main-thread tasks read from a Chrome trace (the trace event format that Lighthouse's artifacts
 * and the DevTools protocol's tracing both give): which thread is the page's renderer main
 * thread, its top-level tasks, and the blocking time they add up to in a window.
 */

export type TraceEvent = { name: string; cat?: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: Record<string, any> };

/** A task in milliseconds, on the trace's own clock. */
export type Task = { start: number; duration: number };

export const LONG_TASK_MS = 50;

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

export type MainThread = { pid: number; tid: number; navigationStart: number };

/**
 * The renderer main thread that loaded `url` (the last main-frame navigation to it, or to any
 * page when no address is given) and that navigation's start, in ms.
 */
export function mainThreadOf(events: readonly TraceEvent[], url?: string): MainThread {
  const starts = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame === true &&
      typeof e.args.data.documentLoaderURL === 'string' &&
      (url === undefined ? !e.args.data.documentLoaderURL.startsWith('about:') : e.args.data.documentLoaderURL.startsWith(url)),
  );
  const navigation = starts.sort((a, b) => a.ts - b.ts).at(-1);
  if (!navigation) throw new Error(`No navigation to ${url ?? 'a page'} in the trace`);
  return { pid: navigation.pid, tid: navigation.tid, navigationStart: navigation.ts / 1000 };
}

/**
 * A script that the DevTools protocol ran in the page (the bench's own probes: a browser
 * driver's evaluations, its element queries and waits), not the page's own: it has no address.
 */
function isHarnessScript(e: TraceEvent): boolean {
  return e.name === 'EvaluateScript' && !e.args?.data?.url;
}

/**
 * The thread's top-level tasks in order (a task run inside another is part of it), each less the
 * time of the harness's scripts run in it: those are no user's, and would be counted as the page's.
 */
export function topLevelTasks(events: readonly TraceEvent[], thread: { pid: number; tid: number }): Task[] {
  const onThread = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && (e.dur ?? 0) > 0);
  const tasks = onThread
    .filter((e) => TASK_NAMES.has(e.name))
    .map((e) => ({ start: e.ts / 1000, duration: (e.dur ?? 0) / 1000 }))
    .sort((a, b) => a.start - b.start || b.duration - a.duration);
  const outer: Task[] = [];
  for (const task of tasks) {
    const last = outer.at(-1);
    if (last && task.start < last.start + last.duration) continue;
    outer.push(task);
  }
  const harness = onThread.filter(isHarnessScript);
  return outer.map((task) => {
    const end = task.start + task.duration;
    const theirs = harness.reduce((sum, e) => sum + Math.max(0, Math.min(end, (e.ts + (e.dur ?? 0)) / 1000) - Math.max(task.start, e.ts / 1000)), 0);
    return theirs > 0 ? { start: task.start, duration: task.duration - theirs } : task;
  });
}

/**
 * The tasks' blocking time in [from, to]: each task's part inside the window, times `slowdown`
 * (the CPU slowdown a simulation applies to durations taken at full speed), less 50 ms.
 */
export function blockingTime(tasks: readonly Task[], from: number, to: number, slowdown = 1): number {
  let sum = 0;
  for (const task of tasks) {
    const inside = Math.min(task.start + task.duration, to) - Math.max(task.start, from);
    if (inside <= 0) continue;
    sum += Math.max(0, inside * slowdown - LONG_TASK_MS);
  }
  return sum;
}

const overlaps = (task: Task, from: number, to: number) => task.start < to && task.start + task.duration > from;

/** The tasks over 50 ms that overlap [from, to], whole. */
export function longTasks(tasks: readonly Task[], from: number, to: number): Task[] {
  return tasks.filter((task) => task.duration > LONG_TASK_MS && overlaps(task, from, to));
}

/** The longest task that overlaps [from, to], whole, long or not (0 when none does). */
export function longestTask(tasks: readonly Task[], from: number, to: number): number {
  return tasks.reduce((longest, task) => (overlaps(task, from, to) ? Math.max(longest, task.duration) : longest), 0);
}

export const median = (values: readonly number[]): number => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
