import type { TableLang } from './TextTable';

/**
 * The locale tags registered for each table. All tags of one language share one table object,
 * so a merge into the table reaches every tag of that language.
 */
export const LOCALE_TAGS: Record<TableLang, readonly string[]> = {
  en: ['en', 'en-US'],
  'zh-Hant': ['zh', 'zh-Hant', 'zh-Hant-HK', 'zh-Hant-MO', 'zh-Hant-TW'],
  'zh-Hans': ['zh-Hans', 'zh-Hans-CN', 'zh-Hans-HK', 'zh-Hans-MO', 'zh-Hans-SG'],
};

const SIMPLIFIED_MARKS = new Set(['hans', 'cn', 'sg']);
const TRADITIONAL_MARKS = new Set(['hant', 'hk', 'mo', 'tw']);

/**
 * The table language a locale tag reads, as far as the tag tells: exact tags first, then, for
 * tags such as "zh-hk" or "zh-cn" that have no table of their own, the script or region.
 * Undefined for a tag of another language.
 */
export function tableLangOfTag(tag: string): TableLang | undefined {
  for (const lang of Object.keys(LOCALE_TAGS) as TableLang[]) {
    if (LOCALE_TAGS[lang].includes(tag)) return lang;
  }
  const parts = tag.toLowerCase().split(/[-_]/);
  if (parts[0] === 'en') return 'en';
  if (parts[0] !== 'zh') return undefined;
  if (parts.some((part) => SIMPLIFIED_MARKS.has(part))) return 'zh-Hans';
  if (parts.some((part) => TRADITIONAL_MARKS.has(part))) return 'zh-Hant';
  return 'zh-Hant';
}
