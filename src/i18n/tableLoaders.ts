/**
 * One loader per table, each with a literal import path, so the bundler can keep every table in
 * a chunk of its own and start-up fetches only the tables it needs. Each table is fetched once,
 * by whoever asks first (the browser's start-up screen asks for the start-up part beside the
 * app's code); a load that failed is tried again by the next caller.
 */
import type { TableLang, TextTable } from './TextTable';

export type TableLoader = () => Promise<TextTable>;

function tableOf(module: unknown): TextTable {
  const table = (module as { default?: unknown }).default ?? module;
  return table as TextTable;
}

function once(load: TableLoader): TableLoader {
  let table: Promise<TextTable> | undefined;
  return () => {
    table ??= load().catch((error: unknown) => {
      table = undefined;
      throw error;
    });
    return table;
  };
}

export const tableLoaders: Record<TableLang, TableLoader> = {
  en: once(() => import('./tables/en.json').then(tableOf)),
  'zh-Hant': once(() => import('./tables/zh-Hant.json').then(tableOf)),
  'zh-Hans': once(() => import('./tables/zh-Hans.json').then(tableOf)),
};

/** The start-up part of each table (startGroups.ts): what the shell and the home page draw. */
export const startTableLoaders: Record<TableLang, TableLoader> = {
  en: once(() => import('./tables/start/en.json').then(tableOf)),
  'zh-Hant': once(() => import('./tables/start/zh-Hant.json').then(tableOf)),
  'zh-Hans': once(() => import('./tables/start/zh-Hans.json').then(tableOf)),
};
