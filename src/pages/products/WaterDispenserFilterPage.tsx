/** The dispenser and filter search form of the Menu tab: a reference number, or category, brand, origin and a status. */
import { alertListBottomDialogKey as keys } from '@/foundation/keys/pageEnumerations';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { RNServices } from '@/services/RNServices';
import type { BasePageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { optionTree } from './cascadeRules';
import { CascadeSearchPage, type CascadeConfig } from './CascadeSearchPage';

/**
 * `levels` and `levelFields` go together by position: category, brand, origin. The first level has
 * no `parentToast` because nothing has to be chosen before it. The field names are also the ones
 * the results page looks up for its criteria rows, so they must be changed in both places.
 */
const config: CascadeConfig = {
  group: 'waterDispenserFilter',
  noticeCode: 'waterDispenserFilter',
  bannerTitleKey: 'menu.lbl_waterDispenserAndFilter',
  bannerColor: 'ACCENT_400',
  levels: [
    { key: keys.waterDispenserFilterCategory, label: 'waterDispenserFilter.lbl_category', testID: 'waterDispenserFilter.categorySelect' },
    { key: keys.waterDispenserFilterBrand, label: 'waterDispenserFilter.lbl_brand', parentToast: 'waterDispenserFilter.alert_category' },
    { key: keys.waterDispenserFilterOrigin, label: 'waterDispenserFilter.lbl_origin', parentToast: 'waterDispenserFilter.alert_brand' },
  ],
  levelFields: ['categoryObj', 'brandObj', 'originObj'],
  status: { key: keys.waterDispenserFilterStatus, label: 'waterDispenserFilter.lbl_status' },
  switches: [],
  loadTree: () => deps.callApi('getWaterDispenserFilterFilter'),
  // Brands are read inside each category and origins inside each brand, the same order as
  // `levels`. The status is a flat list beside them, so it does not depend on the category.
  readTree: (reply) => ({ dataCategory: optionTree(reply, 'category', ['brand', 'origin']), dataStatus: optionTree(reply, 'status') }),
  cacheKey: cacheKeys.waterDispenserFilterFilter,
  resultRoute: 'WaterDispenserFilterList',
};

export class WaterDispenserFilterPage extends CascadeSearchPage {
  readonly config = config;

  constructor(props: BasePageProps) {
    // The 3 and the 0 agree with the three `levels` and the empty `switches` above; keep them in
    // step when either list changes.
    super(props, 3, 0);
  }

  /**
   * An arrow field, because `topbar` hands it over without binding and it still needs `this` to
   * navigate.
   */
  onRight = (): void => this.navNextTo('WaterDispenserInformationList');

  topbar() {
    const { RNImages, I18n } = RNServices;
    return {
      topbarRightIcon: RNImages.images.BTN_GAPRODUCT_INFO,
      topbarOnRight: this.onRight,
      topbarRightAccessibilityLabel: I18n.t('gaProduct.accessibility.info_button_label'),
      topbarRightAccessibilityHint: I18n.t('gaProduct.accessibility.info_button_hint'),
    };
  }
}

export default WaterDispenserFilterPage;
