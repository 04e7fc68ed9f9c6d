/**
 * Translation: lookups per second on a deep key (four levels, with and without placeholder
 * values, and one answered by the English fallback), and the start-up cost of the tables:
 * loading and registering the current language and the default, then all three.
 */
import fs from 'fs';
import path from 'path';
import { createTranslator } from '../src/i18n/createTranslator';
import { I18nSetup } from '../src/i18n/I18nSetup';
import { tableLoaders, type TableLoader } from '../src/i18n/tableLoaders';
import { TABLE_LANGS, type TableLang, type TextTable } from '../src/i18n/TextTable';

const TABLES_DIR = path.join(__dirname, '..', 'src', 'i18n', 'tables');

function setupWith(loaders: Record<TableLang, TableLoader>): I18nSetup {
  return new I18nSetup({ translator: createTranslator(), loaders, readCachedMeta: () => undefined });
}

/**
 * Loaders that read and parse the table files afresh, as a cold start does; each starts in a
 * later turn of the event loop, as a fetched chunk arrives, so a table start-up does not wait
 * for is not counted in start-up.
 */
const coldLoaders = Object.fromEntries(
  TABLE_LANGS.map((lang) => [
    lang,
    async () => {
      await new Promise((resolve) => setImmediate(resolve));
      return JSON.parse(fs.readFileSync(path.join(TABLES_DIR, `${lang}.json`), 'utf8')) as TextTable;
    },
  ]),
) as Record<TableLang, TableLoader>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

function lookupsPerSecond(run: () => string, budgetMs = 500): number {
  for (let i = 0; i < 10_000; i++) run(); // warm up
  let calls = 0;
  const start = now();
  let elapsed = 0;
  do {
    for (let i = 0; i < 1000; i++) run();
    calls += 1000;
    elapsed = now() - start;
  } while (elapsed < budgetMs);
  return (calls / elapsed) * 1000;
}

async function main(): Promise<void> {
  let start = now();
  const first = setupWith(tableLoaders);
  await first.init('zh-Hant');
  const firstInit = now() - start;
  start = now();
  await first.loadAll();
  const firstAll = firstInit + (now() - start);

  const startUp: number[] = [];
  const all: number[] = [];
  for (let i = 0; i < 15; i++) {
    const setup = setupWith(coldLoaders);
    start = now();
    await setup.init('zh-Hant');
    startUp.push(now() - start);
    await setup.loadAll();
    all.push(now() - start);
  }
  console.log(`tables, first load in this process (module import): start-up ${firstInit.toFixed(1)} ms, all three ${firstAll.toFixed(1)} ms`);
  console.log(`tables, read + parse + register (median of 15): start-up (zh-Hant + en) ${median(startUp).toFixed(1)} ms, all three ${median(all).toFixed(1)} ms`);

  const deep = 'wb.billSummary.accessibility.download_hint';
  const setup = setupWith(coldLoaders);
  await setup.init('zh-Hant');
  await setup.loadAll();
  const format = (n: number) => `${Math.round(n).toLocaleString('en')}/s`;
  console.log(`lookup ${deep} (zh-Hant): ${format(lookupsPerSecond(() => setup.translate(deep)))}`);
  console.log(
    `lookup lbl_date_format with values (zh-Hant): ${format(
      lookupsPerSecond(() => setup.translate('lbl_date_format', { D: 5, M: 3, MMM: 'Mar', YYYY: 2024 })),
    )}`,
  );
  delete (setup.tableOf('zh-Hant')!.wb as TextTable).lbl_title;
  console.log(`lookup wb.lbl_title answered by the English fallback: ${format(lookupsPerSecond(() => setup.translate('wb.lbl_title')))}`);
}

void main();
