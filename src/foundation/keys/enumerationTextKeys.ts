/** Translation keys that dialogs build from enumeration values. */
import { unitKey, wbPaymentQrcodeDialogKey } from './enumerations';
import { alertListBottomDialogKey, alertRemarkDialogKey } from './pageEnumerations';

type ListSheetKey = (typeof alertListBottomDialogKey)[keyof typeof alertListBottomDialogKey];

const L = alertListBottomDialogKey;
/** Lists whose caller gives the sheet's title itself. */
const CALLER_TITLED_LISTS: ReadonlySet<string> = new Set<ListSheetKey>([
  L.none,
  L.photo,
  L.welsSmartChoiceBrand,
  L.productCategory,
  L.productSubCategory,
  L.waterEfficiencyGrade,
  L.sortOption,
  L.enquiryMobile,
  L.enquiryFax,
  L.zurWaterConsumptionMember,
  L.regMobile,
  L.forgotMobile,
  L.wtDrinkStatisticMonth,
  L.wsDistrict2,
  L.licensedPlumberDistrict,
  L.fishingLicenseNumber,
  L.priviousEmail,
]);

/** The list-picker sheet's title key, or undefined when the caller gives the title. */
export function listSheetTitleKey(key: string): string | undefined {
  if (!(key in L) || CALLER_TITLED_LISTS.has(key)) return undefined;
  return `alertListBottomDialog.${key}_lbl_title`;
}

/** The remark sheet's title and text keys; only the self-readings remark has its own texts. */
export function remarkSheetTextKeys(key: string): { title: string; desc: string } | undefined {
  if (key !== alertRemarkDialogKey.wbSelfReadings) return undefined;
  return { title: `alertRemarkDialog.${key}_lbl_title`, desc: `alertRemarkDialog.${key}_lbl_desc` };
}

/** The payment dialog's description key, for the two QR-code contents. */
export function paymentDialogDescKey(key: string): string | undefined {
  if (key !== wbPaymentQrcodeDialogKey.qrcodeStore && key !== wbPaymentQrcodeDialogKey.qrcodeFPS) return undefined;
  return `wbPaymentQrcodeDialog.lbl_desc_${key}`;
}

/** The label key of a weight unit ("lbl_unit_lbs", "lbl_unit_kg"). */
export function weightUnitLabelKey(unit: string): string | undefined {
  if (unit !== unitKey.lbs && unit !== unitKey.kg) return undefined;
  return `lbl_unit_${unit.toLowerCase()}`;
}
