/**
 * The app's enumerations that its shared code compares (the tabs, the font sizes, the value
 * objects and tools of every page): constant tables of codes. Those only pages and their dialogs
 * compare are in `pageEnumerations.ts`. Names and values are case-sensitive and written exactly as the app
 * has always used them, misspellings included: some travel to the server, some are stored on
 * the phone, some are joined into translation keys.
 */

/** The values of a table, as one type. */
export type ValueOf<T> = T[keyof T];

/** The five bottom tabs; `menu` opens the side menu instead of switching tabs. */
export const tabCode = {
  home: 'home',
  wb: 'wb',
  menu: 'menu',
  ws: 'ws',
  setting: 'setting',
} as const;

/** Entries of the water-account menu; also the `navcode` of rewritten water-billing links. */
export const wbAccountMenuCode = {
  waterBill: 'waterBill',
  paymentHistory: 'paymentHistory',
  personalUpdate: 'personalUpdate',
  takeUpAccount: 'takeUpAccount',
  closeAccount: 'closeAccount',
  inputReading: 'inputReading',
  applyEBService: 'applyEBService',
  WBNRB: 'WBNRB',
  EBService: 'EBService',
  updateEBEmail: 'updateEBEmail',
  withdrawEBService: 'withdrawEBService',
  wbEstimateCharges: 'wbEstimateCharges',
} as const;

/** Kinds of slide of the water-notice card. */
export const waterNoticeObjType = {
  welcome: 'welcome',
  hi: 'hi',
  velmoPointBalance: 'velmoPointBalance',
  zurMeterReading: 'zurMeterReading',
  zurWaterConsumption: 'zurWaterConsumption',
  wtGoal: 'wtGoal',
  wbBalance: 'wbBalance',
} as const;

/** Font-size codes as stored in `DATA_fontSize`; `default` is the same code as `medium`. */
export const fontSizeCode = {
  default: 'medium',
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

/** Text scale of each font-size code. */
export const fontSizeValue = {
  default: 1.13,
  small: 0.91,
  medium: 1.13,
  large: 1.35,
} as const;

/** Identity document of a water account holder (exchanged with the server). */
export const wbAccountInfoObjIdType = {
  QLID: 'QLID',
  passport: 'passport ID',
} as const;

/** How a water account receives its bills. */
export const wbAccountInfoObjBillBy = {
  none: 'none',
  mail: 'mail',
  email: 'email',
} as const;

/** The product schemes' information documents. */
export const informationDocObjID = {
  ga: 'ga',
  gaStar: 'gaStar',
  gaStar2: 'gaStar2',
  surveillanceGaSystem: 'surveillanceGaSystem',
  qualityAssurance: 'qualityAssurance',
} as const;

/** The payment dialog's contents: store QR code, instant-payment QR code, success. */
export const wbPaymentQrcodeDialogKey = {
  qrcodeStore: 'qrcodeStore',
  qrcodeFPS: 'qrcodeFPS',
  paymentSuccess: 'paymentSuccess',
} as const;

/** Source of a picture. */
export const photoCode = {
  camera: 'camera',
  photos: 'photos',
} as const;

/** Source of an attachment. */
export const uploadFilesCode = {
  photos: 'photos',
  camera: 'camera',
  documents: 'documents',
} as const;

/** Actions offered for the smart-meter alert account. */
export const zurAlertAccountCode = {
  check: 'check',
  change: 'change',
} as const;

/** Weight units of the water-tracker profile and volume units of drink amounts. */
export const unitKey = {
  lbs: 'lbs',
  kg: 'kg',
  ml: 'ml',
  l: 'l',
} as const;

export const enumerations = {
  tabCode,
  wbAccountMenuCode,
  waterNoticeObjType,
  fontSizeCode,
  fontSizeValue,
  wbAccountInfoObjIdType,
  wbAccountInfoObjBillBy,
  informationDocObjID,
  wbPaymentQrcodeDialogKey,
  photoCode,
  uploadFilesCode,
  zurAlertAccountCode,
  unitKey,
} as const;
