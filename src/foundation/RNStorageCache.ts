/**
 * `RNStorageCache.data`: the last copy of every server reply that a page shows, so that the
 * page can be drawn again offline or before a new reply arrives.
 *
 * Entry names: the language key, "/", then the cache name. The cache name of a per-user key is
 * "ZORVIK_" + the signed-in user name + "/" + the key; of any other key, the key itself:
 *   en/homeBanner
 *   zh-Hant/ZORVIK_amy/wbBills/<account number>/<account signature>
 * Values are stored as JSON text. Reads fall back over the other languages in a fixed order.
 * Protected entries keep the same names in the phone's protected storage: the biometric
 * credential in the secure store, the licence collection (names and identity numbers, longer
 * than the secure store takes) in an encrypted store. The browser keeps the collection here.
 * Nothing here ever fails towards its caller: a read that finds nothing usable gives the
 * caller's default, a write that cannot be done leaves the earlier value in place.
 */
import { openFastStore, openProtectedStore, type FastStore, type FastStoreOpener, type ProtectedStoreOpener } from '@/platform/fastStore';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { cacheKeys, isPerUserCacheKey } from './keys/cacheKeys';
import { storageKeys } from './keys/storageKeys';
import { RNLang } from './RNLang';
import { RNStorage, type MyStorage } from './RNStorage';
import { Config } from './Config';
import { QuickLinkObj } from './objects/QuickLinkObj';
import { RNImages, type ImageKey } from './RNImages';
import type { TextKey } from '@/i18n/familyKey';

export const CACHE_LANGS = ['en', 'zh-Hant', 'zh-Hans'] as const;
export const USER_ENTRY_PREFIX = 'ZORVIK_';

/** The languages tried, in order, after the asked one when it has no entry. */
export function fallbackLanguages(lang: string): string[] {
  if (lang.includes('en')) return ['zh-Hant', 'zh-Hans'];
  if (lang.includes('zh-Hant')) return ['zh-Hans', 'en'];
  if (lang.includes('zh-Hans')) return ['zh-Hant', 'en'];
  return [];
}

/** The part of an entry name that marks the entries of one user: "/ZORVIK_<name>/". */
export function userEntryPart(userName: string): string {
  return `/${USER_ENTRY_PREFIX}${userName}/`;
}

/**
 * Keys whose entries hold secrets or personal data and live in protected storage: short
 * secrets in the secure store, longer records in the encrypted store.
 */
const PROTECTED_KEYS: ReadonlyMap<string, 'secure' | 'encrypted'> = new Map([
  [cacheKeys.bioCredential, 'secure'],
  [cacheKeys.fishingLicenseMyCollection, 'encrypted'],
]);

function protectionOf(key: string): 'secure' | 'encrypted' | undefined {
  const slash = key.indexOf('/');
  return PROTECTED_KEYS.get(slash < 0 ? key : key.slice(0, slash));
}

function isPending(text: string | undefined | Promise<string | undefined>): text is Promise<string | undefined> {
  return typeof text === 'object' && text !== null;
}

/** A stored text's value: an empty text or a stored null gives the default. */
function valueOf<T>(text: string, defaultValue: T | undefined): T | undefined {
  if (text === '') return defaultValue;
  const value: unknown = JSON.parse(text);
  return value === null ? defaultValue : (value as T);
}

/** One place entries are kept; `read` gives undefined when the name does not exist. */
type EntryStore = {
  read(name: string): string | undefined | Promise<string | undefined>;
  write(name: string, text: string): void | Promise<void>;
  remove(name: string): void | Promise<void>;
};

