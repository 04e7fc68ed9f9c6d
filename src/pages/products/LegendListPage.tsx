/**
 * The result lists with a criteria summary and a status-colour legend above their cards (the GA
 * products, the dispensers and filters): a mount or refresh load fetches the legend and the page
 * side by side under one overlay. The cards come under the criteria, the legend and the count line,
 * with the page bar below them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NoItemView } from '@/components/NoItemView';
import { legendOfReply, GaStatusColorObj } from '@/foundation/objects/GaStatusColorObj';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RefreshControl } from '@/platform/refresh';
import { RNServices } from '@/services/RNServices';
import { GaProductListFooterView } from '@/shell/page/lists/GaProductListFooterView';
import { GaProductListHeaderView } from './GaProductListHeaderView';
import { ListSectionsView, type ListSectionsViewProps } from './ListSectionsView';
import { initialPagedState, PagedListPage, type PagedListState } from '@/shell/page/lists/PagedListPage';
import { countRange } from '@/shell/page/lists/productCells';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

/**
 * Adds to the paged state what the header needs: the criteria rows and the legend, each with its
 * own open flag, and the choice between grid and list cards.
 */
export type LegendListState<T> = PagedListState<T> & {
  iniParams: Record<string, unknown>;
  showSearchCriteria: boolean;
  dataSearchCriteria: VarObj[];
  showStatusColor: boolean;
  dataStatusColor: GaStatusColorObj[];
  isGridviewMode: boolean;
};

/**
 * Params that are not an object become an empty record, so code reading iniParams needs no null
 * check. Both header sections start closed and the cards start as a grid.
 */
export function initialLegendState<T>(params: unknown): LegendListState<T> {
  return {
    ...initialPagedState<T>(),
    iniParams: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
    showSearchCriteria: false,
    dataSearchCriteria: [],
    showStatusColor: false,
    dataStatusColor: [],
    isGridviewMode: true,
  };
}

/**
 * A subclass supplies the legend request, its cache key and the criteria rows; paging comes from
 * PagedListPage. Loading the legend and loading a page are separate steps, which getData joins for
 * the mount and for a pull to refresh, while the page bar runs the page step alone.
 */
export abstract class LegendListPage<
  T extends { id: string },
  S extends LegendListState<T> = LegendListState<T>,
  N extends 'GaProductList' | 'WaterDispenserFilterList' = 'GaProductList' | 'WaterDispenserFilterList',
> extends PagedListPage<T, S, N> {
  abstract requestLegend(): Promise<unknown>;
  /**
   * Names the cache entry for this list's legend. Two subclasses with the same key would read each
   * other's colours when the cached copy is used.
   */
  abstract readonly legendCacheKey: string;
  /** The criteria summary rows, labelled in the language of the mount. */
  abstract criteriaRows(): VarObj[];

  async onMount(): Promise<void> {
    await super.onMount();
    // The rows are built once and kept in state, so later renders don't compute them again. The
    // cast is needed because TypeScript can't prove that a partial literal fits the generic S.
    this.setState({ dataSearchCriteria: this.criteriaRows() } as Partial<S> as S);
    // getData gives up when startLoading refuses, so loading left over from the mount is ended
    // first. Without this the first page might never be requested.
    this.stopLoading();
    await this.getData(1);
  }

  /**
   * The startLoading guard drops a call that it refuses, so nothing is fetched for it. Both loads
   * then run at once, and the overlay is taken down only after the slower one has finished.
   */
  async getData(page = 1): Promise<void> {
    if (!this.startLoading()) return;
    await Promise.all([this.getDataStatusColor(), this.getDataPage(page, false)]);
    this.stopLoading();
  }

  async getDataStatusColor(): Promise<void> {
    // No indicator here, because getData already holds the overlay for both loads. The cache holds
    // built legend objects, not the raw reply, hence the separate fromCache step; a cached value
    // that is not an array gives an empty legend.
    await cachedLoad(this, {
      key: this.legendCacheKey,
      indicator: 'none',
      request: () => this.requestLegend(),
      build: (_record, reply) => legendOfReply(reply),
      fromCache: (cached) => (Array.isArray(cached) ? cached.map((e) => GaStatusColorObj.fromJSON(e)) : []),
      saveInBackground: true,
      show: (dataStatusColor) => this.setState({ dataStatusColor } as Partial<S> as S),
    });
  }

  /**
   * Reloads the page the user is on: with currentPage 3 it asks for page 3 again. Before any page
   * has been shown currentPage is not above 0, and page 1 is asked for.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData(this.state.currentPage > 0 ? this.state.currentPage : 1));

  /**
   * Moving between pages leaves the legend as it is and loads only the results.
   */
  onPage = (page: number): void => void this.getDataPage(page, true);
  /**
   * The toggles work from the previous state, so two quick taps cancel out even when React batches
   * them.
   */
  onSearchCriteria = (): void => this.setState((s) => ({ showSearchCriteria: !s.showSearchCriteria }) as Partial<S> as S);
  onStatusColor = (): void => this.setState((s) => ({ showStatusColor: !s.showStatusColor }) as Partial<S> as S);
  onChangeGridview = (): void => this.setState({ isGridviewMode: true } as Partial<S> as S);
  onChangeListview = (): void => this.setState({ isGridviewMode: false } as Partial<S> as S);

  /** The list of a page: `group` is its text group, `renderCard` draws one result. */
  protected renderLegendList(group: ListSectionsViewProps['group'], testID: string, renderCard: (item: T, index: number) => React.ReactElement): React.ReactElement {
    // The display mode is passed as extraData because the cards depend on it although the data
    // does not change. Row keys join id and index, so a repeated id such as "a" still gives
    // distinct keys, "a-0" and "a-1". The count line waits until a page has been loaded, and the
    // page bar appears only when there is more than one page.
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <View style={styles.page} testID={testID}>
        <FlatList
          ref={this.list}
          data={s.data}
          extraData={s.isGridviewMode}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          ListHeaderComponent={
            <View>
              <ListSectionsView
                group={group}
                criteria={s.dataSearchCriteria}
                legend={s.dataStatusColor}
                showSearchCriteria={s.showSearchCriteria}
                showStatusColor={s.showStatusColor}
                onSearchCriteria={this.onSearchCriteria}
                onStatusColor={this.onStatusColor}
              />
              {s.currentPage >= 1 ? (
                <GaProductListHeaderView
                  title={I18n.t(`${group}.lbl_header_count`, countRange(s.currentPage, s.pageResultMax, s.resultTotal))}
                  isGridviewMode={s.isGridviewMode}
                  onChangeGridview={this.onChangeGridview}
                  onChangeListview={this.onChangeListview}
                />
              ) : null}
            </View>
          }
          renderItem={({ item, index }) => renderCard(item, index)}
          ListEmptyComponent={<NoItemView />}
          ListFooterComponent={s.pageTotal > 1 ? <GaProductListFooterView ref={this.footer} onPage={this.onPage} /> : null}
          refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 32 } });
