/**
 * The start-up texts of the language the app will open in, asked for by the start-up screen
 * beside the app's code: the app's start asks for the same table and finds it loaded or on its
 * way. Never fails: the app's own ask loads, or reports, what this one could not.
 */
import { chosenLang, langOfDeviceLocale } from '@/foundation/langChoice';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { startTableLoaders } from '@/i18n/tableLoaders';
import { readDeviceLocale } from '@/platform/locale';
import { persistentStore } from '@/platform/persistentStore';

export async function loadStartTextsAhead(): Promise<void> {
  try {
    const stored = await persistentStore.getItem(storageKeys.DATA_lang);
    await startTableLoaders[chosenLang(stored, langOfDeviceLocale(readDeviceLocale()))]();
  } catch {
    // The app's start loads the table again, and says so if it cannot.
  }
}
