/**
 * npm run bench:lighthouse: Lighthouse audits (mobile profile) of the app served by the stand-in
 * server from a fresh browser build (pre-compressed), with first-run onboarding already done,
 * beside two anchors built in the same run with the same settings and served by the same server
 * (bench/startupBuild.ts): the splash skeleton (the app's stack and splash, then one text
 * screen) and the fair skeleton (the same, whose screen also draws a picture band the size of
 * the home page's notice band). Each audit is held until the page after the splash is drawn (the
 * home page's quick links, the skeleton's text, the fair skeleton's band): the trace goes on for
 * LIGHTHOUSE_HOLD_MS after the load (7000, past the splash's end), and a run whose screen is not
 * drawn by its end fails. LIGHTHOUSE_SPLASH=1 also audits each as Lighthouse ends a load by
 * itself (while the splash still plays), for information.
 *
 * Lighthouse's TBT counts from the first paint, so it never sees a long task before it (a
 * skeleton's one start-up task); beside it each run counts TBT from the navigation's start to
 * the end of the held trace, from the run's own trace: every top-level task of the page's main
 * thread, its duration slowed as Lighthouse's simulation slows the CPU (4x on its phone), less
 * 50 ms.
 *
 * LIGHTHOUSE_RUNS rounds (5), each audit in a fresh browser, the targets in turn (each round
 * starting one later, so none always goes first); prints each audit's performance,
 * accessibility and best-practices scores with FCP, LCP, both TBTs, speed index and CLS, the
 * audits below 90 and the element taken for the largest paint, then the medians, the ratios and
 * the limits. Exits non-zero when a limit fails. LIGHTHOUSE_SAVE=prefix keeps each target's last
 * report (prefix-<target>.json) and its trace (prefix-<target>.trace.json, for the browser's
 * performance panel): the trace shows the tasks as they ran, before the simulation slowed them.
 * LIGHTHOUSE_PATH=1 prints, after each audit, what its simulated load waited for
 * (bench/lanternPath.ts): the largest paint's requests as the simulation ran them, and the tasks
 * that make up the simulated TBT.
 */
import fs from 'fs';
import path from 'path';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, rebaseBuild, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';
import { buildFairSkeleton, buildSplashSkeleton } from './startupBuild';
import { describePath, simulatedPath } from './lanternPath';
import { blockingTime, mainThreadOf, median, topLevelTasks, type TraceEvent } from './traceTasks';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const HOLD_MS = Number(process.env.LIGHTHOUSE_HOLD_MS ?? 7000);
const WITH_SPLASH = process.env.LIGHTHOUSE_SPLASH === '1';
const WITH_PATH = process.env.LIGHTHOUSE_PATH === '1';

/** The home page after the splash against the fair skeleton after its splash. */
const LIMITS = { performanceBelow: 8, tbtRatio: 1.5, tbtFloorMs: 50 };

type Run = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  tbt: number;
  /** TBT from the navigation's start to the end of the trace (see the header). */
  tbtFromStart: number;
  speedIndex: number;
  cls: number;
  notes: string[];
};

export type Target = { name: string; url: string; onboarded: boolean; screen: string };

/** The page's last largest-paint candidate: when (ms from the navigation's start) and its size. */
function observedLargestPaint(events: readonly TraceEvent[], url: string): { at: number; size: number } | undefined {
  const thread = mainThreadOf(events, url);
  const last = events
    .filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.pid === thread.pid && e.ts / 1000 >= thread.navigationStart)
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  return last ? { at: last.ts / 1000 - thread.navigationStart, size: Number(last.args?.data?.size ?? NaN) } : undefined;
}

/** TBT from the navigation of `url` to the trace's end, the tasks slowed by `slowdown`. */
export function blockingFromStart(events: readonly TraceEvent[], url: string, slowdown: number): number {
  const thread = mainThreadOf(events, url);
  const end = events.reduce((last, e) => Math.max(last, (e.ts + (e.dur ?? 0)) / 1000), -Infinity);
  return blockingTime(topLevelTasks(events, thread), thread.navigationStart, end, slowdown);
}

