// Made by scripts/operationIndex.ts from the family files in ./operations (npm run operations:index); do not edit.
import type { HandlerName, OperationTable } from './operationRow';
import { contentOperations } from './operations/contentOperations';
import { noticesOperations } from './operations/noticesOperations';

/** Each family's rows, loaded when one of its operations is first called (those the start calls come with this code). */
export const operationFamilies = {
  accountOperations: () => import('./operations/accountOperations').then((family) => family.accountOperations),
  billingApplyOperations: () => import('./operations/billingApplyOperations').then((family) => family.billingApplyOperations),
  billingOperations: () => import('./operations/billingOperations').then((family) => family.billingOperations),
  chargesOperations: () => import('./operations/chargesOperations').then((family) => family.chargesOperations),
  contentOperations: () => Promise.resolve(contentOperations),
  enquiryOperations: () => import('./operations/enquiryOperations').then((family) => family.enquiryOperations),
  fishingOperations: () => import('./operations/fishingOperations').then((family) => family.fishingOperations),
  noticesOperations: () => Promise.resolve(noticesOperations),
  productsOperations: () => import('./operations/productsOperations').then((family) => family.productsOperations),
  queltOperations: () => import('./operations/queltOperations').then((family) => family.queltOperations),
  trackerOperations: () => import('./operations/trackerOperations').then((family) => family.trackerOperations),
  velmoOperations: () => import('./operations/velmoOperations').then((family) => family.velmoOperations),
  welsOperations: () => import('./operations/welsOperations').then((family) => family.welsOperations),
  zurOperations: () => import('./operations/zurOperations').then((family) => family.zurOperations),
} satisfies Record<string, () => Promise<OperationTable>>;

export type OperationFamilyName = keyof typeof operationFamilies;

/** Each family's operations, one text of names apart by spaces. */
const familyOperations: Readonly<Record<OperationFamilyName, string>> = {
  accountOperations: 'login verifyLogin resendLogin register verifyRegister resendVerification forgotUsername forgotPwd verifyForgotPwd forgotPwdReset checkIsLogin logout nivoraLogin nivoraGetToken nivoraFormFill getProfile getProfileWithToken updateProfile changePwd enableTwoFactor setVerifyEmail verifyEmail setVerifyMobile verifyMobile getProfilePicture updateProfilePhotoId updateProfilePhoto deleteAccount activateVelmo activateZur zurLogout',
  billingApplyOperations: 'wbUpdatePersonal wbSearchAddress wbGetAddressDetail wbSearchAddressByMeterNo wbGetMeterReading validateTakeUpAccount wbTakeUpAccount wbCloseAccount wbSubmitMeterReading wbApplyeBill wbUpdateBill wbWithdrawBill',
  billingOperations: 'getWBAccountList geWBAccountInfo geWBAccountAllInfo geWBBillSummary getWBReminderSummary getWBPaymentInfo getWBPaymentHistory getWBBillPdf getWBAccountType getWBOpenItemAccountType getWBAccountTypeByID',
  chargesOperations: 'getServiceAddressesByAccountNumber estimateWaterSewageCharges priviousMeterRead previewSDUCharges confirmSDUCharges getApplicationStatusSummary getTakeUpWaterAccountApplicationStatus getCloseWaterAccountApplicationStatus getDepositRefundStatus getApplicationPublicFormData',
  contentOperations: 'getHome getWebLink getHomePopup getWhatsappSticker getMeta getAppFunctions getAppContent updatePushToken updateLang getCaptchaCode',
  enquiryOperations: 'getEnquiryFilter submitEnquiry searchLocation searchLampPost searchIdentify getLicensedPlumberList',
  fishingOperations: 'validateFLPersonalParticulars createApplicationID getFishingLicenseContent getFLByQueltId getFLappStatus updatePaymentTransaction updateFLAppProcess getTransactionID getFishingCreditCardPaymentURL getFishingFpsPaymentDetails getLdwPaymentDetails updatePaymentRM2Proxy enquirePaymentStatus',
  noticesOperations: 'wsGetDistrictList wsGetAreaList wsGetBuildingList wsGetSearchDistrictGroupList wsUpdateDistrict wsGetNoticeList wsGetNoticeListByDistrictId wsGetNoticeDetail wsUpdateCaseAlert wsGetSuspensionPDF getNotificationList markNotificationAsRead deleteNotifications getNotificationCount getNotificationSetting updateNotificationSetting',
  productsOperations: 'getGaProductFilter getGaProductStatusColor getGaProduct getGaProductDetail bookmarkGaProduct bookmarkGaProductDelete getMyGaProduct getGaShopFilter getGaShop getWaterDispenserFilterFilter getWaterDispenserFilterStatusColor getWaterDispenserFilter getWaterDispenserFilterDetail getInformationList getWaterDispenserInformationList scanProduct',
  queltOperations: 'activateWB checkQUELTmigration reAuthQuelt wbNivoraGetToken wbReg wbValidateQUELTReg wbForgotUserId wbValidateQUELTId wbValidateQUELTPassword getWBPwdQuestion getWBPriviousEmail wbForgotPwd',
  trackerOperations: 'getWTProfileFilter getWTContent registerWT getWTObj getWTProfileObj updateWTProfile wtAddWater getWTDrinkStatisticMonthTotal getWTDrinkStatisticWeekData getWTQuiz getWTQuizQuestion submitWTQuizQuestion expireWTQuizQuestion getWTPoint wtRedeem getWTLeaderboard getWTFriend getWTFriendPending wtAddFriend wtCancelAddFriend wtAcceptFriend',
  velmoOperations: 'getVelmo getVelmoNews getVelmoAboutUs getVelmoAboutUsDetail getVelmoMonument getVelmoMonumentDetail getVelmoMonumentFilter getVelmoMonumentWaterwork getVelmoExhibition getVelmoActivities getVelmoBiodiversity getVelmoBiodiversityDetail getVelmoWels getVelmoWelsDetail getVelmoWelsChallenge getVelmoWaterSavingTips getVelmoWaterSavingTipsDetail getVelmoReservoirs getVelmoReservoirsDetail getVelmoBooking getVelmoReservoirsQuestion submitVelmoReservoirsQuestion getVelmoFriends getVelmoPhotoCategory submitVelmoPhoto',
  welsOperations: 'getWelsSearchResults2 welsCatList welsBookMarkList welsBookMark welsBookMarkDelete',
  zurOperations: 'getZurWaterLeakageAlarm getZurWaterCharges getZurWaterConsumptionTargetFilter submitZurWaterConsumptionTarget',
};

/** The family of every operation, by name. */
export const operationIndex: Readonly<Record<string, OperationFamilyName>> = Object.fromEntries(
  (Object.entries(familyOperations) as [OperationFamilyName, string][]).flatMap(([family, names]) =>
    names.split(' ').map((name) => [name, family]),
  ),
);

/** The operations whose replies go through another handler than the app server's. */
export const operationHandlers: Readonly<Record<string, HandlerName>> = {
  searchLocation: 'geo',
  searchLampPost: 'geo',
  searchIdentify: 'geo',
  getFishingCreditCardPaymentURL: 'payment',
  getFishingFpsPaymentDetails: 'payment',
  getLdwPaymentDetails: 'payment',
};
