/** The GA product search results, a server page at a time, with the criteria, the legend and bookmarks. */
import React from 'react';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { GaProductObj } from '@/foundation/objects/GaProductObj';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { gaProductPageKey } from './criteriaKeys';
import { GaProductCardView } from './GaProductCardView';
import { withGaBookmarks } from './gaBookmarks';
import { initialLegendState, LegendListPage, type LegendListState } from './LegendListPage';
import type { AsSent } from '@/foundation/replies';
import type { GaProduct } from '@/api/operations/productsReplies';

/** The criteria summary: each chosen criterion as (label, value), in the form's order. */
export function gaCriteriaRows(params: Record<string, unknown>): VarObj[] {
  const { I18n } = RNServices;
  const rows: VarObj[] = [];
  // Gives undefined when no record was chosen, but an empty string for a record without a name. A
  // chosen option therefore keeps its row even if its name is missing.
  const nameOf = (o: unknown) => (o && typeof o === 'object' ? String((o as { name?: unknown }).name ?? '') : undefined);
  if (typeof params.refno === 'string' && params.refno !== '') rows.push(new VarObj(I18n.t('gaProduct.lbl_refno'), params.refno));
  for (const [field, label] of [['categoryObj', 'lbl_category'], ['typeObj', 'lbl_type'], ['brandObj', 'lbl_brand'], ['originObj', 'lbl_origin'], ['statusObj', 'lbl_status']] as const) {
    const name = nameOf(params[field]);
    if (name !== undefined) rows.push(new VarObj(I18n.t(`gaProduct.${label}`), name));
  }
  // Only an exact true earns a row; a switch that is off or missing is not listed as a criterion.
  if (params.isOnlyGaProduct === true) rows.push(new VarObj(I18n.t('gaProduct.lbl_onlyGaProduct'), I18n.t('gaProductList.lbl_true')));
  if (params.isOnlyWelsProduct === true) rows.push(new VarObj(I18n.t('gaProduct.lbl_onlyWelsProduct'), I18n.t('gaProductList.lbl_true')));
  return rows;
}

/**
 * The paging, the legend and the bookmark requests come from the base classes. This class supplies
 * what is particular to products: which calls to make, how records are read, and what a bookmark
 * change does to the shown list.
 */
export class GaProductListPage extends withGaBookmarks(LegendListPage<GaProductObj, LegendListState<GaProductObj>, 'GaProductList'>) {
  readonly legendCacheKey = cacheKeys.gaProductStatusColor;

  constructor(props: PageProps<'GaProductList'>) {
    super(props);
    this.state = initialLegendState<GaProductObj>(routeParamsOf(props.route).params);
  }

  /**
   * These arrow fields are set only after the base constructor has returned, so that constructor
   * must not call them. They read state.iniParams at each call, which keeps the summary, the
   * request and the cache key on the same criteria.
   */
  criteriaRows = () => gaCriteriaRows(this.state.iniParams);
  requestLegend = () => deps.callApi('getGaProductStatusColor');
  requestPage = (page: number) => deps.callApi('getGaProduct', this.state.iniParams, page);
  pageCacheKey = (page: number) => gaProductPageKey(this.state.iniParams, page);
  /**
   * Server records and cached ones have different shapes, so each has its own reader: this one for
   * replies, storedRecord for pages taken from the cache.
   */
  readRecord = (raw: AsSent<GaProduct>, index: string) => GaProductObj.fromRecord(raw, index);
  storedRecord = (value: unknown) => GaProductObj.fromJSON(value);

  onBookmark = (product: GaProductObj): void => this.toggleBookmark(product);

  /**
   * Asks for the opposite of the product's present flag. The list itself is changed through
   * callbackBookmark, the same way a change made on the detail page comes in.
   */
  bookmark(product: GaProductObj): Promise<void> {
    return this.bookmarkGaProduct(product.id, !product.isBookmark, this.callbackBookmark);
  }

  /**
   * Sets the flag to the given value instead of flipping it, so a repeated call does no harm.
   * Every entry with the id is replaced by a changed copy and the others keep their identity: with
   * A and B shown and B marked, A stays the same object and B is new.
   */
  callbackBookmark = (id: string, isBookmark: boolean): void => {
    const data = this.state.data.map((p) => (p.id === id ? Object.assign(p.copy(), { isBookmark }) : p));
    // The cached page is rewritten in the setState callback because state.data holds the new flag
    // only then; done earlier, the old flag could be stored.
    this.setState({ data }, () => this.rewriteShownPage());
  };

  /**
   * The detail page gets copies of the whole shown page, so nothing it changes on them reaches
   * this list's state. Position is the index within that page, not within the whole result.
   * Bookmark changes come back through callbackOnBookmark alone.
   */
  onCellClick = (_product: GaProductObj, position: number): void => {
    this.navNextTo('GaProductDetail', {
      index: position,
      data: this.state.data.map((p) => p.copy()),
      callbackOnBookmark: (record: { id: string; isBookmark: boolean }) => this.callbackBookmark(record.id, record.isBookmark),
    });
  };

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('gaProductList.lbl_title')}
        page={this}
        topbarLeftAccessibilityHint={I18n.t('accessibility.back_button_hint')}
        showAlert2Dialog={s.showAlert2Dialog}
        alert2DialogKey={s.alert2DialogKey}
        alert2DialogObj={s.alert2DialogObj}
        onAlert2DialogOK={this.onAlert2DialogOK}
        onAlert2DialogCancel={this.onAlert2DialogCancel}
      >
        {this.renderLegendList('gaProductList', 'page-GaProductList', (item, index) => (
          <GaProductCardView item={item} position={index} group="gaProductList" isGridviewMode={s.isGridviewMode} onOpen={this.onCellClick} onBookmark={this.onBookmark} />
        ))}
      </BackPageFrame>
    );
  }
}

export default GaProductListPage;
