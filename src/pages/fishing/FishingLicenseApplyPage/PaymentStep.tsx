/**
 * The payment step: the transaction reference, the amount and the payment methods; and the
 * constant tables every payment method shares.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { twoDecimals } from '../applyRules';
import type { WizardStyles } from './wizardStyles';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

/**
 * These values are more than labels: they are the lookup keys of SUB_TYPES and the last part of
 * each row's testID, so CREDIT_CARD gives fl-pay-CreditCard. Changing one changes what the caller
 * of PaymentStep receives and what the tests press.
 */
export const PaymentType = {
  CREDIT_CARD: 'CreditCard',
  FPS: 'FPS',
  ALIPAY: 'Alipay',
  WECHAT_PAY: 'WeChat Pay',
  UNIONPAY: 'UnionPay',
} as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export const PaymentStatus = {
  APPR: 'APPR',
  REJT: 'REJT',
  CANC: 'CANC',
  INPR: 'INPR',
  NOTF: 'NOTF',
  DUPA: 'DUPA',
  PSER: 'PSER',
  FIER: 'FIER',
  PSTO: 'PSTO',
} as const;

/**
 * Sent whole as the payment field when a payment page is requested; a card payment sends
 * '02,BCMP,CreditCard'. The two card entries differ in their first part alone, so compare the full
 * string and not just its ending.
 */
export const PaymentCode = {
  FPS: '04,BCFP,FPS',
  APPLE_PAY: '02,BCMP,ApplePay',
  CREDIT_CARD: '02,BCMP,CreditCard',
  CREDIT_CARD_UNIONPAY: '03,BCMP,CreditCard',
  ALIPAY_APP: '05,BCSP,AliPay-App',
  UNIONPAY_APP: '05,BCSP,UnionPay-App',
  WECHAT_PAY_APP: '05,BCSP,WeChatPay-App',
} as const;

/**
 * These strings repeat the last part of the PaymentCode entries, with the same spelling and
 * capitals: 'AliPay-App' here, but 'Alipay' in PaymentType. The two sets are not interchangeable.
 */
export const PaymentSubType = {
  FPS: 'FPS',
  APPLE_PAY: 'ApplePay',
  CREDIT_CARD: 'CreditCard',
  ALIPAY_APP: 'AliPay-App',
  UNIONPAY_APP: 'UnionPay-App',
  WECHAT_PAY_APP: 'WeChatPay-App',
} as const;
export type PaymentSubTypeValue = (typeof PaymentSubType)[keyof typeof PaymentSubType];

/**
 * The order here is the order of the rows on the page and of the names in the joined text. Labels
 * are stored as keys and translated when read, so the table does not depend on the language at
 * load time.
 */
export const FISHING_PAYMENT_OPTIONS: readonly { type: PaymentTypeValue; labelKey: TextKey }[] = [
  { type: PaymentType.CREDIT_CARD, labelKey: 'fishingLicenseApplication.payment.lbl_credit_card' },
  { type: PaymentType.FPS, labelKey: 'fishingLicenseApplication.payment.lbl_fps' },
  { type: PaymentType.ALIPAY, labelKey: 'fishingLicenseApplication.payment.lbl_alipay' },
  { type: PaymentType.UNIONPAY, labelKey: 'fishingLicenseApplication.payment.lbl_union_pay' },
  { type: PaymentType.WECHAT_PAY, labelKey: 'fishingLicenseApplication.payment.lbl_wechat_pay' },
];

/**
 * Typed with string keys so that a plain string can be looked up. A new payment type therefore
 * gets no compile error when its entry is left out; the lookup just gives undefined.
 */
const SUB_TYPES: Record<string, PaymentSubTypeValue> = {
  [PaymentType.CREDIT_CARD]: PaymentSubType.CREDIT_CARD,
  [PaymentType.ALIPAY]: PaymentSubType.ALIPAY_APP,
  [PaymentType.UNIONPAY]: PaymentSubType.UNIONPAY_APP,
  [PaymentType.WECHAT_PAY]: PaymentSubType.WECHAT_PAY_APP,
  [PaymentType.FPS]: PaymentSubType.FPS,
};

/** The method recorded on the application for a payment type, or undefined. */
export function paymentSubTypeOf(type: string): PaymentSubTypeValue | undefined {
  // 'Alipay' gives 'AliPay-App', while a string with no entry gives undefined, which the return
  // type makes callers handle.
  return SUB_TYPES[type];
}

/**
 * A function and not a constant, so the locale is read at each call and a language change shows up
 * at the next render.
 */
const isEnglish = () => RNServices.I18n.locale === 'en';

export function getEnabledFishingPaymentLabels(): string[] {
  return FISHING_PAYMENT_OPTIONS.map((option) => RNServices.I18n.t(option.labelKey));
}

/**
 * Joins the translated names in table order, with a comma and space in English and the ideographic
 * comma '、' in other locales. Five options therefore give four separators and none at the end.
 */
export function getFishingPaymentOptionsText(): string {
  return getEnabledFishingPaymentLabels().join(isEnglish() ? ', ' : '、');
}

/**
 * Credit card gives three logos and each other type gives one. The caller sizes the logos by that
 * count, so adding logos to a type can also change how large they are drawn.
 */
