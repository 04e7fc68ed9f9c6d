/** Which of the app's three languages a start opens in: the stored choice, else the device's language. */
export type LangKey = 'en' | 'zh-Hant' | 'zh-Hans';

const LANG_KEYS: readonly string[] = ['en', 'zh-Hant', 'zh-Hans'];

/**
 * The app language of a device locale identifier. Locale libraries report BCP 47 tags
 * ("zh-Hant-HK", "zh-HK"); they are read in the underscore form ("zh_Hant_HK", "zh_HK").
 */
export function langOfDeviceLocale(identifier: string | null | undefined): LangKey {
  const id = (identifier ?? '').replace(/-/g, '_');
  if (id === '') return 'en';
  if (id.includes('en')) return 'en';
  if (id.startsWith('zh') && id.includes('Hans')) return 'zh-Hans';
  if ((id.startsWith('zh') && id.includes('Hant')) || /_(HK|MO|TW)$/.test(id)) return 'zh-Hant';
  return 'en';
}

/** The stored choice when it names a language; else the device's language. */
export function chosenLang(stored: string | null | undefined, device: LangKey): LangKey {
  return stored && LANG_KEYS.includes(stored) ? (stored as LangKey) : device;
}
