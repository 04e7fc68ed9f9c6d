/**
 * The GA products bookmarked on this phone: the whole list in one request, paged on the phone
 * ten to a page. A card opens the detail page with every bookmark; its button removes (after a
 * question) or adds the bookmark.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { GaProductCardView } from './GaProductCardView';
import { withGaBookmarks } from './gaBookmarks';
import { GaProductListHeaderView } from './GaProductListHeaderView';
import { MyGaProductListFooterView } from './MyGaProductListFooterView';
import { pageAfterChange, pageCount, sliceOf } from './myGaSlices';
import { countRange } from '@/shell/page/lists/productCells';

/** Changes with every drawing of the page: the list under the frame is drawn again with it. */
const PageDrawing = React.createContext<object>({});

/** Draws what its owner gives, in the same pass as its owner (the frame around it keeps its tree). */
class ListSlot extends React.Component<{ draw: () => React.ReactNode }> {
  static contextType = PageDrawing;

  render() {
    return this.props.draw();
  }
}

/** The frame redraws only when its own inputs change, not with every page of the list. */
const Frame = React.memo(BackPageFrame);

type State = BasePageState & {
  dataAll: GaProductObj[];
  data: GaProductObj[];
  isGridviewMode: boolean;
  pageResultMax: number;
  pageTotal: number;
  currentPage: number;
  isRefreshing: boolean;
};

export class MyGaProductListPage extends withGaBookmarks(BasePage<BasePageProps, State>) {
  readonly footer = React.createRef<MyGaProductListFooterView>();
  readonly list = React.createRef<ScrollView>();
  private pendingBarReset: [pageTotal: number, page: number] | undefined;
  // One element for the life of the page, so that a page change redraws the list alone.
  private readonly listSlot = <ListSlot draw={() => this.renderList()} />;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      dataAll: [],
      data: [],
      isGridviewMode: true,
      pageResultMax: RNServices.Config.app.GAPRODUCT_PAGE_RESULT_MAX,
      pageTotal: 0,
      currentPage: 0,
      isRefreshing: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  componentDidUpdate(prevProps: Readonly<BasePageProps>): void {
    super.componentDidUpdate(prevProps);
    // A bar that has just appeared exists only now.
    const reset = this.pendingBarReset;
    this.pendingBarReset = undefined;
    if (reset) this.footer.current?.resetData(...reset);
  }

  onNavRefresh(): void {
    void this.getData();
  }

  onLeft = (): void => {
    this.navGoBack();
  };

  async getData(): Promise<void> {
    await cachedLoad(this, {
      key: cacheKeys.myGaProduct,
      request: () => deps.callApi('getMyGaProduct'),
      build: (_record, reply) => (Array.isArray(reply) ? reply : []).map((raw, i) => GaProductObj.fromRecord(raw, String(i))),
      fromCache: (cached) => (Array.isArray(cached) ? cached.map((row) => GaProductObj.fromJSON(row)) : []),
      saveInBackground: true,
      show: async (all) => {
        await this.setAll(all);
        this.setData();
      },
    });
  }

  private setAll(dataAll: GaProductObj[]): Promise<void> {
    return new Promise((resolve) => this.setState({ dataAll }, resolve));
  }

  /** Slices the list again at `page` (page 1 without one, 0 for an empty list) and resets the bar. */
  setData(page?: number): void {
    const { dataAll, pageResultMax } = this.state;
    const pageTotal = pageCount(dataAll.length, pageResultMax);
    const shown = page ?? (pageTotal > 0 ? 1 : 0);
    this.pendingBarReset = [pageTotal, shown];
    this.setState({ pageTotal, currentPage: shown, data: sliceOf(dataAll, shown, pageResultMax) });
  }

  loadData(page: number): void {
    this.setState((s) => ({ data: sliceOf(s.dataAll, page, s.pageResultMax) }));
  }

  onPage = (page: number): void => {
    this.setState({ currentPage: page });
    this.loadData(page);
    this.list.current?.scrollTo({ y: 0, animated: false });
  };

  onCellClick = (_record: GaProductObj, position: number): void => {
    const { currentPage, pageResultMax, dataAll } = this.state;
    const index = currentPage < 1 ? position : (currentPage - 1) * pageResultMax + position;
    this.navNextTo('GaProductDetail', { index, data: dataAll.map((p) => p.copy()), callbackOnBookmark: () => undefined });
  };

  onBookmark = (record: GaProductObj): void => this.toggleBookmark(record);

  bookmark(record: GaProductObj): Promise<void> {
    return this.bookmarkGaProduct(record.id, !record.isBookmark, this.callbackBookmark);
  }

  /** A removal drops every record of the product; an addition marks them at once. The cache waits for the next load. */
  callbackBookmark = (id: string, isBookmark: boolean): void => {
    const { dataAll, pageResultMax, currentPage } = this.state;
    const next = isBookmark ? dataAll.map((p) => (p.id === id ? Object.assign(p.copy(), { isBookmark: true }) : p)) : dataAll.filter((p) => p.id !== id);
    this.setState({ dataAll: next }, () => this.setData(pageAfterChange(next.length, pageResultMax, currentPage)));
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  onChangeGridview = (): void => this.setState({ isGridviewMode: true });
  onChangeListview = (): void => this.setState({ isGridviewMode: false });

  renderList() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <View style={styles.page} testID="page-MyGaProductList">
        {/* A page holds ten cards at most, so they are drawn without a virtualised list. */}
        <ScrollView ref={this.list} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}>
          {s.dataAll.length > 0 ? (
            <GaProductListHeaderView
              title={I18n.t('myGaProductList.lbl_header_count', countRange(s.currentPage, s.pageResultMax, s.dataAll.length))}
              isGridviewMode={s.isGridviewMode}
              onChangeGridview={this.onChangeGridview}
              onChangeListview={this.onChangeListview}
            />
          ) : null}
          {s.data.length === 0 ? <NoItemView /> : null}
          {s.data.map((item, index) => (
            // Cards are kept by their place on the page, so a page change updates them rather than building new ones.
            <GaProductCardView key={index} item={item} position={index} group="myGaProductList" isGridviewMode={s.isGridviewMode} onOpen={this.onCellClick} onBookmark={this.onBookmark} />
          ))}
          {s.dataAll.length > 0 && s.pageTotal > 1 ? <MyGaProductListFooterView ref={this.footer} onPage={this.onPage} /> : null}
        </ScrollView>
      </View>
    );
  }

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      // A new value each drawing: the list is drawn in the same pass, the frame only when its own inputs change.
      <PageDrawing.Provider value={{}}>
        <Frame
          title={I18n.t('myGaProductList.lbl_title')}
          onLeft={this.onLeft}
          topbarLeftAccessibilityHint={I18n.t('accessibility.back_button_hint')}
          showLoading={s.showLoading}
          showAlert2Dialog={s.showAlert2Dialog}
          alert2DialogKey={s.alert2DialogKey}
          alert2DialogObj={s.alert2DialogObj}
          onAlert2DialogOK={this.onAlert2DialogOK}
          onAlert2DialogCancel={this.onAlert2DialogCancel}
          onDispatch={this.onDispatch}
        >
          {this.listSlot}
        </Frame>
      </PageDrawing.Provider>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 32 } });

export default MyGaProductListPage;