function logosOf(type: PaymentTypeValue): ImageSourcePropType[] {
  const images = RNServices.RNImages.images;
  const en = isEnglish();
  switch (type) {
    case PaymentType.CREDIT_CARD:
      return [images.FISHING_JCB, images.FISHING_MASTER, images.FISHING_VISA];
    case PaymentType.FPS:
      return [en ? images.FISHING_FPS_EN : images.FISHING_FPS_CH];
    case PaymentType.ALIPAY:
      return [en ? images.FISHING_ALIPAY_EN : images.FISHING_ALIPAY_CH];
    case PaymentType.UNIONPAY:
      return [images.FISHING_UNIONPAY];
    // Serves WeChat Pay, the one type without a case of its own. A type added to PaymentType later
    // would also land here and show the WeChat logo until it gets a case.
    default:
      return [en ? images.FISHING_WECHAT_EN : images.FISHING_WECHAT_CN];
  }
}

export type PaymentStepProps = {
  transactionId: string;
  /**
   * Placed directly before the amount with no space, so a separator has to be part of this string.
   */
  currency: string;
  totalAmount: number;
  handlePaymentOptionPress(type: PaymentTypeValue): void;
  /** No transaction to pay on: the rows are off and Retry makes a new application and transaction. */
  isPairMissing?: boolean;
  /**
   * Used by the Retry button, which is drawn only while isPairMissing is true. A caller that sets
   * that flag should pass this too, or the button has nothing to call.
   */
  onRetry?(): void;
  styles: WizardStyles;
};

/**
 * Keeps no state: a tapped row passes its payment type to handlePaymentOptionPress, and the caller
 * does the rest. isPairMissing dims and disables all rows together and adds Retry below them, so
 * the user can either pick a method or ask for a new transaction, but not both.
 */
export default function PaymentStep({ transactionId, currency, totalAmount, handlePaymentOptionPress, isPairMissing = false, onRetry, styles }: PaymentStepProps) {
  const { I18n, RNImages } = RNServices;
  const t = (key: KeyIn<'fishingLicenseApplication.payment'>) => I18n.t(`fishingLicenseApplication.payment.${key}`);
  return (
    <View style={styles.step} testID="fl-step5">
      <RNText font="fontH2" accessibilityRole="header" style={styles.heading}>
        {t('lbl_select_payment_method')}
      </RNText>
      <View style={own.info}>
        <Image source={RNImages.images.FISHING_TRANSACTION} style={own.icon} accessible={false} />
        <View style={styles.flex}>
          <RNText font="fontCaption" style={styles.caption}>{t('lbl_transaction_ref_no')}</RNText>
          <RNText font="fontBodyMedium" testID="fl-transaction-id">{transactionId}</RNText>
        </View>
      </View>
      <View style={own.info}>
        <Image source={RNImages.images.FISHING_BILL} style={own.icon} accessible={false} />
        <View style={styles.flex}>
          <RNText font="fontCaption" style={styles.caption}>{t('lbl_payable_amount')}</RNText>
          <RNText font="fontBodyMedium" testID="fl-payable-amount">{`${currency}${twoDecimals(totalAmount)}`}</RNText>
        </View>
      </View>
      <RNText font="fontSubtitle1" accessibilityRole="header" style={styles.label}>
        {t('lbl_payment_methods')}
      </RNText>
      {FISHING_PAYMENT_OPTIONS.map((option) => {
        const logos = logosOf(option.type);
        // More than two logos switches the row to the small size. The three card logos get 48-wide
        // frames, 144 in total before gaps, where three full-size ones would take 156; a single
        // logo stays 52 wide.
        const isSmall = logos.length > 2;
        return (
          <Pressable
            key={option.type}
            onPress={() => handlePaymentOptionPress(option.type)}
            disabled={isPairMissing}
            accessibilityRole="button"
            aria-disabled={isPairMissing}
            style={[own.row, isPairMissing && own.rowOff]}
            testID={`fl-pay-${option.type}`}
          >
            <RNText font="fontBody" style={styles.flex}>{I18n.t(option.labelKey)}</RNText>
            {logos.map((logo, index) =>
              isSmall ? (
                <View key={index} style={own.logoFrame}>
                  <Image source={logo} style={own.logoSmall} resizeMode="contain" accessible={false} />
                </View>
              ) : (
                <Image key={index} source={logo} style={own.logo} resizeMode="contain" accessible={false} />
              ),
            )}
            <Image source={RNImages.images.ICON_ARROW_RIGHT} style={own.icon} accessible={false} />
          </Pressable>
        );
      })}
      {isPairMissing ? (
        <View style={styles.buttons}>
          <RNButton name={I18n.t('btn_retry')} onClick={onRetry} testID="fl-pay-retry" />
        </View>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  icon: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: color.WHITE, borderRadius: 12, padding: 16, marginTop: 8 },
  rowOff: { opacity: 0.4 },
  logoFrame: { width: 48, height: 32, alignItems: 'center', justifyContent: 'center' },
  logoSmall: { width: 40, height: 24 },
  logo: { width: 52, height: 32 },
});
