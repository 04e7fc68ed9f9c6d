/**
 * The base of the catalogue detail pages: a list of records from the opener and a position,
 * stepped through with Previous and Next. Each position is completed by one request the first
 * time it is shown; offline, or after an error reply, the cached copy (else the list's record).
 */
import React from 'react';
import type { ScrollView } from 'react-native';
import { recordCacheKey, type CacheKey } from '@/foundation/keys/cacheKeys';
import { isPlainRecord } from '@/foundation/replies';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

/**
 * What stepping needs of a record: an empty `id` means it cannot be completed by a request, and
 * `index` is carried over when the reply replaces it.
 */
export type DetailRecord = { id: string; index: string; images: string[]; copy(): DetailRecord };

/**
 * `data` and `dataDetaillLoaded` run in parallel: the flag at a position belongs to the record at
 * that position, so both must keep the same length and order.
 */
export type SteppedState<T> = BasePageState & {
  data: T[];
  currentIndex: number;
  detailObj: T | undefined;
  /**
   * A flag turns true only after a reply with a usable identifier. Records shown from the cache or
   * straight from the list leave it false.
   */
  dataDetaillLoaded: boolean[];
};

/** The routes of the product detail pages. */
type SteppedDetailRoute = 'GaProductDetail' | 'WaterDispenserFilterDetail';

export function initialSteppedState<T>(props: Pick<PageProps<SteppedDetailRoute>, 'route'>, readStored: (value: unknown) => T): SteppedState<T> {
  const params = routeParamsOf(props.route);
  // An item that has a `copy` member is taken as a ready record; anything else goes through
  // `readStored`. A route without an array gives an empty list.
  const data = Array.isArray(params.data) ? params.data.map((item) => (item && typeof item === 'object' && 'copy' in item ? (item as T) : readStored(item))) : [];
  // A missing or fractional index, such as 1.5, becomes -1. An index past the end passes here and
  // is caught by the range check in `getData`.
  const index = typeof params.index === 'number' && Number.isInteger(params.index) ? params.index : -1;
  return { ...initialBaseState(), data, currentIndex: index, detailObj: undefined, dataDetaillLoaded: data.map(() => false) };
}

export abstract class SteppedDetailPage<T extends DetailRecord, S extends SteppedState<T> = SteppedState<T>, N extends SteppedDetailRoute = SteppedDetailRoute> extends BasePage<PageProps<N>, S> {
  readonly scroll = React.createRef<ScrollView>();
  abstract readonly cacheKeyName: CacheKey;
  /** The completing request for a record's id. */
  abstract requestDetail(id: string): Promise<unknown>;
  /** The identifier member of a detail reply. */
  abstract readonly idField: string;
  abstract readRecord(reply: unknown, index: string): T;
  abstract storedRecord(value: unknown): T;

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData(this.state.currentIndex);
  }

  getCacheKey(id: string): string {
    return recordCacheKey(this.cacheKeyName, id);
  }

  /**
   * Resolves from the `setState` callback, so whoever awaits it continues after the patch has been
   * applied.
   */
  private show(patch: Partial<SteppedState<T>>): Promise<void> {
    return new Promise((resolve) => this.setState(patch as S, resolve));
  }

  /**
   * The cheap answers come first: outside the list nothing is shown, a completed record is shown
   * from `data`, and one without an id is shown as it is. Only then is a request made.
   */
  async getData(position: number): Promise<void> {
    const { data, dataDetaillLoaded } = this.state;
    if (position < 0 || position >= data.length) return this.show({ detailObj: undefined });
    if (dataDetaillLoaded[position]) return this.show({ detailObj: data[position] });
    const record = data[position];
    if (!record.id) return this.show({ detailObj: record });
    const key = this.getCacheKey(record.id);
    await cachedLoad<{ patch: Partial<SteppedState<T>>; shown?: T }>(this, {
      key,
      indicator: 'unguarded',
      request: () => this.requestDetail(record.id),
      cacheOnError: true,
      build: (_record, reply) => {
        // The list's record and the old flags are the fallback. A reply without a usable
        // identifier keeps both, so the position is requested again the next time it is shown.
        let shown = record;
        let loaded = dataDetaillLoaded;
        const id = isPlainRecord(reply) ? reply[this.idField] : undefined;
        // Identifiers may come as text or number. An empty text does not count, while the number 0
        // does.
        if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
          shown = this.readRecord(reply, record.index);
          // Builds a new array instead of changing the one in the state: at position 1, [true,
          // false, false] becomes [true, true, false].
          loaded = dataDetaillLoaded.map((flag, i) => (i === position ? true : flag));
        }
        return { shown, patch: { data: this.state.data.map((r, i) => (i === position ? shown : r)), dataDetaillLoaded: loaded, detailObj: shown.copy() as T } };
      },
      // Returns no `shown`, which is how `save` knows that the record came from the cache and need
      // not be written back.
      fromCache: (cached) => ({ patch: this.cachedDetail(position, cached) }),
      save: ({ shown }) => (shown ? deps.cacheSave(key, shown) : Promise.resolve()),
      saveInBackground: true,
      show: ({ patch }) => this.show(patch),
    });
  }

  /** The cached record at `position`, else the record the list holds there. */
  private cachedDetail(position: number, cached: unknown): Partial<SteppedState<T>> {
    const { data } = this.state;
    if (position < 0 || position >= data.length) return { detailObj: undefined };
    const record = data[position];
    if (!record.id) return { detailObj: record };
    // A cached value that is not an object gives way to the list's record. The patch leaves the
    // loaded flags alone, so the next visit to this position tries the request again.
    return { detailObj: cached && typeof cached === 'object' ? this.storedRecord(cached) : record };
  }

  /**
   * The position changes and the page jumps to the top at once, without waiting for the request
   * that `getData` may start.
   */
  private step(position: number): void {
    this.setState({ currentIndex: position } as S);
    void this.getData(position);
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  }

  /**
   * Does nothing on the first record, nor at -1, the position given for an unusable route index.
   */
  onPrevious = (): void => {
    if (this.state.currentIndex <= 0) return;
    this.step(this.state.currentIndex - 1);
  };

  /**
   * With three records the last position is 2, and 2 >= 3 - 1 stops there.
   */
  onNext = (): void => {
    const { data, currentIndex } = this.state;
    if (data.length === 0 || currentIndex >= data.length - 1) return;
    this.step(currentIndex + 1);
  };

  /**
   * Opens the dialog on the whole photo list at the tapped index; the address itself is not
   * needed. Without a shown record or photos there is nothing to open.
   */
  onImageClick = (_address: string, index: number): void => {
    const record = this.state.detailObj;
    if (!record || record.images.length === 0) return;
    this.setState({ showImagesDialog: true, imagesDialogData: record.images.map((url) => ({ url })), imagesDialogIndex: index } as Partial<S> as S);
  };

  onLeft(): void {
    this.navGoBack();
  }
}
