/**
 * npm run bench:lighthouse: Lighthouse audits (mobile profile) of the app served by the stand-in
 * server from a fresh browser build (pre-compressed), with first-run onboarding already done,
 * beside the splash skeleton (bench/startupBuild.ts: the app's stack and splash, then one
 * screen), built in the same run. Each is audited twice: as Lighthouse ends a load by itself
 * (while the splash still plays) and held until the page after the splash is drawn (the home
 * page's quick links, the skeleton's screen): the trace then goes on for LIGHTHOUSE_HOLD_MS after
 * the load (7000, past the splash's end), and a run whose screen is not drawn by its end fails.
 * LIGHTHOUSE_RUNS runs (3), each audit in a fresh browser; prints each audit's performance,
 * accessibility and best-practices scores with FCP, LCP, TBT, speed index and CLS, the audits
 * below 90 and the element taken for the largest paint, then the medians and the limits. Exits
 * non-zero when a limit fails.
 */
import fs from 'fs';
import path from 'path';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, rebaseBuild, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';
import { buildSplashSkeleton } from './startupBuild';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const HOLD_MS = Number(process.env.LIGHTHOUSE_HOLD_MS ?? 7000);

/** The home page after the splash against the splash skeleton after its splash. */
const LIMITS = { performanceBelow: 5, tbtRatio: 1.5, tbtFloorMs: 50 };

type Run = { performance: number; accessibility: number; bestPractices: number; fcp: number; lcp: number; tbt: number; speedIndex: number; cls: number; notes: string[] };

export type Target = { name: string; url: string; onboarded: boolean; screen: string };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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
    const { categories, audits } = result.steps[0].lhr;
    if (process.env.LIGHTHOUSE_SAVE) fs.writeFileSync(`${process.env.LIGHTHOUSE_SAVE}-${target.name.replace(/\W+/g, '-')}${held ? '-held' : ''}.json`, JSON.stringify(result.steps[0].lhr));
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    const notes: string[] = [];
    const failing = Object.values(audits).filter((entry) => entry.score !== null && entry.score < 0.9 && entry.scoreDisplayMode !== 'informative' && entry.scoreDisplayMode !== 'manual' && entry.scoreDisplayMode !== 'notApplicable');
    if (failing.length > 0) notes.push(`below 90: ${failing.map((entry) => entry.id).join(', ')}`);
    const lcpTable = (audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { selector?: string; snippet?: string } }[] }[] } | undefined)?.items?.[0]?.items?.[0];
    const lcpNode = lcpTable?.node;
    if (lcpNode) notes.push(`largest paint: ${(lcpNode.selector ?? '').slice(0, 80)} ${(lcpNode.snippet ?? '').slice(0, 120)}`);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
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
    `FCP ${seconds(run.fcp)}, LCP ${seconds(run.lcp)}, TBT ${Math.round(run.tbt)} ms, speed index ${seconds(run.speedIndex)}, CLS ${run.cls.toFixed(3)}`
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
    speedIndex: of((r) => r.speedIndex),
    cls: of((r) => r.cls),
    notes: [],
  };
}

async function main() {
  const [appPort, skeletonPort] = [await freePort(), await freePort()];
  const appUrl = `http://127.0.0.1:${appPort}`;
  const skeletonUrl = `http://127.0.0.1:${skeletonPort}`;
  // Built for one fixed address and moved to this run's port, so that an unchanged app is not built again.
  const builtFor = 'http://127.0.0.1:18396';
  const builtDir = await buildWeb(builtFor, path.join(ROOT, 'dist-bench', 'web-lighthouse-build'));
  const appDir = rebaseBuild(builtDir, path.join(ROOT, 'dist-bench', 'web-lighthouse'), builtFor, appUrl);
  const skeletonDir = buildSplashSkeleton(skeletonUrl);
  const servers = [
    await startDevServer({ port: appPort, host: '127.0.0.1', distDir: appDir, apiKey: 'demo-api-key' }),
    await startDevServer({ port: skeletonPort, host: '127.0.0.1', distDir: skeletonDir, apiKey: 'demo-api-key' }),
  ];
  const targets: Target[] = [
    { name: 'app', url: appUrl, onboarded: true, screen: 'home-quicklinks' },
    { name: 'splash skeleton', url: skeletonUrl, onboarded: false, screen: 'skeleton-text' },
  ];
  const results = new Map<string, Run[]>();
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) {
        for (const held of [false, true]) {
          const label = `${target.name}, ${held ? 'after the splash' : 'splash'}`;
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
  const home = medianRun(results.get('app, after the splash') ?? []);
  const anchor = medianRun(results.get('splash skeleton, after the splash') ?? []);
  const tbtAllowed = Math.max(LIMITS.tbtRatio * anchor.tbt, LIMITS.tbtFloorMs);
  const checks: [string, boolean][] = [
    [`home page after the splash within ${LIMITS.performanceBelow} points of the splash skeleton's: ${home.performance} against ${anchor.performance}`, home.performance >= anchor.performance - LIMITS.performanceBelow],
    [`its TBT <= ${LIMITS.tbtRatio}x the splash skeleton's (at least ${LIMITS.tbtFloorMs} ms allowed): ${Math.round(home.tbt)} ms against ${Math.round(tbtAllowed)} ms`, home.tbt <= tbtAllowed],
    [`its accessibility 100: ${home.accessibility}`, home.accessibility === 100],
    [`its best practices 100: ${home.bestPractices}`, home.bestPractices === 100],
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
