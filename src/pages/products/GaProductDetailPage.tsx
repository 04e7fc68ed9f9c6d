/** One GA product at a time from the opener's list: photos, the product's fields, the marks, the letter and bookmarks. */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { informationDocObjID } from '@/foundation/keys/enumerations';
import { GaProductObj, type GaProductCategoryId } from '@/foundation/objects/GaProductObj';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { DetailField, SteppedBody, detailStyles as styles } from './DetailParts';
import { withGaBookmarks } from './gaBookmarks';
import { GaProductImageList } from './GaProductImageList';
import { cardInk, cardTint } from '@/shell/page/lists/productCells';
import { initialSteppedState, SteppedDetailPage, type SteppedState } from '@/shell/page/stepped/SteppedDetailPage';
import type { AsSent } from '@/foundation/replies';
import type { GaProduct } from '@/api/operations/productsReplies';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

type Field = keyof GaProductObj;
/**
 * Caption key and icon name for each field that can be drawn as a row. The type is partial, yet
 * content() reads a row without checking for it, so a field added to FIRST_BLOCK or SECOND_BLOCK
 * needs an entry here too or drawing the page throws.
 */
const FIELD_ROWS: Partial<Record<Field, [caption: KeyIn<'gaProductDetail'>, icon: string]>> = {
  typeOfFittings: ['lbl_typeof_fittings', 'ICON_GAPRODUCT_TYPEOFFITTINGS'],
  classs: ['lbl_class', 'ICON_GAPRODUCT_CLASS'],
  waterSupplySystem: ['lbl_water_supply_system', 'ICON_GAPRODUCT_WATERSUPPLYSYSTEM'],
  size: ['lbl_size', 'ICON_GAPRODUCT_SIZE'],
  heaterType: ['lbl_heater_type', 'ICON_GAPRODUCT_HEATERTYPE'],
  type: ['lbl_type', 'ICON_GAPRODUCT_TYPE'],
  materialType: ['lbl_material_type', 'ICON_GAPRODUCT_MATERIALTYPE'],
  desc: ['lbl_desc', 'ICON_GAPRODUCT_DESC'],
  fireType: ['lbl_fire_type', 'ICON_GAPRODUCT_FIRETYPE'],
  brand: ['lbl_brand', 'ICON_GAPRODUCT_BRAND'],
  model: ['lbl_model', 'ICON_GAPRODUCT_MODEL'],
  manufacture: ['lbl_manufacture', 'ICON_GAPRODUCT_MANUFACTURE'],
  origin: ['lbl_origin', 'ICON_GAPRODUCT_ORIGIN'],
  referenceNo: ['lbl_refno', 'ICON_GAPRODUCT_REFERENCE'],
  approvalDate: ['lbl_approval_date', 'ICON_GAPRODUCT_APPROVALDATE'],
  expdate: ['lbl_expdate', 'ICON_GAPRODUCT_EXPDATE'],
};

/** The first block's fields of each category. */
export const FIRST_BLOCK: Record<GaProductCategoryId, Field[]> = {
  tapsMixersValves: ['typeOfFittings', 'classs', 'waterSupplySystem', 'size', 'model', 'brand'],
  waterHeaters: ['heaterType', 'fireType', 'desc', 'model', 'brand'],
  materials: ['type', 'desc', 'brand'],
  pipesPipeFittings: ['type', 'materialType', 'waterSupplySystem', 'size', 'brand'],
  none: ['desc', 'fireType', 'brand', 'model'],
};
/**
 * These rows follow the first block for every category, in this order.
 */
const SECOND_BLOCK: Field[] = ['manufacture', 'origin', 'referenceNo', 'approvalDate', 'expdate'];

/** The spoken text key of the Q.A. stars. */
export function qaStatusKey(count: number): TextKey {
  // The limits match the two star pictures in content(): 0 or less reads as off, 1 as one star,
  // and 2 or more as two stars, so a count of 3 is still spoken as two stars.
  return `gaProductDetail.accessibility.qa_status_${count <= 0 ? 'off' : count >= 2 ? 'two_stars' : 'one_star'}`;
}

/**
 * Adds the opener's callback to the stepping state. It is undefined when the opener passed none,
 * and bookmark() then skips the report.
 */
