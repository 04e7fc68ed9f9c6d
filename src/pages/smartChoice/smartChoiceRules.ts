/**
 * The rules of the Smart Choice search that hold no state: categories and names by language,
 * the flow-rate checks, keywords from recognised text, the photo box, sort options, the
 * list's header line and page bar, and the texts of a product record.
 */
import type { WelsProductRecord } from '@/foundation/objects/WelsProductRecord';
import type { WelsSearchParams } from '@/foundation/objects/WelsSearchParams';
import { isSuccess } from '@/foundation/replies';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

export type Names = { name?: unknown; name_tc?: unknown; name_sc?: unknown };
export type BrandEntry = Names & { id?: unknown };
export type SubCategoryEntry = Names & { id?: unknown; brands?: BrandEntry[] };
export type CategoryRecord = { id: unknown; name_en: string; name_tc: string; name_sc: string; sub_categories: SubCategoryEntry[]; brands: BrandEntry[] };

/** The criteria the search page hands to the result list. */
export type SearchParams = WelsSearchParams;

export const emptySearchParams = (): SearchParams => ({ brandIds: [], modelNumber: '', welsRegNumber: '', nfr_from: '', nfr_to: '', ocrKeywords: [] });

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A name in the language of `langKey`: the Chinese fields fall back to the English one when empty. */
export function nameIn(english: unknown, tc: unknown, sc: unknown, langKey: string): string {
  if (langKey === 'zh-Hant' && text(tc) !== '') return text(tc);
  if (langKey === 'zh-Hans' && text(sc) !== '') return text(sc);
  return text(english);
}

export const entryName = (entry: Names | undefined, langKey: string): string => nameIn(entry?.name, entry?.name_tc, entry?.name_sc, langKey);
export const categoryName = (c: CategoryRecord | undefined, langKey: string): string => (c ? nameIn(c.name_en, c.name_tc, c.name_sc, langKey) : '');

/** The category records of the list reply, the sub-types of the language current at load. */
export function categoriesOf(reply: unknown, langKey: string): CategoryRecord[] {
  const r = (reply && typeof reply === 'object' ? reply : {}) as { status?: unknown; data?: { results?: unknown } };
  if (!isSuccess(reply)) return [];
  const results = Array.isArray(r.data?.results) ? (r.data!.results as Record<string, unknown>[]) : [];
  const subField = langKey === 'zh-Hant' ? 'sub_categories_tc' : langKey === 'zh-Hans' ? 'sub_categories_sc' : 'sub_categories';
  return results
    .filter((c) => c && typeof c === 'object')
    .map((c) => ({
      id: c.id,
      name_en: text(c.name),
      name_tc: text(c.name_tc),
      name_sc: text(c.name_sc),
      sub_categories: Array.isArray(c[subField]) ? (c[subField] as SubCategoryEntry[]) : [],
      brands: Array.isArray(c.brands) ? (c.brands as BrandEntry[]) : [],
    }));
}

/** Categories whose products are described by flush volume or consumption, not by flow rate. */
export const NO_FLOW_RATE_CATEGORIES = [38, 40, 41];
export const hasFlowRate = (categoryId: unknown): boolean => !NO_FLOW_RATE_CATEGORIES.includes(Number(categoryId));

const isBlank = (value: string) => value.trim() === '';
const FLOW_RATE = /^[0-9]+(\.[0-9])?$/;

/** The first failing check of the two flow-rate texts as its message key, or '' when they pass. */
export function validateNFRFields(from: string, to: string): TextKey | '' {
  const V = 'smartChoice.validation.';
  if (!isBlank(from)) {
    if (!FLOW_RATE.test(from)) return `${V}nfrFromInvalid`;
    if (!(Number(from) > 0)) return `${V}nfrFromPositive`;
  }
  if (!isBlank(to)) {
    if (!FLOW_RATE.test(to)) return `${V}nfrToInvalid`;
    if (!(Number(to) > 0)) return `${V}nfrToPositive`;
  }
  if (!isBlank(from) && !isBlank(to) && Number(from) > Number(to)) return `${V}nfrRangeInvalid`;
  return '';
}

/** Every piece between runs of white space (Unicode spaces, tabs, line breaks), block by block. */
export function keywordsOf(blocks: readonly { text: string }[]): string[] {
  return blocks.flatMap((block) => String(block.text ?? '').split(/\s+/u).filter((piece) => piece !== ''));
}

/** The photo's preview box in screen points for a window of W × H and a photo of w × h pixels. */
export function previewBox(W: number, H: number, w: number, h: number): { width: number; height: number } {
  const maxW = 0.9 * W;
  const maxH = 0.6 * H;
  if (!(w > 0) || !(h > 0)) return { width: Math.round(0.7 * maxW), height: 400 };
  const r = w / h;
  let width: number;
  let height: number;
  if (r < 1) {
    width = Math.min(0.7 * maxW, 0.5 * w);
    height = width / r;
  } else {
    width = maxW;
    height = maxW / r;
  }
  if (height > maxH) {
    width = maxH * r;
    height = maxH;
  }
  return { width: Math.round(Math.max(width, 200)), height: Math.round(Math.max(height, 150)) };
}

