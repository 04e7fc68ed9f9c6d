import type { TableLang } from './TextTable';

/**
 * The app language of a device locale identifier. Locale libraries report BCP 47 tags
 * ("zh-Hant-HK", "zh-HK"); they are read in the underscore form ("zh_Hant_HK", "zh_HK").
 * Self-contained: the browser page runs its text before the app to fetch the start's texts.
 */
export function langOfDeviceLocale(identifier: string | null | undefined): TableLang {
  const id = (identifier ?? '').replace(/-/g, '_');
  if (id === '') return 'en';
  if (id.includes('en')) return 'en';
  if (id.startsWith('zh') && id.includes('Hans')) return 'zh-Hans';
  if ((id.startsWith('zh') && id.includes('Hant')) || /_(HK|MO|TW)$/.test(id)) return 'zh-Hant';
  return 'en';
}
