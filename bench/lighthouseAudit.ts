/**
 * npm run bench:lighthouse: a Lighthouse audit (mobile profile) of the home page, served by the
 * stand-in server from a fresh browser build (compressed), with first-run onboarding already
 * done. Prints the performance, accessibility and best-practices scores. A script, not a test.
 */
import path from 'path';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/helpers/browser';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const distDir = buildWeb(url, path.join(ROOT, 'dist-bench', 'web-lighthouse'));
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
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
    const categories = result.steps[0].lhr.categories;
    const score = (id: string) => {
      const value = categories[id]?.score;
      return value === null || value === undefined ? 'n/a' : String(Math.round(value * 100));
    };
    console.log(`performance: ${score('performance')}`);
    console.log(`accessibility: ${score('accessibility')}`);
    console.log(`best-practices: ${score('best-practices')}`);
    const audits = result.steps[0].lhr.audits;
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift']) {
      if (audits[id]?.displayValue) console.log(`  ${audits[id].title}: ${audits[id].displayValue}`);
    }
    const failing = Object.values(audits).filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary');
    if (failing.length > 0) console.log(`  failing checks: ${failing.map((audit) => audit.id).join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
