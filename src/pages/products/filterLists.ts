/**
 * The option lists of the product search forms: loaded when a picker first needs them, cached
 * (the lists alone) and read back from the cache offline; and, when the page comes back in
 * another language, loaded again in that language.
 */
import type { VarObj } from '@/foundation/objects/VarObj';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad, type LoadHost } from '@/shell/page/loads/cachedLoad';
import { storedOptions } from './cascadeRules';

export type FilterLists<F extends string> = Record<F, VarObj[]>;

export type FilterListsLoad<F extends string> = {
  key: string;
  /** The page's list fields, in the order they are cached. */
  fields: readonly F[];
  request: () => Promise<unknown>;
  build: (reply: unknown) => FilterLists<F>;
  /** Whether the load shows the page's indicator (else the caller's covers it). */
  showLoading: boolean;
  show: (lists: FilterLists<F>) => Promise<void>;
};

function listsOf<F extends string>(fields: readonly F[], read: (field: F) => VarObj[]): FilterLists<F> {
  return Object.fromEntries(fields.map((field) => [field, read(field)])) as FilterLists<F>;
}

export async function loadFilterLists<F extends string>(host: LoadHost, load: FilterListsLoad<F>): Promise<void> {
  await cachedLoad(host, {
    key: load.key,
    indicator: load.showLoading ? 'unguarded' : 'none',
    request: load.request,
    build: (_record, reply) => load.build(reply),
    fromCache: (cached) => {
      const stored = (cached ?? {}) as Record<string, unknown>;
      return listsOf(load.fields, (field) => storedOptions(stored[field]));
    },
    save: (lists) => deps.cacheSave(load.key, listsOf(load.fields, (field) => lists[field])),
    saveInBackground: true,
    show: load.show,
  });
}

/** The search page as its focus refresh sees it. */
export type FilterPage = {
  state: { currentLangKey?: string };
  getData(): Promise<void>;
  setBaseState(patch: { currentLangKey: string }): Promise<void>;
  resetFilter(): Promise<void>;
};

/** The focus refresh: the page's own data, then the lists again when the language has changed. */
export async function refreshFilterPage(page: FilterPage): Promise<void> {
  await page.getData();
  const langKey = deps.langKey();
  if (langKey !== page.state.currentLangKey) {
    await page.setBaseState({ currentLangKey: langKey });
    void page.resetFilter();
  }
}

/**
 * Loads the lists again under the page's indicator and matches the form's choices to them;
 * nothing while no list has loaded yet.
 */
export async function reloadFilterLists(host: LoadHost, loaded: boolean, reload: () => Promise<void>, rematch: () => void): Promise<void> {
  if (!loaded) return;
  host.startLoading();
  await reload();
  rematch();
  host.stopLoading();
}
