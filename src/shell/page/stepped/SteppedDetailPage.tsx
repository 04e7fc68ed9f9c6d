/**
 * The detail pages that show one record at a time of the list their opener hands over, with
 * Previous and Next through that list. Two options set a page apart:
 * - `kind`: the list is read at mount, once the reader's text size for the record's text is
 *   known (records of that class kept, plain records read back); without it the page puts the
 *   list in its state at construction with `initialSteppedState`.
 * - `detail`: a request that completes a position's record the first time it is shown, through
 *   the page kit's cached load; offline, or after an error reply, the cached copy (else the
 *   handed record). Without it the handed record shows as it is.
 * `renderStepped` draws the centre's layout in the back-page frame: the record and the step buttons.
 */
import React from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import { RNScrollView } from '@/components/RNScrollView';
import { recordCacheKey, type CacheKey } from '@/foundation/keys/cacheKeys';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import type { ParamsOf } from '@/shell/page/routeParams';
import { handedIndex, handedList, type HandedKind } from './handedList';
import { StepButtons, stepOf } from './StepButtons';
import type { FamilyWith } from '@/i18n/familyKey';

/** A record a `detail` request completes. */
type DetailRecord = { id: string; index: string; images: string[]; copy(): DetailRecord };

/** The request that completes a handed record, and how its reply and its cached copy are read. */
export type DetailRequest<T> = {
  cacheKeyName: CacheKey;
  /** The identifier member of a detail reply. */
  idField: string;
  request(id: string): Promise<unknown>;
  /** The detail reply's record, read as the page's own reply type. */
  readRecord(reply: Record<string, unknown>, index: string): T;
  storedRecord(value: unknown): T;
};

export type SteppedState<T> = BasePageState & {
  data: T[];
  currentIndex: number;
  detailObj: T | undefined;
  /** Per position: whether its `detail` request has completed the record. */
  dataDetaillLoaded: boolean[];
  /** The reader's text size for the record's text. */
  fontSizeValue: number;
};

/** The state of a page without `kind`: the handed list (records with `copy` kept, others read back) and a whole-number position. */
/** The routes of the detail pages that step through a list. */
type SteppedDetailRoute = 'GaProductDetail' | 'WaterDispenserFilterDetail' | 'VelmoNewsDetail' | 'ActivityDetail';

export function initialSteppedState<T>(props: Pick<PageProps<SteppedDetailRoute>, 'route'>, readStored: (value: unknown) => T): SteppedState<T> {
  const params = routeParamsOf<ParamsOf<SteppedDetailRoute>>(props.route);
  const data = Array.isArray(params.data) ? params.data.map((item) => (item && typeof item === 'object' && 'copy' in item ? (item as T) : readStored(item))) : [];
  const index = typeof params.index === 'number' && Number.isInteger(params.index) ? params.index : -1;
  return { ...emptySteppedState<T>(), data, currentIndex: index, dataDetaillLoaded: data.map(() => false) };
}

function emptySteppedState<T>(): SteppedState<T> {
  return { ...initialBaseState(), data: [], currentIndex: -1, detailObj: undefined, dataDetaillLoaded: [], fontSizeValue: RNServices.RNUtils.fontSizeValue.default };
}

/** What a stepped page draws of its own inside the frame. */
export type SteppedParts<T> = {
  /** Text group of the page: its title and step buttons are `lbl_title`, `btn_previous` and `btn_next` there. */
  group: FamilyWith<'lbl_title' | 'btn_previous' | 'btn_next'>;
  testID: string;
  /** The top bar's colour when it is not the centre's dark one. */
  topbarBgColor?: string;
  renderRecord: (record: T) => React.ReactNode;
};

export abstract class SteppedDetailPage<T, S extends SteppedState<T> = SteppedState<T>, N extends SteppedDetailRoute = SteppedDetailRoute> extends BasePage<PageProps<N>, S> {
  state = emptySteppedState<T>() as S;
  readonly scroll = React.createRef<ScrollView>();

  /** The class of the handed records, for a page that reads its list at mount. */
  protected readonly kind?: HandedKind<T>;
  /** The request that completes each position's record. */
  protected readonly detail?: DetailRequest<T>;

  onMount(): Promise<void> {
    if (this.kind) {
      const base = super.onMount();
      void this.readHanded(this.kind);
      return base;
    }
    return super.onMount().then(() => this.getData(this.state.currentIndex));
  }

  onLeft(): void {
    this.navGoBack();
  }

