/**
 * npx tsx bench/homeStartTrace.ts: a Chrome trace of the browser build (the Lighthouse bench's
 * settings, with source maps, onboarding done, the CPU slowed 4x as Lighthouse's mobile profile
 * does) from the load until the home page's data has all been drawn. Prints every main-thread
 * task over 50 ms with its start (from the navigation) and what ran in it: the functions that
 * took the most of it (from a sampling profile taken beside the trace, named by the build's
 * source maps) and the timers, events and frames in it. TRACE_SAVE=file keeps the raw trace
 * (open it in the browser's performance panel). The profiler's sampling lengthens the tasks it
 * watches (its stack walks stop the main thread, and React's commit runs deep), so a run that
 * times tasks against a limit is traced without it.
 *
 * `traceStart` and `describeTask` serve bench/homeTasks.bench.ts too.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, rebaseBuild, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';
import { LONG_TASK_MS, longTasks, mainThreadOf, topLevelTasks, type MainThread, type Task, type TraceEvent } from './traceTasks';

/** How long the trace goes on after the quick links are drawn, for the replies' renders. */
const SETTLE_MS = Number(process.env.TRACE_SETTLE_MS ?? 4000);

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
export type Profile = { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };

export type ServedTraceBuild = { url: string; appDir: string; close(): Promise<void> };

/** The trace build (the Lighthouse bench's settings, with source maps), served on a free port. */
export async function serveTraceBuild(name = 'web-trace'): Promise<ServedTraceBuild> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const builtFor = 'http://127.0.0.1:18396';
  // TRACE_BUILD: a build of the same settings made elsewhere.
  const builtDir = process.env.TRACE_BUILD ?? (await buildWeb(builtFor, path.join(ROOT, 'dist-bench', 'web-trace-build'), {}, { sourceMaps: true }));
  const appDir = rebaseBuild(builtDir, path.join(ROOT, 'dist-bench', name), builtFor, url);
  const server = await startDevServer({ port, host: '127.0.0.1', distDir: appDir, apiKey: 'demo-api-key' });
  return { url, appDir, close: () => server.close() };
}

export type StartTrace = {
  events: TraceEvent[];
  /** The sampling profile beside the trace, where one was asked for. */
  profile?: Profile;
  thread: MainThread;
  tasks: Task[];
  /** Page-clock times (ms since the navigation's start) of what `during` marked. */
  marks: Record<string, number>;
};

/**
 * Loads `url` in a phone-sized page with the CPU slowed 4x and onboarding done, tracing the main
 * thread and, with `profiled`, profiling its script; `during` drives the page once it is opening
 * and resolves the page-clock marks it took. Guests only: storage is empty but for onboarding.
 */
export async function traceStart(url: string, during: (page: Page) => Promise<Record<string, number>>, { profiled = false } = {}): Promise<StartTrace> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--disable-quic'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) => void events.push(...(data.value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute'] },
      transferMode: 'ReportEvents',
    });
    if (profiled) await cdp.send('Profiler.start');
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    const marks = await during(page);
    const profile = profiled ? ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile : undefined;
    await cdp.send('Tracing.end');
    await done;
    if (process.env.TRACE_SAVE) fs.writeFileSync(process.env.TRACE_SAVE, JSON.stringify({ traceEvents: events }));
    const thread = mainThreadOf(events, `${url}/`);
    return { events, profile, thread, tasks: topLevelTasks(events, thread), marks };
  } finally {
    await browser.close();
  }
}

/** The page's first paint, page clock (waited for: the entry may come after the screen shows). */
export async function firstPaintOf(page: Page): Promise<number> {
  // Given as text: compiled functions do not run in the page as written.
  return (await page.evaluate(`
    new Promise((resolve) => {
      const read = () => (performance.getEntriesByName('first-paint')[0] || performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime;
      if (read() !== undefined) return resolve(read());
      new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(read() === undefined ? NaN : read()), 10000);
    })
  `)) as number;
}

/** Names a script position by the build's source map, where there is one. */
function sourceNamer(distDir: string) {
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (url: string, line: number, column: number): string | undefined => {
    const file = path.join(distDir, new URL(url).pathname);
    if (!consumers.has(file)) consumers.set(file, fs.existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))) : null);
    const consumer = consumers.get(file);
    if (!consumer) return undefined;
    const position = consumer.originalPositionFor({ line: line + 1, column });
    if (!position.source) return undefined;
    return `${position.name ?? '?'}@${position.source.replace(/^.*node_modules\//, '~').split('/').slice(-2).join('/')}:${position.line}`;
  };
}