type State = SteppedState<GaProductObj> & { callbackOnBookmark: ((record: GaProductObj, position: number) => void) | undefined };

/**
 * The stepping base works out which record is current and completes it using `detail`; the mixin
 * adds the bookmark request. This class supplies the drawing and the change of state after a
 * bookmark. `state.detailObj` is the record on screen and `state.data` is the list being stepped
 * through, so a change to the current record has to reach both.
 */
export class GaProductDetailPage extends withGaBookmarks(SteppedDetailPage<GaProductObj, State, 'GaProductDetail'>) {
  /**
   * Tells the stepping base how to fetch, recognise and store one product. A reply without the
   * idField does not count as loaded, so its position is asked for again on the next visit.
   */
  protected readonly detail = {
    cacheKeyName: cacheKeys.gaProductDetail,
    idField: 'product_id',
    request: (id: string) => deps.callApi('getGaProductDetail', id),
    // A reply uses the server's field names, so it goes through fromRecord. A cached copy already
    // has the record's own names (id, manufacture) and goes through fromJSON; swapping the two
    // readers would lose fields.
    readRecord: (reply: AsSent<GaProduct>, index: string) => GaProductObj.fromRecord(reply, index),
    storedRecord: (value: unknown) => GaProductObj.fromJSON(value),
  };

  constructor(props: PageProps<'GaProductDetail'>) {
    super(props);
    // Route parameters are checked at run time, so a value that is not a function is dropped here
    // instead of failing later, when a bookmark is reported.
    const callback = routeParamsOf(props.route).callbackOnBookmark;
    this.state = { ...initialSteppedState(props, GaProductObj.fromJSON), callbackOnBookmark: typeof callback === 'function' ? callback : undefined };
  }

  /**
   * Does nothing while no record is open, for example when the page was opened without an index.
   */
  onBookmark = (): void => {
    const record = this.state.detailObj;
    if (record) this.toggleBookmark(record);
  };

  /**
   * Asks for the opposite of the record's present flag: a record with isBookmark false sends true.
   * State changes only inside the callback, so until that runs the button keeps its old picture
   * and label.
   */
  bookmark(record: GaProductObj): Promise<void> {
    return this.bookmarkGaProduct(record.id, !record.isBookmark, () => {
      const position = this.state.currentIndex;
      // The flag is set on a copy because the record is still held by the current state, and
      // changing it in place would alter that state outside setState.
      const changed = Object.assign(record.copy(), { isBookmark: !record.isBookmark });
      // The same changed record goes into detailObj and into the list, so stepping away and back
      // still shows the new flag. The opener is told after the state has been applied and receives
      // a further copy, not the object this page holds.
      this.setState({ detailObj: changed, data: this.state.data.map((r, i) => (i === position ? changed : r)) }, () =>
        this.state.callbackOnBookmark?.(changed.copy(), position),
      );
    });
  }

  /**
   * Waits for the information document and opens its page only if one came back; otherwise the
   * user stays on the product.
   */
  private async openDoc(id: string): Promise<void> {
    const doc = await this.getDataInformationDoc(id);
    if (doc) this.navNextTo('InformationDetail', { obj: doc });
  }

  /**
   * These handlers are arrow fields so that they keep `this` when passed on as onPress. `void`
   * marks the promise as deliberately not awaited, because a press handler has no use for it.
   */
  onHelpQa = () => void this.openDoc(informationDocObjID.qualityAssurance);
  onHelpGaStar = () => void this.openDoc(informationDocObjID.gaStar);
  onHelpSurveillanceStatus = () => void this.openDoc(informationDocObjID.surveillanceGaSystem);
  onDownloadLetter = (address: string) => this.navNextTo('LetterDownload', { pdf: address });

