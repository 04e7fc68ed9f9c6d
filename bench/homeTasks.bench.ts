/**
 * No long task from the first paint until the home page answers a tap, with the CPU slowed 4x:
 * a guest (onboarding done) opens the browser build (the Lighthouse bench's settings, with
 * source maps) in a phone-sized page and, once the home page's quick links are drawn, makes the
 * first tap a user makes there: the close button of the announcements that the home page pops
 * up on a first start (answered by the frame without them), or, when none shows within a few
 * seconds, the home page's sign-in button (answered by the frame that shows the sign-in page),
 * pressed and released a finger's rest apart (TAP_HOLD_MS, 80 ms).
 * From a trace of the page's main thread, every
 * task over 50 ms between the first paint and that frame is listed with the kinds of events in
 * it, marked as before the tap or as part of its answer. HOME_TASK_RUNS runs (3), each in a
 * fresh browser; the check: the median of each run's longest task is at most 50 ms.
 * Those runs are traced without a script profiler: its sampling stops the main thread to walk
 * the stack at every sample, which no user's phone does, and lengthens the very tasks timed.
 * Then HOME_TASK_PROFILED runs (1), not counted, are traced with one, and their long tasks are
 * listed with what ran in them (the functions that took the most of it, named by the source
 * maps). TRACE_NAMES=N names more functions per task; TRACE_WINDOW=from:to (ms from the
 * navigation's start) describes that stretch of each profiled run too.
 */
import { describeTask, firstPaintOf, serveTraceBuild, taskHeading, traceStart, type StartTrace } from './homeStartTrace';
import { timedTap } from './tapToPage';
import { blockingTime, LONG_TASK_MS, longestTask, longTasks, median } from './traceTasks';

const RUNS = Number(process.env.HOME_TASK_RUNS ?? 3);
const PROFILED_RUNS = Number(process.env.HOME_TASK_PROFILED ?? 1);

/** How long after the quick links the announcements may take to show. */
const POPUP_WAIT_MS = 5000;
const POPUP_TAP = { button: 'popupDialog.close', page: 'popupDialog', gone: true };
const SIGN_IN_TAP = { button: 'home-login-button', page: 'page-Login', gone: false };

type Window = { from: number; to: number; tapAt: number };

/** The run's window on the trace's clock: from the first paint to the frame that answered the tap. */
function windowOf(trace: StartTrace): Window {
  const origin = trace.thread.navigationStart;
  return { from: origin + trace.marks.firstPaint, to: origin + trace.marks.answeredAt, tapAt: origin + trace.marks.tapAt };
}

/** One start in a fresh browser, traced (and profiled, with `profiled`) until the tap is answered. */
function traceHomeStart(url: string, profiled: boolean): Promise<StartTrace> {
  return traceStart(
    url,
    async (page) => {
      await page.locator('[data-testid="home-quicklinks"]').filter({ visible: true }).first().waitFor({ timeout: 60000 });
      const drawnAt = (await page.evaluate('performance.now()')) as number;
      const popupShown = await page
        .getByTestId(POPUP_TAP.button)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: POPUP_WAIT_MS })
        .then(() => true, () => false);
      const tap = popupShown ? POPUP_TAP : SIGN_IN_TAP;
      const { pointerAt, shownAt } = await timedTap(page, page.getByTestId(tap.button).filter({ visible: true }).first(), tap.page, { gone: tap.gone });
      const firstPaint = await firstPaintOf(page);
      // The answer's frame ends inside the trace.
      await page.waitForTimeout(300);
      return { firstPaint, drawnAt, tapAt: pointerAt, answeredAt: shownAt, popup: popupShown ? 1 : 0 };
    },
    { profiled },
  );
}

/** Prints the run's long tasks with what the trace says of them; returns the longest. */
function report(title: string, trace: StartTrace, appDir: string): number {
  const { marks } = trace;
  const window = windowOf(trace);
  const long = longTasks(trace.tasks, window.from, window.to);
  const worst = longestTask(trace.tasks, window.from, window.to);
  console.log(
    `${title}: first paint ${Math.round(marks.firstPaint)} ms, quick links drawn ${Math.round(marks.drawnAt)} ms, tap ${Math.round(marks.tapAt)} ms, ` +
      `${marks.popup ? "the announcements' close" : 'sign-in'} tapped and answered ${Math.round(marks.answeredAt)} ms (${Math.round(marks.answeredAt - marks.tapAt)} ms after the tap); ` +
      `${long.length} tasks over ${LONG_TASK_MS} ms, the longest ${Math.round(worst)} ms, blocking ${Math.round(blockingTime(trace.tasks, window.from, window.to))} ms`,
  );
  for (const task of long) {
    console.log(`- ${taskHeading(trace, task)} (${task.start < window.tapAt ? 'before the tap' : 'answering the tap'})`);
    for (const line of describeTask(trace, task, appDir)) console.log(`    ${line}`);
  }
  // A stretch of the run named by hand (ms from the navigation's start), tasks short and long.
  const [from, to] = (process.env.TRACE_WINDOW ?? '').split(':').map(Number);
  if (trace.profile && Number.isFinite(from) && Number.isFinite(to) && to > from) {
    console.log(`- from ${from} ms to ${to} ms:`);
    const stretch = { start: trace.thread.navigationStart + from, duration: to - from };
    for (const line of describeTask(trace, stretch, appDir, 40)) console.log(`    ${line}`);
  }
  return worst;
}

async function main() {
  const served = await serveTraceBuild('web-home-tasks');
  const longest: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) longest.push(report(`run ${run}`, await traceHomeStart(served.url, false), served.appDir));
    for (let run = 1; run <= PROFILED_RUNS; run++) {
      report(`profiled run ${run} (not counted: the profiler lengthens the tasks)`, await traceHomeStart(served.url, true), served.appDir);
    }
  } finally {
    await served.close();
  }
  const worst = median(longest);
  const ok = worst <= LONG_TASK_MS;
  console.log(`longest task from the first paint to the answered tap, median of ${RUNS}: ${Math.round(worst)} ms, ${(worst / LONG_TASK_MS).toFixed(2)}x the ${LONG_TASK_MS} ms allowed (runs: ${longest.map(Math.round).join(', ')} ms)`);
  console.log(`${ok ? 'pass' : 'FAIL'}: no task over ${LONG_TASK_MS} ms at 4x CPU from the first paint until the home page answers a tap`);
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
