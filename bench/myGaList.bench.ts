/**
 * My GA products with 1,000 bookmarks, in Chromium on the browser build: a tap on a page number
 * re-slices the whole list and draws the new page's ten cards within one frame (16 ms). The
 * bookmark reply is answered by the browser context with 1,000 products; the time is taken in
 * the page, from the tap to the new cards being in the document, over several page changes.
 */
import path from 'path';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';

const LIMIT_MS = 16;
const BOOKMARKS = 1000;
const TAPS = ['2', '3', '4', '5', '4', '3', '2', '3', '4', '5', '4', '3', '2', '3', '4'];
const categories = ['taps_mixers_valves', 'water_heaters', 'materials', 'pipes_pipe_fittings'];

const marks = Array.from({ length: BOOKMARKS }, (_v, i) => ({
  product_id: `GA-${i}`,
  categoryId: categories[i % 4],
  thumbnail_url: '',
  book_mark: 1,
  type: 'Basin mixer',
  type_of_fittings: 'Mixer',
  heater_type: 'Electric',
  // A brand of its own per product (every category's card shows the brand): B0X, B1X, ...
  brand: `B${i}X`,
  model: `AF-${i}`,
  ga_status_colour: '#2E7D32',
  ga_status: 'Valid',
  surveillance_status: 'Normal',
}));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const distDir = await buildWeb(appUrl, path.join(ROOT, 'dist-bench', 'myga'));
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
    await context.route('**/ga/product-book-mark', (route) => route.fulfill({ json: marks }));
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    const page = await context.newPage();
    await page.goto(`${appUrl}/zorvikapp/ga/myga`);
    await page.getByTestId('myGaProductList.pageBar').first().waitFor({ timeout: 60000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
    const runs: number[] = [];
    const bar = page.getByTestId('myGaProductList.pageBar').first();
    for (const number of TAPS) {
      const wanted = `B${(Number(number) - 1) * 10}X`;
      // Timed in the page, from the tap's pointer release to the new page's first card in the
      // document. No named functions in here: the page gets this code as it was compiled.
      await page.evaluate((text) => {
        const w = window as unknown as { benchTap: { start: number; end: number } };
        w.benchTap = { start: 0, end: 0 };
        window.addEventListener('pointerup', () => void (w.benchTap.start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (w.benchTap.start > 0 && document.body.textContent?.includes(text)) {
            w.benchTap.end = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }, wanted);
      await bar.getByText(number, { exact: true }).click();
      await page.waitForFunction(() => (window as unknown as { benchTap: { end: number } }).benchTap.end > 0, undefined, { timeout: 10000 });
      runs.push(await page.evaluate(() => {
        const tap = (window as unknown as { benchTap: { start: number; end: number } }).benchTap;
        return tap.end - tap.start;
      }));
    }
    const cards = await page.locator('[data-testid^="myGaProductList.item."][data-testid$=".open"]').count();
    const figure = median(runs.slice(3));
    console.log(`${'page change, 1,000 bookmarks'.padEnd(32)} ${figure.toFixed(1).padStart(8)} ms   (limit ${LIMIT_MS}; worst ${Math.max(...runs.slice(3)).toFixed(1)} ms)   cards drawn ${cards}`);
    if (cards !== 10) console.error(`a page drew ${cards} cards, not 10`);
    if (figure > LIMIT_MS) console.error('a page change took longer than one frame');
    process.exitCode = cards === 10 && figure <= LIMIT_MS ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