/**
 * Lines that say what ran in `task`: the kinds of events in it and, where the trace has a
 * profile, the functions that took the most of it, by their own time, with callers, and outside
 * React and its scheduler.
 */
export function describeTask(trace: StartTrace, task: Task, distDir: string, names = Number(process.env.TRACE_NAMES ?? 16)): string[] {
  const { events, profile, thread } = trace;
  const start = task.start * 1000;
  const end = start + task.duration * 1000;
  const inner = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ts >= start && e.ts < end && (e.dur ?? 0) > 5000 && e.name !== 'RunTask');
  const kinds = [...new Set(inner.map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.url ? `[${path.basename(e.args.data.url).slice(0, 24)}]` : ''}`))].slice(0, 8);
  const eventLine = `events: ${kinds.join(' ') || '-'}`;
  if (!profile) return [eventLine];
  const named = sourceNamer(distDir);
  // Sample times, in the trace's clock.
  const sampleTimes: number[] = [];
  let t = profile.startTime;
  for (const delta of profile.timeDeltas) sampleTimes.push((t += delta));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const label = (node: ProfileNode) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const source = url.startsWith('http') ? named(url, lineNumber, columnNumber) : undefined;
    return source ?? `${functionName || '(anonymous)'}@${path.basename(url).slice(0, 18)}:${lineNumber + 1}:${columnNumber + 1}`;
  };
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  sampleTimes.forEach((time, index) => {
    if (time < start || time >= end) return;
    const leaf = byId.get(profile.samples[index]);
    if (!leaf) return;
    self.set(label(leaf), (self.get(label(leaf)) ?? 0) + 1);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const node = byId.get(id);
      if (!node || !node.callFrame.url) continue;
      const name = label(node);
      if (seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + 1);
    }
  });
  const top = (map: Map<string, number>, count: number) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, n]) => `${name} ${n}`).join(', ');
  const outsideReact = new Map([...inclusive].filter(([name]) => !/react-dom|scheduler|\(program\)/.test(name)));
  return [eventLine, `self: ${top(self, 6)}`, `incl: ${top(inclusive, 14)}`, `outside React: ${top(outsideReact, names)}`];
}

/** A task's start from the navigation and its length, in whole ms. */
export const taskHeading = (trace: StartTrace, task: Task) => `at ${Math.round(task.start - trace.thread.navigationStart)} ms: ${Math.round(task.duration)} ms`;

async function main() {
  const served = await serveTraceBuild();
  try {
    const trace = await traceStart(served.url, async (page) => {
      // The largest-paint candidates as the browser reports them (as text: compiled functions do not run in the page).
      await page.evaluate(
        `window.__lcp = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) { const e = entry.element; window.__lcp.push(Math.round(entry.startTime) + ' ms, ' + entry.size + ' px: ' + (e ? e.tagName + ' ' + (e.closest('[data-testid]')?.getAttribute('data-testid') ?? '') : '(gone)') + ' ' + (entry.url || '').slice(-40)); } }).observe({ type: 'largest-contentful-paint', buffered: true });`,
      );
      await page.waitForSelector('[data-testid="home-quicklinks"]', { timeout: 60000 });
      const drawnAt = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(SETTLE_MS);
      console.log(`largest-paint candidates:\n  ${((await page.evaluate('window.__lcp')) as string[]).join('\n  ')}`);
      return { drawnAt };
    }, { profiled: true });
    console.log(`quick links drawn at ${Math.round(trace.marks.drawnAt)} ms (page clock); tasks over ${LONG_TASK_MS} ms on the main thread:`);
    let total = 0;
    for (const task of longTasks(trace.tasks, trace.thread.navigationStart, Infinity)) {
      total += task.duration - LONG_TASK_MS;
      console.log(`- ${taskHeading(trace, task)}`);
      for (const line of describeTask(trace, task, served.appDir)) console.log(`    ${line}`);
    }
    console.log(`blocking beyond ${LONG_TASK_MS} ms, summed: ${Math.round(total)} ms`);
  } finally {
    await served.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
