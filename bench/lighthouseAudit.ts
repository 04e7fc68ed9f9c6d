/**
 * npm run bench:lighthouse: Lighthouse audits (mobile profile) of the home page, served by the
 * stand-in server from a fresh browser build (pre-compressed), with first-run onboarding
 * already done. Five runs (LIGHTHOUSE_RUNS to change), each in a fresh browser; prints each
 * run's performance, accessibility and best-practices scores with FCP, LCP, TBT and CLS, the
 * element Lighthouse took for the largest paint, then the medians. A script, not a test.
 */
import fs from 'fs';
import path from 'path';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

type Run = { performance: number; accessibility: number; bestPractices: number; fcp: number; lcp: number; tbt: number; cls: number; notes: string[] };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function audit(url: string): Promise<Run> {
  const puppeteer = (await import('puppeteer-core')).default;
  const { startFlow } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync', '--disable-quic'],
  });
  try {
    const page = await browser.newPage();
    // The audit starts each load with empty storage; onboarding counts as done from the start.
    await page.evaluateOnNewDocument(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: { formFactor: 'mobile', onlyCategories: ['performance', 'accessibility', 'best-practices'] } } });
    await flow.navigate(`${url}/`, { name: 'Home page' });
    const result = await flow.createFlowResult();
    const { categories, audits } = result.steps[0].lhr;
    if (process.env.LIGHTHOUSE_SAVE) fs.writeFileSync(process.env.LIGHTHOUSE_SAVE, JSON.stringify(result.steps[0].lhr));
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
      cls: value('cumulative-layout-shift'),
      notes,
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const distDir = await buildWeb(url, path.join(ROOT, 'dist-bench', 'web-lighthouse'));
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const run = await audit(url);
      runs.push(run);
      console.log(
        `run ${i + 1}: performance ${run.performance}, accessibility ${run.accessibility}, best practices ${run.bestPractices}; ` +
          `FCP ${(run.fcp / 1000).toFixed(2)} s, LCP ${(run.lcp / 1000).toFixed(2)} s, TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(3)}`,
      );
      for (const note of run.notes) console.log(`  ${note}`);
    }
  } finally {
    await server.close();
  }
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  console.log(`median of ${runs.length}: performance ${of((r) => r.performance)}, FCP ${(of((r) => r.fcp) / 1000).toFixed(2)} s, LCP ${(of((r) => r.lcp) / 1000).toFixed(2)} s, TBT ${Math.round(of((r) => r.tbt))} ms`);
  console.log(`accessibility 100 in ${runs.filter((r) => r.accessibility === 100).length} of ${runs.length}; best practices 100 in ${runs.filter((r) => r.bestPractices === 100).length} of ${runs.length}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