  /**
   * Builds one help button. The key selects the spoken texts, so 'qa' reads qa_help and
   * qa_help_hint, and both must exist in the texts for each key allowed here. The badge inside
   * takes the button's test ID with ".badge" added.
   */
  private help(onPress: () => void, key: 'qa' | 'ga' | 'status', testID: string) {
    const { I18n, RNImages } = RNServices;
    return (
      <Pressable
        onPress={onPress}
        style={styles.help}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(`gaProductDetail.accessibility.${key}_help`)}
        accessibilityHint={I18n.t(`gaProductDetail.accessibility.${key}_help_hint`)}
        testID={testID}
      >
        <View style={styles.helpBadge} testID={`${testID}.badge`}>
          <Image source={RNImages.images.ICON_HELP3} style={styles.helpIcon} accessible={false} />
        </View>
      </Pressable>
    );
  }

  /**
   * Draws one record from top to bottom. A category without its own entry in FIRST_BLOCK uses the
   * rows of `none`. The letter row appears only when there is an address, and the WELS block only
   * when the record asks for it; the other blocks are drawn even when their values are empty.
   */
  private content(p: GaProductObj) {
    const { I18n, RNImages, RNUtils } = RNServices;
    // Widened to a plain name lookup because FIELD_ROWS holds icon names as strings. The compiler
    // therefore no longer checks those names, and a misspelled one gives a row without its
    // picture.
    const pictures: Readonly<Record<string, number>> = RNImages.images;
    const t = (key: KeyIn<'gaProductDetail'>) => I18n.t(`gaProductDetail.${key}`);
    const empty = t('lbl_empty');
    // A null or undefined value becomes an empty string, and the row also receives the text to
    // show in that case. The exclamation mark relies on FIELD_ROWS having an entry for the name.
    const field = (name: Field) => {
      const [caption, icon] = FIELD_ROWS[name]!;
      return <DetailField key={name} icon={pictures[icon]} caption={t(caption)} value={String(p[name] ?? '')} empty={empty} testID={`gaProductDetail.field.${name}`} />;
    };
    // A title over its value on a coloured block. The text colour is worked out from the
    // background, and the font's own colour stays when cardInk gives none. Title and value are
    // read out as one element, with the empty text spoken when the value is empty; the help button
    // sits outside that element so that it can still be reached by itself.
    const status = (caption: KeyIn<'gaProductDetail'>, value: string, bg: string, help?: React.ReactNode, testID?: string) => (
      <View style={[styles.block, styles.headRow, { backgroundColor: bg }]} testID={testID}>
        <View style={styles.headText} accessible accessibilityLabel={I18n.t('gaProductDetail.accessibility.status_info', { title: t(caption), description: value === '' ? empty : value })}>
          <RNText font="fontCaption" style={cardInk(bg) && { color: cardInk(bg) }}>
            {t(caption)}
          </RNText>
          <RNText font="fontLabel1" style={cardInk(bg) && { color: cardInk(bg) }}>
            {value === '' ? empty : value}
          </RNText>
        </View>
        {help}
      </View>
    );
    // The photo height keeps a 358 to 160 shape after 32 is taken off for the margins: a window
    // 390 wide gives 358 * 160 / 358 = 160.
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    // The first star lights above 0 and the second from 2, so a count of 1 draws on, off. Keep
    // these limits in step with qaStatusKey, or the spoken text will disagree with the picture.
    const qa = p.qaInfoSubmitted;
    return (
      <View>
        <View style={styles.photos}>
          <GaProductImageList data={p.images} coverHeight={((width - 32) * 160) / 358} onCellClick={this.onImageClick} />
          <Pressable
            onPress={this.onBookmark}
            style={styles.bookmark}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(p.isBookmark ? 'gaProductList.remove_item_from_bookmarks' : 'gaProductList.add_item_to_bookmarks')}
            accessibilityHint={I18n.t(p.isBookmark ? 'gaProductList.remove_from_bookmarks_hint' : 'gaProductList.add_to_bookmarks_hint')}
            testID="gaProductDetail.bookmarkButton"
          >
            <Image source={p.isBookmark ? RNImages.images.ICON_BOOKMARK_ON : RNImages.images.ICON_BOOKMARK_OFF} style={styles.bookmarkIcon} accessible={false} />
          </Pressable>
        </View>
        <View style={styles.block}>{(FIRST_BLOCK[p.categoryId] ?? FIRST_BLOCK.none).map(field)}</View>
        <View style={styles.block}>{SECOND_BLOCK.map(field)}</View>
        <View style={styles.block}>
          <View style={styles.headRow}>
            <RNText font="fontSubtitle2" style={styles.headText}>
              {t('lbl_qa')}
            </RNText>
            {this.help(this.onHelpQa, 'qa', 'gaProductDetail.qaHelp')}
          </View>
          <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={I18n.t(qaStatusKey(qa))} testID="gaProductDetail.qaStars">
            <Image source={qa > 0 ? RNImages.images.ICON_GAPRODUCT_QA_ON2 : RNImages.images.ICON_GAPRODUCT_QA_OFF3} style={styles.star} testID={`gaProductDetail.qaStar1.${qa > 0 ? 'on' : 'off'}`} />
            <Image source={qa >= 2 ? RNImages.images.ICON_GAPRODUCT_QA_ON2 : RNImages.images.ICON_GAPRODUCT_QA_OFF3} style={styles.star} testID={`gaProductDetail.qaStar2.${qa >= 2 ? 'on' : 'off'}`} />
          </View>
        </View>
        {p.letterDownloadPdf !== '' ? (
          <View style={[styles.block, styles.headRow]}>
            <RNText font="fontSubtitle2" style={styles.headText}>
              {t('lbl_letter')}
            </RNText>
            <Pressable
              onPress={() => this.onDownloadLetter(p.letterDownloadPdf)}
              style={styles.help}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.download_letter')}
              accessibilityHint={t('accessibility.download_letter_hint')}
              testID="gaProductDetail.letterButton"
            >
              <Image source={RNImages.images.ICON_DOWNLOAD} style={styles.helpIcon} accessible={false} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.headRow}>
            <RNText font="fontSubtitle2" style={styles.headText}>
              {t('lbl_ga_star')}
            </RNText>
            {this.help(this.onHelpGaStar, 'ga', 'gaProductDetail.gaStarHelp')}
          </View>
          <Image
            source={p.gaStar === 1 ? RNImages.images.ICON_STAR_ON2 : RNImages.images.ICON_STAR2}
            style={styles.star}
            accessible
            accessibilityLabel={t(`accessibility.ga_star_status_${p.gaStar === 1 ? 'has_star' : 'no_star'}`)}
            testID={`gaProductDetail.gaStar.${p.gaStar === 1 ? 'on' : 'off'}`}
          />
        </View>
        {status('lbl_ga_status', p.gaStatus, cardTint(p.gaStatusColor), undefined, 'gaProductDetail.gaStatus')}
        {status('lbl_surveillance_status', p.surveillanceStatus, '#FFFFFF', this.help(this.onHelpSurveillanceStatus, 'status', 'gaProductDetail.statusHelp'))}
        {status('lbl_surveillance_effect_date', p.surveillanceStatusEffectDate, '#FFFFFF')}
        {p.showWelsLabelsStatus ? (
          <View style={styles.block} testID="gaProductDetail.wels">
            <RNText font="fontSubtitle2">{t('lbl_wels')}</RNText>
            <DetailField caption={t('lbl_wels_reg_number')} value={p.welsRegistrationNumber} empty={empty} />
            <DetailField caption={t('lbl_wels_grade')} value={p.welsWaterEfficiencyGrade} empty={empty} />
            <DetailField caption={t('lbl_wels_flow')} value={p.welsNormalFlowRate} empty={empty} />
            <DetailField caption={t('lbl_wels_remark')} value={p.welsDescription} empty={empty} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * With no current record the body stays empty, but the step buttons remain in use: a page opened
   * without an index reaches the first record through Next. The alert fields are passed on from
   * state so that a question raised by the page's other code can appear over the frame.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('gaProductDetail.lbl_title')}
        page={this}
        topbarLeftTestID="gaProductDetail.backButton"
        topbarLeftAccessibilityHint={I18n.t('accessibility.back_button_hint')}
        showAlert2Dialog={s.showAlert2Dialog}
        alert2DialogKey={s.alert2DialogKey}
        alert2DialogObj={s.alert2DialogObj}
        onAlert2DialogOK={this.onAlert2DialogOK}
        onAlert2DialogCancel={this.onAlert2DialogCancel}
      >
        <SteppedBody
          testID="page-GaProductDetail"
          group="gaProductDetail"
          {...this.stepping()}
          testIDs={{ previous: 'gaProductDetail.prevButton', next: 'gaProductDetail.nextButton' }}
        >
          {s.detailObj ? this.content(s.detailObj) : null}
        </SteppedBody>
      </BackPageFrame>
    );
  }
}


export default GaProductDetailPage;