  private async readHanded(kind: HandedKind<T>): Promise<void> {
    const params = routeParamsOf<ParamsOf<SteppedDetailRoute>>(this.props.route);
    const data = handedList(params.data, kind);
    const currentIndex = handedIndex(params.index);
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    await this.setBaseState({ data, currentIndex, fontSizeValue } as never);
    this.show(currentIndex);
  }

  /** Shows the handed record at `index` (none outside the list). */
  private show(index: number): void {
    if (!this.startLoading()) return;
    const list = this.state.data;
    this.setState({ currentIndex: index, detailObj: index >= 0 && index < list.length ? list[index] : undefined } as S);
    this.stopLoading();
  }

  private showPatch(patch: Partial<SteppedState<T>>): Promise<void> {
    return new Promise((resolve) => this.setState(patch as S, resolve));
  }

  getCacheKey(id: string): string {
    return recordCacheKey(this.detail!.cacheKeyName, id);
  }

  /** Shows the record at `position`, completed by the `detail` request the first time. */
  async getData(position: number): Promise<void> {
    const detail = this.detail;
    const { data, dataDetaillLoaded } = this.state;
    if (position < 0 || position >= data.length) return this.showPatch({ detailObj: undefined });
    if (!detail || dataDetaillLoaded[position]) return this.showPatch({ detailObj: data[position] });
    const record = data[position];
    const { id, index } = record as DetailRecord;
    if (!id) return this.showPatch({ detailObj: record });
    const key = this.getCacheKey(id);
    await cachedLoad<{ patch: Partial<SteppedState<T>>; shown?: T }>(this, {
      key,
      indicator: 'unguarded',
      request: () => detail.request(id),
      cacheOnError: true,
      build: (_record, reply) => {
        let shown = record;
        let loaded = dataDetaillLoaded;
        const replyId = isPlainRecord(reply) ? reply[detail.idField] : undefined;
        if (isPlainRecord(reply) && ((typeof replyId === 'string' && replyId !== '') || typeof replyId === 'number')) {
          shown = detail.readRecord(reply, index);
          loaded = dataDetaillLoaded.map((flag, i) => (i === position ? true : flag));
        }
        return { shown, patch: { data: this.state.data.map((r, i) => (i === position ? shown : r)), dataDetaillLoaded: loaded, detailObj: (shown as DetailRecord).copy() as T } };
      },
      fromCache: (cached) => ({ patch: this.cachedDetail(position, cached, detail) }),
      save: ({ shown }) => (shown ? deps.cacheSave(key, shown) : Promise.resolve()),
      saveInBackground: true,
      show: ({ patch }) => this.showPatch(patch),
    });
  }

  /** The cached record at `position`, else the record the list holds there. */
  private cachedDetail(position: number, cached: unknown, detail: DetailRequest<T>): Partial<SteppedState<T>> {
    const { data } = this.state;
    if (position < 0 || position >= data.length) return { detailObj: undefined };
    const record = data[position];
    if (!(record as DetailRecord).id) return { detailObj: record };
    return { detailObj: cached && typeof cached === 'object' ? detail.storedRecord(cached) : record };
  }

  /** One step through the list; nothing at its ends. */
  onStep = (step: -1 | 1): void => {
    const position = stepOf(this.state.currentIndex, step, this.state.data.length);
    if (this.kind) this.show(position);
    else if (position !== this.state.currentIndex) {
      this.setState({ currentIndex: position } as S);
      void this.getData(position);
    } else return;
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  onPrevious = (): void => this.onStep(-1);

  onNext = (): void => this.onStep(1);

  /** What a page's own step bar reads: the list's length, the position, the steps and the scroll they reset. */
  protected stepping() {
    return { scroll: this.scroll, count: this.state.data.length, position: this.state.currentIndex, onPrevious: this.onPrevious, onNext: this.onNext };
  }

  onImageClick = (_address: string, index: number): void => {
    const images = (this.state.detailObj as Partial<DetailRecord> | undefined)?.images;
    if (!images || images.length === 0) return;
    this.setState({ showImagesDialog: true, imagesDialogData: images.map((url) => ({ url })), imagesDialogIndex: index } as Partial<S> as S);
  };

  protected renderStepped({ group, testID, topbarBgColor, renderRecord }: SteppedParts<T>): React.ReactElement {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t(`${group}.lbl_title`)} bgColor={RNColor.color.BG} topbarBgColor={topbarBgColor} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <RNScrollView ref={this.scroll} testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {s.detailObj ? renderRecord(s.detailObj) : null}
        </RNScrollView>
        <StepButtons count={s.data.length} index={s.currentIndex} previous={I18n.t(`${group}.btn_previous`)} next={I18n.t(`${group}.btn_next`)} onStep={this.onStep} />
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
