/** The GA product search form of the Menu tab: a reference number, or the four-level cascade, a status and two switches. */
import React from 'react';
import { informationDocObjID } from '@/foundation/keys/enumerations';
import { alertListBottomDialogKey as keys } from '@/foundation/keys/pageEnumerations';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { RNServices } from '@/services/RNServices';
import type { BasePageProps } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { optionTree } from './cascadeRules';
import { CascadeSearchPage, HelpIcon, type CascadeConfig } from './CascadeSearchPage';

/**
 * Describes the form to CascadeSearchPage. The entries of levels and levelFields belong together
 * by position, parents first: index 2 is the brand in both, so a level has to be added, moved or
 * removed in both at once. Each level below the first names the toast shown when its parent has
 * not been chosen; the category needs none.
 */
const config: CascadeConfig = {
  group: 'gaProduct',
  noticeCode: 'gaProduct',
  bannerTitleKey: 'menu.lbl_gaProduct',
  bannerColor: 'ACCENT_A1_500',
  levels: [
    { key: keys.gaProductCategory, label: 'gaProduct.lbl_category', testID: 'gaProduct.categorySelect' },
    { key: keys.gaProductType, label: 'gaProduct.lbl_type', testID: 'gaProduct.typeSelect', parentToast: 'gaProduct.alert_category' },
    { key: keys.gaProductBrand, label: 'gaProduct.lbl_brand', testID: 'gaProduct.brandSelect', parentToast: 'gaProduct.alert_type' },
    { key: keys.gaProductOrigin, label: 'gaProduct.lbl_origin', testID: 'gaProduct.originSelect', parentToast: 'gaProduct.alert_brand' },
  ],
  levelFields: ['categoryObj', 'typeObj', 'brandObj', 'originObj'],
  status: { key: keys.gaProductStatus, label: 'gaProduct.lbl_status', testID: 'gaProduct.statusSelect' },
  switches: [
    {
      field: 'isOnlyGaProduct',
      label: 'gaProduct.lbl_onlyGaProduct',
      onHint: 'gaProduct.accessibility.ga_filter_on_hint',
      offHint: 'gaProduct.accessibility.ga_filter_off_hint',
      enabled: 'gaProduct.accessibility.ga_filter_enabled',
      disabled: 'gaProduct.accessibility.ga_filter_disabled',
    },
    {
      field: 'isOnlyWelsProduct',
      label: 'gaProduct.lbl_onlyWelsProduct',
      onHint: 'gaProduct.accessibility.wels_filter_on_hint',
      offHint: 'gaProduct.accessibility.wels_filter_off_hint',
      enabled: 'gaProduct.accessibility.wels_filter_enabled',
      disabled: 'gaProduct.accessibility.wels_filter_disabled',
    },
  ],
  // Wrapped in a function so that nothing is requested when the module loads; the form calls it
  // when a picker first needs the options.
  loadTree: () => deps.callApi('getGaProductFilter'),
  // The nested names follow the order of the levels below the category. Category taps holds type
  // mixer, which holds brand aq, which holds origin ql. The status list is flat, so it takes no
  // nested names.
  readTree: (reply) => ({ dataCategory: optionTree(reply, 'category', ['type', 'brand', 'origin']), dataStatus: optionTree(reply, 'surveillance_status') }),
  cacheKey: cacheKeys.gaProductFilter,
  resultRoute: 'GaProductList',
};

export class GaProductPage extends CascadeSearchPage {
  /**
   * As a class field this is set only after the base constructor has returned, so that constructor
   * cannot read it.
   */
  readonly config = config;

  constructor(props: BasePageProps) {
    super(props, 4, 2);
  }

  /**
   * Looks up the information document first and opens it only if one was found; otherwise the user
   * stays on the form.
   */
  onHelp = async (): Promise<void> => {
    const doc = await this.getDataInformationDoc(informationDocObjID.ga);
    if (doc) this.navNextTo('InformationDetail', { obj: doc });
  };

  /**
   * Arrow fields keep their this, which matters because topbar hands them over as bare functions.
   */
  onRight = (): void => this.navNextTo('InformationList');
  onRight2 = (): void => this.navNextTo('MyGaProductList');

  topbar() {
    // The texts are looked up at each call and not once at load, so they come in the language set
    // at that moment.
    const { I18n, RNImages } = RNServices;
    return {
      topbarRightIcon: RNImages.images.BTN_GAPRODUCT_INFO,
      topbarOnRight: this.onRight,
      topbarRightAccessibilityLabel: I18n.t('gaProduct.accessibility.info_button_label'),
      topbarRightAccessibilityHint: I18n.t('gaProduct.accessibility.info_button_hint'),
      topbarRight2Icon: RNImages.images.BTN_GAPRODUCT_MYGA,
      topbarOnRight2: this.onRight2,
      topbarRight2AccessibilityLabel: I18n.t('gaProduct.accessibility.myga_button_label'),
      topbarRight2AccessibilityHint: I18n.t('gaProduct.accessibility.myga_button_hint'),
    };
  }

  titleAccessory() {
    // The handler is asynchronous and nobody waits for it; void marks the promise as dropped on
    // purpose.
    return <HelpIcon onPress={() => void this.onHelp()} />;
  }
}

export default GaProductPage;
