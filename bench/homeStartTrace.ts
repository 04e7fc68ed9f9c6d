/**
 * npx tsx bench/homeStartTrace.ts: a Chrome trace of the browser build (the Lighthouse bench's
 * own build, onboarding done, the CPU slowed 4x as Lighthouse's mobile profile does) from the
 * load until the home page's data has all been drawn. Prints every main-thread task over 50 ms
 * with its start (from the navigation) and what ran in it: the functions that took the most of
 * it (from a sampling profile taken beside the trace) and the timers, events and frames in it.
 * TRACE_SAVE=file keeps the raw trace (open it in the browser's performance panel).
 */
import fs from 'fs';
import path from 'path';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, rebaseBuild, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';

const LONG_TASK_MS = 50;
/** How long the trace goes on after the quick links are drawn, for the replies' renders. */
const SETTLE_MS = Number(process.env.TRACE_SETTLE_MS ?? 4000);

type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: Record<string, any> };
type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] };
type Profile = { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const builtFor = 'http://127.0.0.1:18396';
  // TRACE_BUILD: a build of the same settings made elsewhere (one with source maps names the functions).
  const builtDir = process.env.TRACE_BUILD ?? (await buildWeb(builtFor, path.join(ROOT, 'dist-bench', 'web-lighthouse-build')));
  const appDir = rebaseBuild(builtDir, path.join(ROOT, 'dist-bench', 'web-trace'), builtFor, url);
  const server = await startDevServer({ port, host: '127.0.0.1', distDir: appDir, apiKey: 'demo-api-key' });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--disable-quic'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    // The largest-paint candidates as the browser reports them (as text: compiled functions do not run in the page).
    await context.addInitScript({
      content: `window.__lcp = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) { const e = entry.element; window.__lcp.push(Math.round(entry.startTime) + ' ms, ' + entry.size + ' px: ' + (e ? e.tagName + ' ' + (e.closest('[data-testid]')?.getAttribute('data-testid') ?? '') : '(gone)') + ' ' + (entry.url || '').slice(-40)); } }).observe({ type: 'largest-contentful-paint', buffered: true });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) => void events.push(...(data.value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute'] },
      transferMode: 'ReportEvents',
    });
    await cdp.send('Profiler.start');
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-testid="home-quicklinks"]', { timeout: 60000 });
    const drawnAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SETTLE_MS);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const largestPaints = await page.evaluate(() => (window as unknown as { __lcp: string[] }).__lcp);
    await cdp.send('Tracing.end');
    await done;
    if (process.env.TRACE_SAVE) fs.writeFileSync(process.env.TRACE_SAVE, JSON.stringify({ traceEvents: events }));
    report(events, profile, drawnAt, appDir);
    console.log(`largest-paint candidates:\n  ${largestPaints.join('\n  ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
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

function report(events: TraceEvent[], profile: Profile, drawnAt: number, distDir: string) {
  const named = sourceNamer(distDir);
  const navigation = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStart' || e.name === 'markAsMainFrame');
  const mainThread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((t) => t.pid === e.pid && t.name === 'FunctionCall'));
  if (!mainThread) throw new Error('No renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid);
  const origin = navigation?.ts ?? Math.min(...onMain.map((e) => e.ts));
  const ms = (ts: number) => Math.round((ts - origin) / 1000);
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
  const tasks = onMain.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && (e.dur ?? 0) > LONG_TASK_MS * 1000);
  let total = 0;
  console.log(`quick links drawn at ${Math.round(drawnAt)} ms (page clock); tasks over ${LONG_TASK_MS} ms on the main thread:`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    total += (task.dur ?? 0) / 1000 - LONG_TASK_MS;
    const inner = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task && (e.dur ?? 0) > 5000);
    const kinds = [...new Set(inner.map((e) => `${e.name}${e.args?.data?.type ? `(${e.args.data.type})` : ''}${e.args?.data?.url ? `[${path.basename(e.args.data.url).slice(0, 24)}]` : ''}`))].slice(0, 8);
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    sampleTimes.forEach((time, index) => {
      if (time < task.ts || time >= end) return;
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
    console.log(`- at ${ms(task.ts)} ms: ${Math.round((task.dur ?? 0) / 1000)} ms; ${kinds.join(' ')}`);
    console.log(`    self: ${top(self, 6)}`);
    console.log(`    incl: ${top(inclusive, 14)}`);
    const outsideReact = new Map([...inclusive].filter(([name]) => !/react-dom|scheduler|\(program\)/.test(name)));
    console.log(`    outside React: ${top(outsideReact, Number(process.env.TRACE_NAMES ?? 16))}`);
  }
  console.log(`blocking beyond ${LONG_TASK_MS} ms, summed: ${Math.round(total)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
