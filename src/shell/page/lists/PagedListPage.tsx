/**
 * The base of the server-paged result lists: one page per request, a reply applied only when it
 * is the page asked for, each applied page cached under its criteria and number, the cached page
 * shown offline, and the page bar and the list reset half a second after a page is shown.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { GaProductListFooterView } from './GaProductListFooterView';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

export const BAR_RESET_MS = 500;

export type PageRecord<T> = { resultTotal: number; pageResultMax: number; pageTotal: number; currentPage: number; data: T[] };

export type PagedListState<T> = BasePageState & PageRecord<T> & { isRefreshing: boolean };

export function initialPagedState<T>(): PagedListState<T> {
  return { ...initialBaseState(), showLoading: true, resultTotal: 0, pageResultMax: 0, pageTotal: 0, currentPage: 0, data: [], isRefreshing: false };
}

/** Where a paged reply puts its page number, page total, record count, page size and records. */
export type PageFields = { now: string; total: string; count: string; perPage: string; rows: string };

/** The product lists' fields. */
export const GA_PAGE_FIELDS: PageFields = { now: 'now_page', total: 'total_page', count: 'rec_count', perPage: 'per_page', rows: 'result' };

/**
 * The reply's page when it is the page asked for (and not beyond the last); otherwise nothing.
 * Each row reaches `read` as a record of fields (a row that is not a record, as an empty one).
 */
export function checkedPage<T>(reply: unknown, page: number, read: (raw: Record<string, unknown>, index: string) => T, fields: PageFields = GA_PAGE_FIELDS): PageRecord<T> | undefined {
  if (!isPlainRecord(reply)) return undefined;
  const int = (v: unknown) => RNServices.RNTools.helper.getInt(v);
  const now = int(reply[fields.now]);
  const total = int(reply[fields.total]);
  if (now !== page || now > total) return undefined;
  const list = reply[fields.rows];
  const rows = Array.isArray(list) ? list : [];
  return { resultTotal: int(reply[fields.count]), pageResultMax: int(reply[fields.perPage]), pageTotal: total, currentPage: now, data: rows.map((raw: unknown, i) => read(isPlainRecord(raw) ? raw : {}, String(i))) };
}

/** The routes of the paged result lists. */
export type PagedListRoute = 'GaProductList' | 'GaShopList' | 'WaterDispenserFilterList' | 'LicensedPlumberList';

export abstract class PagedListPage<T, S extends PagedListState<T> = PagedListState<T>, N extends PagedListRoute = PagedListRoute> extends BasePage<PageProps<N>, S> {
  readonly footer = React.createRef<GaProductListFooterView>();
  readonly list = React.createRef<FlatList<T>>();

  /** The request of page `page`. */
  abstract requestPage(page: number): Promise<unknown>;
  /** The cache key of page `page` of this search. */
  abstract pageCacheKey(page: number): string;
  /** A row of the reply's page: each page reads it as its own reply item type. */
  abstract readRecord(raw: Record<string, unknown>, index: string): T;
  abstract storedRecord(value: unknown): T;
  /** Where this list's replies hold their page facts. */
  readonly pageFields: PageFields = GA_PAGE_FIELDS;

  /** Caches a shown page under its key. */
  savePage(key: string, record: PageRecord<T>): Promise<void> {
    return deps.cacheSave(key, record);
  }

  /** Loads page `page`; with `showLoading` under the overlay of its own. */
  async getDataPage(page = 1, showLoading = false): Promise<void> {
    const key = this.pageCacheKey(page);
    await cachedLoad<PageRecord<T> | undefined>(this, {
      key,
      indicator: showLoading ? 'unguarded' : 'none',
      request: () => this.requestPage(page),
      keepOnNoReply: true,
      build: (_record, reply) => checkedPage(reply, page, (raw, index) => this.readRecord(raw, index), this.pageFields),
      fromCache: (cached) => this.cachedPage(page, cached),
      save: (shown) => (shown ? this.savePage(key, shown) : Promise.resolve()),
      saveInBackground: true,
      show: async (shown) => {
        if (shown) await this.showPage(shown, shown.currentPage);
      },
    });
  }

  /** The cached page `page`; an empty one shows page `page` with the counts kept, when it exists. */
  private cachedPage(page: number, value: unknown): PageRecord<T> | undefined {
    const cached = value as Partial<PageRecord<unknown>> | undefined;
    const rows = Array.isArray(cached?.data) ? cached.data.map((row) => this.storedRecord(row)) : [];
    if (rows.length > 0 && cached) {
      const int = (v: unknown) => (typeof v === 'number' ? v : 0);
      return { resultTotal: int(cached.resultTotal), pageResultMax: int(cached.pageResultMax), pageTotal: int(cached.pageTotal), currentPage: int(cached.currentPage), data: rows };
    }
    const s = this.state;
    if (page > s.pageTotal) return undefined;
    return { resultTotal: s.resultTotal, pageResultMax: s.pageResultMax, pageTotal: s.pageTotal, currentPage: page, data: [] };
  }

  private async showPage(record: PageRecord<T>, target: number): Promise<void> {
    await new Promise<void>((resolve) => this.setState(record as Partial<S> as S, resolve));
    this.later(() => {
      this.footer.current?.resetData(record.pageTotal, target);
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
    }, BAR_RESET_MS);
  }

  /** Writes the shown page to its cache entry again (after a change of its records). */
  rewriteShownPage(): void {
    const s = this.state;
    const record: PageRecord<T> = { resultTotal: s.resultTotal, pageResultMax: s.pageResultMax, pageTotal: s.pageTotal, currentPage: s.currentPage, data: s.data };
    void this.savePage(this.pageCacheKey(s.currentPage), record).catch(() => undefined);
  }

  onLeft(): void {
    this.navGoBack();
  }
}
