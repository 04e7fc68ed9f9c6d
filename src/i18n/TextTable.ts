/**
 * The shape of a text table: a tree whose leaves are texts. A text is addressed by its path,
 * the keys from the root joined by "." ("wb.billSummary.lbl_account_no").
 */
export type TextTable = { [key: string]: string | TextTable };

/** The three tables the app ships, by language key. */
export const TABLE_LANGS = ['en', 'zh-Hant', 'zh-Hans'] as const;
export type TableLang = (typeof TABLE_LANGS)[number];

/** A plain record (not a list, not null): a group in a table, or a record from the server. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
