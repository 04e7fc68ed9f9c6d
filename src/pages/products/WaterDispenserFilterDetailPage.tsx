/** One dispenser or filter at a time from the opener's list: photos, its fields and its status. */
import React from 'react';
import { View } from 'react-native';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { WaterDispenserFilterObj } from '@/foundation/objects/WaterDispenserFilterObj';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { DetailField, SteppedBody, detailStyles as styles } from './DetailParts';
import { GaProductImageList } from './GaProductImageList';
import { cardInk, cardTint } from '@/shell/page/lists/productCells';
import { initialSteppedState, SteppedDetailPage, type SteppedState } from '@/shell/page/stepped/SteppedDetailPage';
import type { AsSent } from '@/foundation/replies';
import type { WaterDispenser } from '@/api/operations/productsReplies';
import type { KeyIn } from '@/i18n/familyKey';

/** The scheme participant: name, e-mail and phone, each on its own line when given. */
export function participantText(item: Pick<WaterDispenserFilterObj, 'schemeName' | 'schemeEmail' | 'schemePhone'>): string {
  // Empty parts are dropped before joining, so no blank lines appear: a name and a phone without
  // an e-mail give two lines, and three empty parts give ''.
  return [item.schemeName, item.schemeEmail, item.schemePhone].filter((line) => line !== '').join('\n');
}

/**
 * Each entry holds a record field, a caption key and an icon name, in the order drawn. `as const`
 * keeps the literal types, so a misspelt caption or icon fails to compile where `row` is mapped
 * over the list. 'scheme' is the exception among the fields: `valueOf` composes it from three
 * members.
 */
const FIELDS_1 = [
  ['desc', 'lbl_desc', 'ICON_GAPRODUCT_DESC'],
  ['brand', 'lbl_brand', 'ICON_GAPRODUCT_BRAND'],
  ['manufacture', 'lbl_manufacture', 'ICON_GAPRODUCT_MANUFACTURE'],
  ['scheme', 'lbl_scheme', 'ICON_GAPRODUCT_SCHEME'],
  ['origin', 'lbl_origin', 'ICON_GAPRODUCT_ORIGIN'],
] as const;
/**
 * The second block of rows, built by the same `row` function and therefore bound to the same entry
 * shape.
 */
const FIELDS_2 = [
  ['inletSize', 'lbl_inlet_size', 'ICON_GAPRODUCT_INLETSIZE'],
  ['approvedNo', 'lbl_approved_no', 'ICON_GAPRODUCT_APPROVEDNO'],
  ['approvalDate', 'lbl_approval_date', 'ICON_GAPRODUCT_APPROVALDATE'],
] as const;

export class WaterDispenserFilterDetailPage extends SteppedDetailPage<WaterDispenserFilterObj, SteppedState<WaterDispenserFilterObj>, 'WaterDispenserFilterDetail'> {
  protected readonly detail = {
    cacheKeyName: cacheKeys.waterDispenserFilterDetail,
    idField: 'dwdf_no',
    request: (id: string) => deps.callApi('getWaterDispenserFilterDetail', id),
    readRecord: (reply: AsSent<WaterDispenser>, index: string) => WaterDispenserFilterObj.fromRecord(reply, index),
    storedRecord: (value: unknown) => WaterDispenserFilterObj.fromJSON(value),
  };

  /**
   * The state is built from the route before the first drawing; the request for the chosen
   * position follows in `onMount`.
   */
  constructor(props: PageProps<'WaterDispenserFilterDetail'>) {
    super(props);
    // `fromJSON` is handed over unbound and called as a plain function for route items without a
    // `copy` member, so it must not rely on `this`.
    this.state = initialSteppedState(props, WaterDispenserFilterObj.fromJSON);
  }

  /**
   * Draws a record that is known to exist, since `render` calls it only when `detailObj` is set.
   * Everything shown comes from that record, not from the list in `data`.
   */
  private content(d: WaterDispenserFilterObj) {
    const { I18n, RNImages, RNUtils } = RNServices;
    // Adds the page's text group to the key, so the field lists can hold short names that are
    // still checked against that group.
    const t = (key: KeyIn<'waterDispenserFilterDetail'>) => I18n.t(`waterDispenserFilterDetail.${key}`);
    const empty = t('lbl_empty');
    // A null or missing member becomes '' instead of the text 'undefined' or 'null'; a number such
    // as 0 is still shown as '0'.
    const valueOf = (field: string) => (field === 'scheme' ? participantText(d) : String(d[field as keyof WaterDispenserFilterObj] ?? ''));
    // The field name serves three times: as the React key, as the end of the test id and as the
    // member to read. Renaming one in the lists therefore changes its test id too.
    const row = ([field, caption, icon]: readonly [string, KeyIn<'waterDispenserFilterDetail'>, keyof typeof RNImages.images]) => (
      <DetailField key={field} icon={RNImages.images[icon]} caption={t(caption)} value={valueOf(field)} empty={empty} testID={`waterDispenserFilterDetail.field.${field}`} />
    );
    // The photo height follows the window width at a ratio of 160 to 358 after 32 is taken off: a
    // width of 390 gives 358 * 160 / 358 = 160.
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    // On a dark status colour the status reads in white, as on the list's cards.
    const ink = cardInk(d.statusColor);
    // The status block stands outside the field lists because it has no icon and takes its
    // background from `statusColor`. An empty status shows the same text that the rows are given
    // for a missing value.
    return (
      <View>
        <View style={styles.photos}>
          <GaProductImageList data={d.images} coverHeight={((width - 32) * 160) / 358} onCellClick={this.onImageClick} />
        </View>
        <View style={styles.block}>{FIELDS_1.map(row)}</View>
        <View style={styles.block}>{FIELDS_2.map(row)}</View>
        <View style={[styles.block, { backgroundColor: cardTint(d.statusColor) }]} testID="waterDispenserFilterDetail.status">
          <RNText font="fontCaption" style={ink && { color: ink }}>
            {t('lbl_status')}
          </RNText>
          <RNText font="fontLabel1" style={ink && { color: ink }}>
            {d.status === '' ? empty : d.status}
          </RNText>
        </View>
      </View>
    );
  }

  /**
   * The frame and the stepping body are drawn from the start. Their content stays empty until
   * `getData` has set `detailObj`, and also when the route's position lies outside the list.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('waterDispenserFilterDetail.lbl_title')}
        page={this}
        isBackAnnounced={false}
      >
        <SteppedBody
          testID="page-WaterDispenserFilterDetail"
          group="waterDispenserFilterDetail"
          {...this.stepping()}
        >
          {s.detailObj ? this.content(s.detailObj) : null}
        </SteppedBody>
      </BackPageFrame>
    );
  }
}


export default WaterDispenserFilterDetailPage;
