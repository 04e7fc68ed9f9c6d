/**
 * Icon menus: the entry record and the builders of the water-account menu and the education
 * centre's two menus. The builders only decide which entries exist and in which order, from the
 * build settings; what a press does is the showing page's business.
 */
import type { ImageSourcePropType } from 'react-native';
import { wbAccountMenuCode } from '@/foundation/keys/enumerations';
import { velmoEducationCode, velmoMenuCode } from '@/foundation/keys/pageEnumerations';
import type { RouteName } from '@/shell/page/RNRouterName';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

export type WbAccountMenuCode = (typeof wbAccountMenuCode)[keyof typeof wbAccountMenuCode];

/** One entry of an icon menu; `title` is a translation key, translated when drawn. */
export class IconMenuObj {
  code: string;
  title: TextKey;
  icon: ImageSourcePropType | '';

  constructor(code: string, title: TextKey, icon: ImageSourcePropType | '' = '') {
    this.code = code;
    this.title = title;
    this.icon = icon;
  }
}

/** The water-account menu; billing counts as activated only for exactly `true`. */
export function getDataWBAccountMenu(activated: unknown = false): IconMenuObj[] {
  const images = RNServices.RNImages.images;
  const { ENABLED_WBNRB, ENABLED_ESTIMATECHARGES } = RNServices.Config.app;
  const isActivated = activated === true;
  const code = wbAccountMenuCode;
  const rows: [present: boolean, code: string, title: TextKey, icon: ImageSourcePropType][] = [
    [isActivated, code.waterBill, 'wb.account.lbl_water_bill', images.ICON_WB_ACCOUNT_WATERBILL],
    [isActivated, code.paymentHistory, 'wb.account.lbl_payment_history', images.ICON_WB_ACCOUNT_PAYMENTHISTORY],
    [isActivated, code.personalUpdate, 'wb.account.lbl_personal_update', images.ICON_WB_ACCOUNT_PERSONALUPDATE],
    [true, code.takeUpAccount, 'wb.account.lbl_takeup_account', images.ICON_WB_ACCOUNT_TAKEUPACCOUNT],
    [true, code.closeAccount, 'wb.account.lbl_close_account', images.ICON_WB_ACCOUNT_CLOSEACCOUNT],
    [isActivated, code.inputReading, 'wb.account.lbl_input_reading', images.ICON_WB_ACCOUNT_INPUTREADING],
    [true, code.applyEBService, 'wb.account.lbl_apply_eb_service', images.ICON_WB_ACCOUNT_APPLYEBSERVICE],
    [isActivated && ENABLED_WBNRB, code.WBNRB, 'wb.account.lbl_wbnrb', images.MENU_ICON_SDU_600],
    [true, code.updateEBEmail, 'wb.account.lbl_update_eb_email', images.ICON_WB_ACCOUNT_UPDATEEBEMAIL],
    [ENABLED_ESTIMATECHARGES, code.wbEstimateCharges, 'wb.account.lbl_wbEstimateChargePage', images.MENU_ICON_ESTIMATECHARGES],
  ];
  return rows.filter(([present]) => present).map(([, c, title, icon]) => new IconMenuObj(c, title, icon));
}

/** The education centre's hub menu. */
export function getDataVelmoMenu(): IconMenuObj[] {
  const images = RNServices.RNImages.images;
  return [
    new IconMenuObj(velmoMenuCode.aboutUs, 'velmo.lbl_menu_aboutus', images.VELMO_ICON_MENU_ABOUTUS),
    new IconMenuObj(velmoMenuCode.exhibits, 'velmo.lbl_menu_exhibits', images.VELMO_ICON_MENU_EXHIBITS),
    new IconMenuObj(velmoMenuCode.booking, 'velmo.lbl_menu_booking', images.VELMO_ICON_MENU_BOOKING),
  ];
}

/** The education centre's public-education menu. */
export function getDataVelmoEducation(): IconMenuObj[] {
  const images = RNServices.RNImages.images;
  return [
    new IconMenuObj(velmoEducationCode.reservoirs, 'velmo.lbl_education_reservoirs', images.VELMO_ICON_EDUCATION_RESERVOIRS),
    new IconMenuObj(velmoEducationCode.monuments, 'velmo.lbl_education_monuments', images.VELMO_ICON_EDUCATION_MONUMENTS),
    new IconMenuObj(velmoEducationCode.biodiversity, 'velmo.lbl_education_biodiversity', images.VELMO_ICON_EDUCATION_BIODIVERSITY),
    new IconMenuObj(velmoEducationCode.waterSavingTips, 'velmo.lbl_education_waterSavingTips', images.VELMO_ICON_EDUCATION_WATERSAVINGTIPS),
  ];
}

/**
 * Where a water-account menu entry leads. `account`: a billing page that needs sign-in and
 * activated billing, opened with the current account; `withAccount`: opened with the current
 * account, the page guards itself; `plain`: opened without parameters. `miniProgramPath`: the
 * page of the identity app's mini-program that takes the entry's place when it is enabled.
 */
export type WbAccountMenuTarget = { route: RouteName; kind: 'account' | 'withAccount' | 'plain'; miniProgramPath?: string };

export const WB_ACCOUNT_MENU_TARGETS: { readonly [C in WbAccountMenuCode]: WbAccountMenuTarget } = {
  waterBill: { route: 'WBBills', kind: 'account' },
  paymentHistory: { route: 'WBPaymentHistory', kind: 'account' },
  personalUpdate: { route: 'WBUpdatePersonal', kind: 'account' },
  takeUpAccount: { route: 'WBTakeUpAccount', kind: 'withAccount', miniProgramPath: 'pages/taking-up-water-account-agreement/agreement' },
  closeAccount: { route: 'WBCloseAccount', kind: 'withAccount', miniProgramPath: 'pages/close-water-Account-agreement/index' },
  inputReading: { route: 'WBInputMeterReading', kind: 'account', miniProgramPath: 'pages/input-meter-reading-submit/submit' },
  applyEBService: { route: 'WBApplyEBService', kind: 'withAccount', miniProgramPath: 'pages/apply-for-ebill-service-terms-of-use/terms-of-use' },
  WBNRB: { route: 'WBNRB', kind: 'plain' },
  EBService: { route: 'WBEBService', kind: 'withAccount' },
  updateEBEmail: { route: 'WBUpdateEBEmail', kind: 'withAccount' },
  withdrawEBService: { route: 'WBWithdrawEBService', kind: 'withAccount' },
  wbEstimateCharges: { route: 'wbEstimateCharges', kind: 'plain' },
};

/** The target of a code, or none for a code that is no water-account menu entry. */
export function wbAccountMenuTarget(code: unknown): WbAccountMenuTarget | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(WB_ACCOUNT_MENU_TARGETS, code) ? WB_ACCOUNT_MENU_TARGETS[code as WbAccountMenuCode] : undefined;
}