/** The entry names of a bounded family's list, newest first; anything unreadable lists none. */
function recentNames(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** A quick-link record as the home page lists it. */
export type QuickLinkEntry = { key: string; [field: string]: unknown };

export type CacheDeps = {
  /** Opens the fast store; called on the first operation that touches it. */
  openFastStore: FastStoreOpener;
  /** Opens the encrypted store; called on the first operation that touches it. Without one, those entries stay in the fast store. */
  openProtectedStore?: ProtectedStoreOpener;
  secureStore: SecureStore;
  storage: () => Pick<MyStorage, 'get'>;
  /** The app's current language key. */
  currentLang: () => string;
};

export class RNStorageCache {
  static readonly data: RNStorageCache = new RNStorageCache({
    openFastStore,
    openProtectedStore,
    secureStore,
    storage: () => RNStorage.data,
    currentLang: () => RNLang.lang.getLangKey(),
  });

  private fastStore: FastStore | undefined;
  private readonly fastEntries: EntryStore;
  private readonly protectedEntries: EntryStore;
  private readonly encryptedEntries: EntryStore;

  constructor(private readonly deps: CacheDeps) {
    this.fastEntries = {
      read: (name) => this.fast().getString(name),
      write: (name, text) => this.fast().set(name, text),
      remove: (name) => this.fast().remove(name),
    };
    this.protectedEntries = {
      read: async (name) => (await deps.secureStore.getItem(name)) ?? undefined,
      write: (name, text) => deps.secureStore.setItem(name, text),
      remove: (name) => deps.secureStore.removeItem(name),
    };
    const openProtected = deps.openProtectedStore ?? (async () => this.fast());
    this.encryptedEntries = {
      read: async (name) => {
        const store = await openProtected();
        const text = store.getString(name);
        if (text !== undefined) return text;
        return this.moveIntoProtected(store, name);
      },
      write: async (name, text) => (await openProtected()).set(name, text),
      remove: async (name) => {
        (await openProtected()).remove(name);
        // An entry kept before its key was protected goes too.
        if (this.fast().contains(name)) this.fast().remove(name);
      },
    };
  }

  /**
   * An entry written to the fast store before its key was protected moves into the protected
   * store on its first read, so nothing kept earlier is lost. (When both are one store, as in
   * the browser, the entry is simply where it was.)
   */
  private moveIntoProtected(store: FastStore, name: string): string | undefined {
    const fast = this.fast();
    if (fast === store) return undefined;
    const text = fast.getString(name);
    if (text === undefined) return undefined;
    store.set(name, text);
    fast.remove(name);
    return text;
  }

  private fast(): FastStore {
    return (this.fastStore ??= this.deps.openFastStore());
  }

  private entriesOf(key: string): EntryStore {
    const protection = protectionOf(key);
    if (protection === 'secure') return this.protectedEntries;
    return protection === 'encrypted' ? this.encryptedEntries : this.fastEntries;
  }

  private langOf(lang: string | undefined): string {
    if (lang) return lang;
    try {
      return this.deps.currentLang();
    } catch {
      return 'en';
    }
  }

  private userName(): Promise<string> {
    return this.deps.storage().get(storageKeys.DATA_username, '');
  }

  /** The cache name of a key: per-user keys go under the signed-in user's name. */
  async getCacheKey(key: string): Promise<string> {
    if (!isPerUserCacheKey(key)) return key;
    return `${USER_ENTRY_PREFIX}${await this.userName()}/${key}`;
  }

  /** Saves the JSON text of the value in the given language (absent or "": the current one). */
  async saveCacheObj(key: string, value: unknown, lang?: string): Promise<void> {
    try {
      const name = `${this.langOf(lang)}/${await this.getCacheKey(key)}`;
      const text = value === undefined ? '' : (JSON.stringify(value) ?? '');
      await this.entriesOf(key).write(name, text);
    } catch {
      // Not kept: the earlier entry stays.
    }
  }

  /**
   * Saves the value under `key`, an entry of the family of entries named `family` + "/" + …
   * (one per search and page, say), and keeps only the `limit` entries of the family saved last
   * in each language. The family's own entry lists them, newest first; an entry of the family
   * that the list does not hold (an older one, or one kept before the family was bounded) is
   * deleted, in every language.
   */
  async saveRecentCacheObj(family: string, key: string, value: unknown, limit: number): Promise<void> {
    await this.saveCacheObj(key, value);
    try {
      const current = this.langOf(undefined);
      const familyName = await this.getCacheKey(family);
      const saved = `${current}/${await this.getCacheKey(key)}`;
      const store = this.fast();
      for (const lang of CACHE_LANGS) {
        const listName = `${lang}/${familyName}`;
        let kept = recentNames(store.getString(listName));
        if (lang === current && saved.startsWith(listName + '/')) {
          kept = [saved, ...kept.filter((name) => name !== saved)].slice(0, Math.max(1, limit));
          store.set(listName, JSON.stringify(kept));
        }
        const keep = new Set(kept);
        for (const name of store.getAllKeys()) {
          if (name.startsWith(listName + '/') && !keep.has(name)) this.tryRemove(store, name);
        }
      }
    } catch {
      // The store could not be listed or written: what was kept stays until the next save.
    }
  }

  /**
   * The saved value of the key, in the given language or, when it has no entry, the first of
   * the fallback languages that has one. An empty, unreadable or null entry gives the default.
   */
  getCacheObj<T>(key: string, defaultValue: T, lang?: string): Promise<T>;
  getCacheObj<T = unknown>(key: string): Promise<T | undefined>;
  getCacheObj<T>(key: string, defaultValue?: T, lang?: string): Promise<T | undefined> {
    try {
      const entries = this.entriesOf(key);
      const first = this.langOf(lang);
      // A key of no user is read at once from the fast store: one promise, no further steps.
      if (!isPerUserCacheKey(key)) return Promise.resolve(this.readEntry(entries, key, first, defaultValue));
      return this.userName().then(
        (user) => this.readEntry(entries, `${USER_ENTRY_PREFIX}${user}/${key}`, first, defaultValue),
        () => defaultValue,
      );
    } catch {
      return Promise.resolve(defaultValue);
    }
  }

  /** The entry of `cacheName` in `first` or its fallback languages; waits only on a store that does. */
  private readEntry<T>(entries: EntryStore, cacheName: string, first: string, defaultValue: T | undefined): T | undefined | Promise<T | undefined> {
    try {
      let text = entries.read(`${first}/${cacheName}`);
      // The other languages only when the asked one has no entry.
      const rest = text === undefined || isPending(text) ? fallbackLanguages(first).map((candidate) => `${candidate}/${cacheName}`) : [];
      for (let i = 0; ; i += 1) {
        if (isPending(text)) return this.readEntryAfter(entries, rest.slice(i), text, defaultValue);
        if (text !== undefined) return valueOf(text, defaultValue);
        if (i >= rest.length) return defaultValue;
        text = entries.read(rest[i]);
      }
    } catch {
      // An unreadable entry or store gives the default.
      return defaultValue;
    }
  }

  private async readEntryAfter<T>(entries: EntryStore, rest: string[], pending: Promise<string | undefined>, defaultValue: T | undefined): Promise<T | undefined> {
    try {
      let text = await pending;
      for (const name of rest) {
        if (text !== undefined) break;
        text = await entries.read(name);
      }
      return text === undefined ? defaultValue : valueOf(text, defaultValue);
    } catch {
      return defaultValue;
    }
  }

  /**
   * Deletes the key's entries in all three languages, and entries named by the bare cache name
   * or the bare key. True when anything was deleted.
   */
  async clearCache(key: string): Promise<boolean> {
    let deleted = false;
    try {
      const cacheName = await this.getCacheKey(key);
      const entries = this.entriesOf(key);
      const names = new Set([...CACHE_LANGS.map((lang) => `${lang}/${cacheName}`), cacheName, key]);
      for (const name of names) {
        if ((await entries.read(name)) === undefined) continue;
        await entries.remove(name);
        deleted = true;
      }
    } catch {
      // Whatever was deleted before the failure is reported.
    }
    return deleted;
  }

  /**
   * Deletes every entry of the signed-in user, in every language. Run before the user name is
   * cleared at sign-out. (Protected entries are never per-user, so only the fast store holds
   * user entries.)
   */
  async clearUserData(): Promise<void> {
    try {
      const part = userEntryPart(await this.userName());
      const store = this.fast();
      for (const name of store.getAllKeys()) {
        if (name.includes(part)) this.tryRemove(store, name);
      }
    } catch {
      // The store could not be listed: nothing is deleted.
    }
  }

  /**
   * Moves every entry of one user name to another, when a signed-in user changes the user name.
   * Entries with an empty text are only deleted. An entry whose copy cannot be written stays
   * under the old name. Run to its end before the new name is stored.
   */
  async resetUserData(oldUserName: string, newUserName: string): Promise<void> {
    if (oldUserName === newUserName) return;
    const oldPart = userEntryPart(oldUserName);
    const newPart = userEntryPart(newUserName);
    try {
      const store = this.fast();
      for (const name of store.getAllKeys()) {
        if (!name.includes(oldPart)) continue;
        try {
          const text = store.getString(name);
          if (text) store.set(name.replace(oldPart, () => newPart), text);
          store.remove(name);
        } catch {
          // Left under the old name.
        }
      }
    } catch {
      // The store could not be listed: nothing is moved.
    }
  }

  private tryRemove(store: FastStore, name: string): void {
    try {
      store.remove(name);
    } catch {
      // Stays; the next clear tries again.
    }
  }

  /** The offered quick links for the connection state, as fresh records; the first six preselected. */
  getDefaultDataQuickLink(connected = false): QuickLinkObj[] {
    return offeredQuickLinks(this.quickLinkFlags(), connected);
  }

  /**
   * The chosen links in their saved order (`selected` true; saved keys no longer offered are
   * left out) or the offered links not chosen, in list order (false). No saved choice, or one of
   * which no link is offered any more, counts as the preselection. Titles and pictures always
   * come from the offered list; only the links handed back load their pictures.
   */
  async getDataQuickLink(selected?: boolean, connected = false): Promise<QuickLinkObj[]> {
    const offered = offeredQuickLinkRows(this.quickLinkFlags(), connected);
    let savedKeys = await this.savedQuickLinkKeys();
    if (!savedKeys.some((key) => offered.some((link) => link.key === key))) {
      savedKeys = offered.filter((link) => link.isSelected).map((link) => link.key);
    }
    if (selected === false) return offered.filter((link) => !savedKeys.includes(link.key)).map(quickLinkOf);
    const byKey = new Map(offered.map((link) => [link.key, link]));
    return savedKeys.flatMap((key) => {
      const link = byKey.get(key);
      return link ? [quickLinkOf(link)] : [];
    });
  }

  private quickLinkFlags(): QuickLinkFlags {
    return { ENABLED_DWDF: Config.app.ENABLED_DWDF, ENABLED_APPLICATION_STATUS: Config.app.ENABLED_APPLICATION_STATUS };
  }

  private async savedQuickLinkKeys(): Promise<string[]> {
    try {
      const parsed: unknown = JSON.parse(await this.deps.storage().get(storageKeys.DATA_quickLink, '[]'));
      if (!Array.isArray(parsed)) return [];
      return parsed
        .map((item) => (item && typeof item === 'object' ? (item as { key?: unknown }).key : undefined))
        .filter((key): key is string => typeof key === 'string' && key !== '');
    } catch {
      return [];
    }
  }
}

type QuickLinkFlags = { ENABLED_DWDF: boolean; ENABLED_APPLICATION_STATUS: boolean };

/** The offered quick links, in order: key, title key, picture key and when the row is offered. */
const QUICK_LINK_ROWS: readonly [key: string, name: TextKey, icon: ImageKey, when?: 'dwdf' | 'applicationStatus'][] = [
  ['velmoCentre', 'lbl_quicklink_velmoCentre', 'MENU_ICON_VELMOCENTRE'],
  ['zurSystem', 'lbl_quicklink_zurSystem', 'MENU_ICON_ZURSYSTEM'],
  ['gaProduct', 'lbl_quicklink_gaProduct', 'MENU_ICON_GAPRODUCT'],
  ['contactUs', 'lbl_quicklink_contactUs', 'MENU_ICON_CONTACTUS'],
  ['enquiry', 'lbl_quicklink_enquiry', 'MENU_ICON_ENQUIRY'],
  ['setting', 'lbl_quicklink_setting', 'MENU_ICON_SETTING'],
  ['gaShop', 'lbl_quicklink_gaShop', 'MENU_ICON_GASHOP'],
  ['waterDispenserAndFilter', 'lbl_quicklink_waterDispenserAndFilter', 'MENU_ICON_WATERDISPENSERANDFILTER', 'dwdf'],
  ['myGaProduct', 'lbl_quicklink_myGaProduct', 'MENU_ICON_MYGAPRODUCT'],
  ['scanRegisteredProducts', 'lbl_quicklink_scanRegisteredProducts', 'MENU_ICON_SCANREGISTEREDPRODUCTS'],
  ['reservoirs', 'lbl_quicklink_reservoirs', 'MENU_ICON_RESERVOIRS'],
  ['monuments', 'lbl_quicklink_monuments', 'MENU_ICON_MONUMENTS'],
  ['biodiversity', 'lbl_quicklink_biodiversity', 'MENU_ICON_BIODIVERSITY'],
  ['waterSavingTips', 'lbl_quicklink_waterSavingTips', 'MENU_ICON_WATERSAVINGTIPS'],
  ['waterBilling', 'lbl_quicklink_waterBilling', 'MENU_ICON_WATERBILLING'],
  ['wbBillSummary', 'lbl_quicklink_wbBillSummary', 'MENU_ICON_WBBILLSUMMARY'],
  ['wbReminderSummary', 'lbl_quicklink_wbReminderSummary', 'MENU_ICON_WBREMINDERSUMMARY'],
  ['wbAccount', 'lbl_quicklink_wbAccount', 'MENU_ICON_WBACCOUNT'],
  ['wbPaymentHistory', 'lbl_quicklink_wbPaymentHistory', 'MENU_ICON_WBPAYMENTHISTORY'],
  ['wbTakeUpAccount', 'lbl_quicklink_wbTakeUpAccount', 'MENU_ICON_WBTAKEUPACCOUNT'],
  ['waterSuspension', 'lbl_quicklink_waterSuspension', 'MENU_ICON_WATERSUSPENSION'],
  ['licensedPlumber', 'lbl_quicklink_licensedPlumber', 'MENU_ICON_LICENSEDPLUMBER'],
  ['fishingLicenceApplication', 'lbl_quicklink_fishingLicense_application', 'MENU_ICON_FISHING_LICENCE_APPLICATION'],
  ['fishingLicenceEnquiryApplicaitonStatus', 'lbl_quicklink_fishingLicense_enquiry_applicaion_status', 'MENU_ICON_FISHING_LICENCE_STATUS'],
  ['fishingLicenceEnquiryInformation', 'lbl_quicklink_fishingLicense_enquiry_application_information', 'MENU_ICON_FISHING_LICENCE_INFO'],
  ['fishingLicenseMyCollection', 'lbl_quicklink_fishingLicense_my_collection', 'MENU_ICON_FISHING_LICENCE_BOOKMARK'],
  ['applicationStatus', 'lbl_quicklink_application_status', 'APPLICATION_STATUS', 'applicationStatus'],
  ['ApplicationPublicFormPage', 'lbl_quicklink_application_public_form', 'MENU_ICON_PUBLIC_FORM'],
  ['ocrTest', 'lbl_quicklink_smart_choice', 'MENU_ICON_SMART_CHOICE'],
];

/** An offered quick link before its picture is read: the picture is loaded with its record. */
type OfferedQuickLink = { key: string; name: TextKey; icon: ImageKey; isSelected: boolean };

function offeredQuickLinkRows(flags: QuickLinkFlags, connected: boolean): OfferedQuickLink[] {
  const rows = QUICK_LINK_ROWS.filter(([, , , when]) => {
    if (when === 'dwdf') return flags.ENABLED_DWDF;
    if (when === 'applicationStatus') return flags.ENABLED_APPLICATION_STATUS && connected;
    return true;
  });
  return rows.map(([key, name, icon], index) => ({ key, name, icon, isSelected: index < Config.app.DEFAULT_QUICKLINK_MINLEN }));
}

const quickLinkOf = ({ key, name, icon, isSelected }: OfferedQuickLink): QuickLinkObj => new QuickLinkObj(key, name, RNImages.images[icon], isSelected);

/** The offered quick links for the given flags and connection state. */
export function offeredQuickLinks(flags: QuickLinkFlags, connected: boolean): QuickLinkObj[] {
  return offeredQuickLinkRows(flags, connected).map(quickLinkOf);
}

export default RNStorageCache;