/** One audit of `target`; `held`: the trace is held until the screen after the splash is drawn. */
export async function audit(target: Target, held: boolean): Promise<Run> {
  const puppeteer = (await import('puppeteer-core')).default;
  const { startFlow } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--disable-quic'],
  });
  try {
    const page = await browser.newPage();
    if (target.onboarded) {
      // The audit starts each load with empty storage; onboarding counts as done from the start.
      await page.evaluateOnNewDocument(() => {
        localStorage.setItem('store:isOnboardingLang', '1');
        localStorage.setItem('store:isOnboardingFontSize', '1');
      });
    }
    const settings = { formFactor: 'mobile' as const, onlyCategories: ['performance', 'accessibility', 'best-practices'], ...(held ? { pauseAfterLoadMs: HOLD_MS } : {}) };
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings } });
    await flow.navigate(`${target.url}/`, { name: target.name });
    if (held) {
      const drawn = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, target.screen);
      if (!drawn) throw new Error(`${target.name}: "${target.screen}" was not drawn when the held trace ended; set LIGHTHOUSE_HOLD_MS higher`);
    }
    const result = await flow.createFlowResult();
    const { categories, audits, configSettings } = result.steps[0].lhr;
    const artifacts = flow.createArtifactsJson().gatherSteps[0]?.artifacts as { Trace?: { traceEvents: TraceEvent[] }; DevtoolsLog?: unknown; GatherContext?: unknown; URL?: unknown } | undefined;
    const trace = artifacts?.Trace;
    if (!trace) throw new Error(`${target.name}: the audit kept no trace`);
    const slowdown = configSettings.throttlingMethod === 'simulate' ? configSettings.throttling.cpuSlowdownMultiplier : 1;
    if (process.env.LIGHTHOUSE_SAVE) {
      const saved = `${process.env.LIGHTHOUSE_SAVE}-${target.name.replace(/\W+/g, '-')}${held ? '-held' : ''}`;
      fs.writeFileSync(`${saved}.json`, JSON.stringify(result.steps[0].lhr));
      fs.writeFileSync(`${saved}.trace.json`, JSON.stringify(trace));
    }
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const notes: string[] = [];
    const failing = Object.values(audits).filter((entry) => entry.score !== null && entry.score < 0.9 && entry.scoreDisplayMode !== 'informative' && entry.scoreDisplayMode !== 'manual' && entry.scoreDisplayMode !== 'notApplicable');
    if (failing.length > 0) notes.push(`below 90: ${failing.map((entry) => entry.id).join(', ')}`);
    const lcpTable = (audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] } | undefined)?.items?.[0]?.items?.[0];
    const lcpNode = lcpTable?.node;
    if (lcpNode) notes.push(`largest paint: ${(lcpNode.selector ?? '').slice(0, 80)} ${(lcpNode.snippet ?? '').slice(0, 120)}`);
    const observed = observedLargestPaint(trace.traceEvents, `${target.url}/`);
    if (observed) notes.push(`largest paint as the browser saw it, at full speed: ${Math.round(observed.at)} ms, ${observed.size} px`);
    if (WITH_PATH) notes.push(...describePath(await simulatedPath({ trace, devtoolsLog: artifacts?.DevtoolsLog, gatherContext: artifacts?.GatherContext, settings: configSettings, URL: artifacts?.URL })));
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      tbtFromStart: blockingFromStart(trace.traceEvents, `${target.url}/`, slowdown),
      speedIndex: value('speed-index'),
      cls: value('cumulative-layout-shift'),
      notes,
    };
  } finally {
    await browser.close();
  }
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

function describe(run: Run): string {
  return (
    `performance ${run.performance}, accessibility ${run.accessibility}, best practices ${run.bestPractices}; ` +
    `FCP ${seconds(run.fcp)}, LCP ${seconds(run.lcp)}, TBT ${Math.round(run.tbt)} ms (from the start ${Math.round(run.tbtFromStart)} ms), speed index ${seconds(run.speedIndex)}, CLS ${run.cls.toFixed(3)}`
  );
}

function medianRun(runs: Run[]): Run {
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  return {
    performance: of((r) => r.performance),
    accessibility: of((r) => r.accessibility),
    bestPractices: of((r) => r.bestPractices),
    fcp: of((r) => r.fcp),
    lcp: of((r) => r.lcp),
    tbt: of((r) => r.tbt),
    tbtFromStart: of((r) => r.tbtFromStart),
    speedIndex: of((r) => r.speedIndex),
    cls: of((r) => r.cls),
    notes: [],
  };
}

