/** The dispenser and filter search results, a server page at a time, with the criteria and the legend. */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { VarObj } from '@/foundation/objects/VarObj';
import { WaterDispenserFilterObj } from '@/foundation/objects/WaterDispenserFilterObj';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { dispenserPageKey } from './criteriaKeys';
import { cardStyles } from './GaProductCardView';
import { initialLegendState, LegendListPage, type LegendListState } from './LegendListPage';
import { cardInk, cardTint } from '@/shell/page/lists/productCells';
import type { AsSent } from '@/foundation/replies';
import type { WaterDispenser } from '@/api/operations/productsReplies';

/**
 * Turns the search parameters into label and value rows: the reference first, then category,
 * brand, origin and status. Criteria that were not given add no row, so an empty search gives an
 * empty list.
 */
export function dispenserCriteriaRows(params: Record<string, unknown>): VarObj[] {
  const { I18n } = RNServices;
  const rows: VarObj[] = [];
  if (typeof params.refno === 'string' && params.refno !== '') rows.push(new VarObj(I18n.t('waterDispenserFilter.lbl_refno'), params.refno));
  // Each pair joins the parameter that holds the chosen option to its caption key in the search
  // form's text group.
  for (const [field, label] of [['categoryObj', 'lbl_category'], ['brandObj', 'lbl_brand'], ['originObj', 'lbl_origin'], ['statusObj', 'lbl_status']] as const) {
    const option = params[field];
    // Only an object counts as a chosen option, and its `name` is what is shown. An option without
    // a name still gets a row, with an empty value.
    if (option && typeof option === 'object') rows.push(new VarObj(I18n.t(`waterDispenserFilter.${label}`), String((option as { name?: unknown }).name ?? '')));
  }
  return rows;
}

/**
 * Each entry names the record member, its caption and its icon, in drawing order. The status has
 * no icon, and the card then draws its text alone.
 */
const DISPENSER_CELLS = [
  ['brand', 'lbl_brand', 'ICON_GAPRODUCT_BRAND'],
  ['manufacture', 'lbl_manufacture', 'ICON_GAPRODUCT_MANUFACTURE'],
  ['origin', 'lbl_origin', 'ICON_GAPRODUCT_ORIGIN'],
  ['status', 'lbl_status', undefined],
] as const;

/**
 * One result card. It hands its `position` back to `onOpen`, because the detail page is opened by
 * place in the list.
 */
function DispenserCard({ item, position, isGridviewMode, onOpen }: { item: WaterDispenserFilterObj; position: number; isGridviewMode: boolean; onOpen: (item: WaterDispenserFilterObj, position: number) => void }) {
  const { I18n, RNImages, RNUtils } = RNServices;
  // The cover spans the window less 64 and keeps a ratio of 160 to 326: a width of 390 gives 326
  // wide and 160 high.
  const width = RNUtils.vars.KEY_WIN_WIDTH - 64;
  const inkColour = cardInk(item.statusColor);
  // When `cardInk` gives no colour, the style stays undefined and the text keeps its own colour.
  const ink = inkColour ? { color: inkColour } : undefined;
  // The cover appears only in grid mode. Members equal to '' are filtered out, so a card shows
  // just the cells it has values for.
  return (
    <Pressable onPress={() => onOpen(item, position)} accessibilityRole="button" style={[cardStyles.card, { backgroundColor: cardTint(item.statusColor) }]}>
      {isGridviewMode ? <RNImage uri={item.cover} resizeMode="contain" style={{ width, height: (width * 160) / 326 }} /> : null}
      <View style={cardStyles.cells}>
        {DISPENSER_CELLS.filter(([field]) => item[field] !== '').map(([field, title, icon]) => (
          <View key={field} style={cardStyles.cell}>
            {icon ? <Image source={RNImages.images[icon]} style={cardStyles.cellIcon} /> : null}
            <View style={cardStyles.cellText}>
              <RNText font="fontCaption" style={ink}>
                {I18n.t(`waterDispenserFilterList.${title}`)}
              </RNText>
              <RNText font="fontLabel1" style={ink}>
                {item[field]}
              </RNText>
            </View>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export class WaterDispenserFilterListPage extends LegendListPage<WaterDispenserFilterObj, LegendListState<WaterDispenserFilterObj>, 'WaterDispenserFilterList'> {
  readonly legendCacheKey = cacheKeys.waterDispenserFilterStatusColor;

  /**
   * The criteria come from the `params` member of the route parameters and are read once, when the
   * page is built.
   */
  constructor(props: PageProps<'WaterDispenserFilterList'>) {
    super(props);
    this.state = initialLegendState<WaterDispenserFilterObj>(routeParamsOf(props.route).params);
  }

  /**
   * This and the members below are arrow fields, set only once `super()` has returned, so the base
   * constructor cannot call them. They read `this.state` when called, after the constructor has
   * filled it.
   */
  criteriaRows = () => dispenserCriteriaRows(this.state.iniParams);
  requestLegend = () => deps.callApi('getWaterDispenserFilterStatusColor');
  requestPage = (page: number) => deps.callApi('getWaterDispenserFilter', this.state.iniParams, page);
  /**
   * Built from the same criteria and page number as `requestPage`. The two must stay in step, or a
   * page stored for one search could be shown for another.
   */
  pageCacheKey = (page: number) => dispenserPageKey(this.state.iniParams, page);
  /**
   * Reads a record as the server sends it, while `storedRecord` reads one back from its stored
   * form. The two shapes have separate readers and must not be swapped.
   */
  readRecord = (raw: AsSent<WaterDispenser>, index: string) => WaterDispenserFilterObj.fromRecord(raw, index);
  storedRecord = (value: unknown) => WaterDispenserFilterObj.fromJSON(value);

  /**
   * Passes copies of the records loaded so far, not only the tapped one, so the detail page can
   * step through them. Tapping the third card opens index 2, with Previous leading to 1; server
   * pages not yet loaded are not part of that list.
   */
  onCellClick = (_item: WaterDispenserFilterObj, position: number): void => {
    this.navNextTo('WaterDispenserFilterDetail', { index: position, data: this.state.data.map((d) => d.copy()) });
  };

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    // The base draws the list and calls back for each card. The grid mode is read from the state
    // on each drawing, so switching it changes the cards without new data.
    return (
      <BackPageFrame title={I18n.t('waterDispenserFilterList.lbl_title')} page={this}>
        {this.renderLegendList('waterDispenserFilterList', 'page-WaterDispenserFilterList', (item, index) => (
          <DispenserCard item={item} position={index} isGridviewMode={s.isGridviewMode} onOpen={this.onCellClick} />
        ))}
      </BackPageFrame>
    );
  }
}

export default WaterDispenserFilterListPage;
