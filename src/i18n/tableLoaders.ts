/**
 * One loader per table, each with a literal import path, so the bundler can keep every table in
 * a chunk of its own and start-up fetches only the tables it needs.
 */
import type { TableLang, TextTable } from './TextTable';

export type TableLoader = () => Promise<TextTable>;

function tableOf(module: unknown): TextTable {
  const table = (module as { default?: unknown }).default ?? module;
  return table as TextTable;
}

export const tableLoaders: Record<TableLang, TableLoader> = {
  en: () => import('./tables/en.json').then(tableOf),
  'zh-Hant': () => import('./tables/zh-Hant.json').then(tableOf),
  'zh-Hans': () => import('./tables/zh-Hans.json').then(tableOf),
};

/** The start-up part of each table (startGroups.ts): what the shell and the home page draw. */
export const startTableLoaders: Record<TableLang, TableLoader> = {
  en: () => import('./tables/start/en.json').then(tableOf),
  'zh-Hant': () => import('./tables/start/zh-Hant.json').then(tableOf),
  'zh-Hans': () => import('./tables/start/zh-Hans.json').then(tableOf),
};