async function main() {
  const names = ['app', 'splash skeleton', 'fair skeleton'] as const;
  // One after another, so that no two are handed the same free port.
  const ports: number[] = [];
  while (ports.length < names.length) ports.push(await freePort());
  const [appUrl, splashUrl, fairUrl] = ports.map((port) => `http://127.0.0.1:${port}`);
  // Built for one fixed address and moved to this run's port, so that an unchanged app is not built again.
  const builtFor = 'http://127.0.0.1:18396';
  const builtDir = await buildWeb(builtFor, path.join(ROOT, 'dist-bench', 'web-lighthouse-build'));
  const dirs = [rebaseBuild(builtDir, path.join(ROOT, 'dist-bench', 'web-lighthouse'), builtFor, appUrl), await buildSplashSkeleton(splashUrl), await buildFairSkeleton(fairUrl)];
  const servers = await Promise.all(ports.map((port, index) => startDevServer({ port, host: '127.0.0.1', distDir: dirs[index], apiKey: 'demo-api-key' })));
  const targets: Target[] = [
    { name: names[0], url: appUrl, onboarded: true, screen: 'home-quicklinks' },
    { name: names[1], url: splashUrl, onboarded: false, screen: 'skeleton-text' },
    { name: names[2], url: fairUrl, onboarded: false, screen: 'skeleton-band' },
  ];
  const results = new Map<string, Run[]>();
  const heldLabel = (name: string) => `${name}, after the splash`;
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const order = targets.map((_, k) => targets[(i + k) % targets.length]);
      for (const target of order) {
        for (const held of WITH_SPLASH ? [false, true] : [true]) {
          const label = held ? heldLabel(target.name) : `${target.name}, splash`;
          const run = await audit(target, held);
          results.set(label, [...(results.get(label) ?? []), run]);
          console.log(`run ${i + 1}, ${label}: ${describe(run)}`);
          for (const note of run.notes) console.log(`  ${note}`);
        }
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`medians of ${RUNS}:`);
  for (const [label, runs] of results) console.log(`  ${label}: ${describe(medianRun(runs))}`);
  const home = medianRun(results.get(heldLabel('app')) ?? []);
  const fair = medianRun(results.get(heldLabel('fair skeleton')) ?? []);
  const splash = medianRun(results.get(heldLabel('splash skeleton')) ?? []);
  console.log(
    `app / fair skeleton: performance ${home.performance} - ${fair.performance} = ${home.performance - fair.performance} points; ` +
      `TBT ${(home.tbt / fair.tbt).toFixed(2)}x, from the start ${(home.tbtFromStart / fair.tbtFromStart).toFixed(2)}x; LCP ${(home.lcp / fair.lcp).toFixed(2)}x ` +
      `(against the splash skeleton: ${home.performance - splash.performance} points, TBT ${(home.tbt / splash.tbt).toFixed(2)}x, from the start ${(home.tbtFromStart / splash.tbtFromStart).toFixed(2)}x)`,
  );
  const allowed = (anchor: number) => Math.max(LIMITS.tbtRatio * anchor, LIMITS.tbtFloorMs);
  const checks: [string, boolean][] = [
    [`performance within ${LIMITS.performanceBelow} points of the fair skeleton's: ${home.performance} against ${fair.performance}`, home.performance >= fair.performance - LIMITS.performanceBelow],
    [
      `Lighthouse's TBT <= ${LIMITS.tbtRatio}x the fair skeleton's (at least ${LIMITS.tbtFloorMs} ms allowed): ${Math.round(home.tbt)} ms against ${Math.round(fair.tbt)} ms, ${(home.tbt / fair.tbt).toFixed(2)}x, allowed ${Math.round(allowed(fair.tbt))} ms`,
      home.tbt <= allowed(fair.tbt),
    ],
    [
      `TBT from the navigation's start <= ${LIMITS.tbtRatio}x the fair skeleton's: ${Math.round(home.tbtFromStart)} ms against ${Math.round(fair.tbtFromStart)} ms, ${(home.tbtFromStart / fair.tbtFromStart).toFixed(2)}x, allowed ${Math.round(allowed(fair.tbtFromStart))} ms`,
      home.tbtFromStart <= allowed(fair.tbtFromStart),
    ],
    [`accessibility 100: ${home.accessibility}`, home.accessibility === 100],
    [`best practices 100: ${home.bestPractices}`, home.bestPractices === 100],
  ];
  for (const [what, ok] of checks) console.log(`${ok ? 'pass' : 'FAIL'}: ${what}`);
  if (checks.some(([, ok]) => !ok)) process.exit(1);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
