/**
 * The root stack's load of the server's text overrides: online, the server's copy (cached for
 * the current language and applied); on an error record, a missing reply or offline, the copy
 * cached for the current language (never another language's). Then the completion step, in
 * every case. Never fails and shows nothing. At start it waits for the first screen to paint,
 * and then for a task of its own.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { afterThisTask } from '@/foundation/tools/afterThisTask';
import { shellDeps } from './page/shellDeps';

function isUsableMeta(reply: unknown): reply is Record<string, unknown> {
  return !!reply && typeof reply === 'object' && (reply as { isError?: unknown }).isError !== true;
}

/** Applies overrides to the current language's texts; nothing for none. */
export async function updateMeta(meta: unknown): Promise<void> {
  if (meta == null) return;
  await shellDeps.updateTranslations(meta);
}

/** Applies the overrides cached for the current language. */
export async function getCacheDataMeta(): Promise<void> {
  await shellDeps.updateTranslationsFromCache();
}

export async function getDataMeta(onDone?: () => void): Promise<void> {
  try {
    // The first screen draws with the shipped texts; the server's copy follows once it has painted.
    await shellDeps.whenFirstPainted();
    // The request goes out in a task of its own, not in the one that mounted the first page.
    await afterThisTask();
    const reply = (await shellDeps.checkNetwork()) ? await shellDeps.getMeta() : undefined;
    if (isUsableMeta(reply)) {
      void shellDeps.cacheSave(cacheKeys.meta, reply).catch(() => undefined);
      await updateMeta(reply);
    } else {
      await getCacheDataMeta();
    }
  } catch (error) {
    console.warn('The text overrides could not be loaded', error);
  }
  try {
    onDone?.();
  } catch (error) {
    console.warn('After the text overrides', error);
  }
}