export type SortOption = { id: string; name: string; direction: 'asc' | 'dsc' };

const SORTS: { id: string; key: KeyIn<'smartChoice'>; direction: 'asc' | 'dsc'; categories?: number[] }[] = [
  { id: 'efficiency', key: 'sort_mostWaterEfficiency', direction: 'asc' },
  { id: 'nfr', key: 'sort_nominalFlowRateLowestToHighest', direction: 'asc', categories: [33, 34, 36] },
  { id: 'wfvpc', key: 'sort_waterFlushVolumePerCycleLowestToHighest', direction: 'asc', categories: [38] },
  { id: 'wfvf', key: 'sort_waterFlushVolumeFullLowestToHighest', direction: 'asc', categories: [40] },
  { id: 'wfvr', key: 'sort_waterFlushVolumeReducedLowestToHighest', direction: 'asc', categories: [40] },
  { id: 'wc', key: 'sort_waterConsumptionLowestToHighest', direction: 'asc', categories: [41] },
  { id: 'reg', key: 'sort_registrationNumberNewestToOldest', direction: 'dsc' },
  { id: 'brand', key: 'sort_brandAZ09', direction: 'asc' },
  { id: 'model', key: 'sort_modelAZ09', direction: 'asc' },
];

/** The sort options offered for a category (none in bookmark mode), labelled by `t`. */
export function sortOptionsFor(categoryId: unknown, t: (key: TextKey) => string): SortOption[] {
  const category = categoryId === undefined || categoryId === null || categoryId === '' ? NaN : Number(categoryId);
  return SORTS.filter((s) => !s.categories || s.categories.includes(category)).map((s) => ({ id: s.id, name: t(`smartChoice.${s.key}`), direction: s.direction }));
}

export const defaultSort = (t: (key: TextKey) => string): SortOption => ({ id: 'efficiency', name: t('smartChoice.sort_mostWaterEfficiency'), direction: 'asc' });

/** " 21-25 of 25": first and last position of the page shown and the total. */
export function headerLine(offset: number, limit: number, total: number): string {
  return ` ${offset + 1}-${Math.min(offset + limit, total)} of ${total}`;
}

export type BarEntry = number | 'gap';

/** The page numbers of the list's own bar around page c of N. */
export function barEntries(c: number, n: number): BarEntry[] {
  const entries: BarEntry[] = [];
  if (c >= 4) entries.push(1);
  if (c >= 5) entries.push('gap');
  if (c >= 3) entries.push(c - 2);
  if (c >= 2) entries.push(c - 1);
  entries.push(c);
  if (c + 1 <= n) entries.push(c + 1);
  if (c + 2 <= n) entries.push(c + 2);
  if (n >= c + 4) entries.push('gap');
  if (n >= c + 3) entries.push(n);
  return entries;
}

export type { WelsProductRecord };

/** A field of three languages: the Chinese ones fall back to English unless `noFallback`. */
export function fieldIn(record: WelsProductRecord | undefined, field: string, langKey: string, noFallback = false): string {
  const r = record ?? {};
  if (langKey === 'zh-Hant') return noFallback ? text(r[`${field}_tc`]) : nameIn(r[field], r[`${field}_tc`], undefined, langKey);
  if (langKey === 'zh-Hans') return noFallback ? text(r[`${field}_sc`]) : nameIn(r[field], undefined, r[`${field}_sc`], langKey);
  return text(r[field]);
}

export const plain = (record: WelsProductRecord | undefined, field: string): string => text(record?.[field]);

/** The grade drawing's level: "efficiency" as a whole number, 0 when it is not one. */
export function gradeLevel(record: WelsProductRecord | undefined): number {
  const value = record?.efficiency;
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : 0;
}

export const categoryOf = (record: WelsProductRecord | undefined): number => Number(record?.category_id);

/** The card's type: the taps' and showers' English types are named by the app in every language. */
export function cardTypeKey(record: WelsProductRecord | undefined): TextKey | undefined {
  const type = plain(record, 'type');
  if (type === 'Mixing Type' || type === 'Non-Mixing Type') return 'smartChoice.water_taps';
  if (type === 'Showers for Bathing') return 'smartChoice.showers_for_bathing';
  return undefined;
}

/** The records of a search reply: top-level "results", else "data" (or its "results" or "data"). */
export function searchRecordsOf(reply: Record<string, unknown>): WelsProductRecord[] {
  const taken = Array.isArray(reply.results) ? reply.results : reply.data;
  if (Array.isArray(taken)) return taken as WelsProductRecord[];
  if (taken && typeof taken === 'object') {
    const inner = taken as Record<string, unknown>;
    if (Array.isArray(inner.results)) return inner.results as WelsProductRecord[];
    if (Array.isArray(inner.data)) return inner.data as WelsProductRecord[];
  }
  return [];
}

export function totalOf(reply: Record<string, unknown>): number {
  const data = reply.data as { total?: unknown } | undefined;
  const n = Number(data && typeof data === 'object' ? data.total : undefined);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
