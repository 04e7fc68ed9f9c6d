/**
 * The result lists with a criteria summary and a status-colour legend above their cards (the GA
 * products, the dispensers and filters): a mount or refresh load fetches the legend and the page
 * side by side under one overlay.
 */
import { legendOfReply, GaStatusColorObj } from '@/foundation/objects/GaStatusColorObj';
import type { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, messageOf } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialPagedState, PagedListPage, type PagedListState } from './PagedListPage';

export type LegendListState<T> = PagedListState<T> & {
  iniParams: Record<string, unknown>;
  showSearchCriteria: boolean;
  dataSearchCriteria: VarObj[];
  showStatusColor: boolean;
  dataStatusColor: GaStatusColorObj[];
  isGridviewMode: boolean;
};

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

export abstract class LegendListPage<T, S extends LegendListState<T> = LegendListState<T>> extends PagedListPage<T, S> {
  abstract requestLegend(): Promise<unknown>;
  abstract readonly legendCacheKey: string;
  /** The criteria summary rows, labelled in the language of the mount. */
  abstract criteriaRows(): VarObj[];

  async onMount(): Promise<void> {
    await super.onMount();
    this.setState({ dataSearchCriteria: this.criteriaRows() } as Partial<S> as S);
    this.stopLoading();
    await this.getData(1);
  }

  async getData(page = 1): Promise<void> {
    if (!this.startLoading()) return;
    await Promise.all([this.getDataStatusColor(), this.getDataPage(page, false)]);
    this.stopLoading();
  }

  async getCacheDataStatusColor(): Promise<void> {
    const cached = await deps.cacheGet<unknown[]>(this.legendCacheKey, []).catch(() => undefined);
    this.setState({ dataStatusColor: Array.isArray(cached) ? cached.map((e) => GaStatusColorObj.fromJSON(e)) : [] } as Partial<S> as S);
  }

  async getDataStatusColor(): Promise<void> {
    if (!(await deps.checkNetwork())) return this.getCacheDataStatusColor();
    const reply = await this.requestLegend();
    if (isApiError(reply)) {
      if (!(await deps.checkNetwork())) return this.getCacheDataStatusColor();
      if (messageOf(reply) !== '') deps.showToast(reply.message);
      return;
    }
    const legend = legendOfReply(reply);
    void deps.cacheSave(this.legendCacheKey, legend).catch(() => undefined);
    this.setState({ dataStatusColor: legend } as Partial<S> as S);
  }

  onRefresh = (): void => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true } as Partial<S> as S);
    void this.getData(this.state.currentPage > 0 ? this.state.currentPage : 1);
    this.setState({ isRefreshing: false } as Partial<S> as S);
  };

  onPage = (page: number): void => void this.getDataPage(page, true);
  onSearchCriteria = (): void => this.setState((s) => ({ showSearchCriteria: !s.showSearchCriteria }) as Partial<S> as S);
  onStatusColor = (): void => this.setState((s) => ({ showStatusColor: !s.showStatusColor }) as Partial<S> as S);
  onChangeGridview = (): void => this.setState({ isGridviewMode: true } as Partial<S> as S);
  onChangeListview = (): void => this.setState({ isGridviewMode: false } as Partial<S> as S);
}
