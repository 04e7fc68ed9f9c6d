/*
 * Lists the application's details as caption and value pairs, with the captcha field under them.
 * Everything shown comes from the parent except the merchant name, which is a translation, and the
 * payment methods, whose text is taken from the payment step. The captcha's text and error are
 * held by the parent too, so typing shows only once `onChangeCaptcha` has led to a new `captcha`
 * value.
 */
import React from 'react';
import { View } from 'react-native';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { twoDecimals } from '../applyRules';
import { getFishingPaymentOptionsText } from './PaymentStep';
import type { WizardStyles } from './wizardStyles';
import type { KeyIn } from '@/i18n/familyKey';

export type ConfirmationStepProps = {
  idValue: string;
  firstName: string;
  lastName: string;
  numberLicence: number;
  currency: string;
  /**
   * Shown as given: the sum is not worked out here from the number of licences, so the parent must
   * keep the two in step.
   */
  totalAmount: number;
  contactNumber1: string;
  contactNumber2: string;
  emailAddress: string;
  captcha: string;
  errorCaptcha: string;
  /**
   * Passed straight to the captcha view, which gives the parent a handle on it.
   */
  captchaRef: React.Ref<RNCaptchaViewHandle>;
  onChangeCaptcha(text: string): void;
  styles: WizardStyles;
};

/** What will be paid for, and the captcha that goes with the submission. */
export function ConfirmationStep(p: ConfirmationStepProps) {
  // Translation steps count from 0 and test ids from 1, so this step reads `step3` texts under the
  // id `fl-step4`.
  const t = (key: KeyIn<'fishingLicenseApplication.step3'>) => RNServices.I18n.t(`fishingLicenseApplication.step3.${key}`);
  // Each entry holds the caption's key, the value and an id. The id serves as React key and as the
  // end of the test id (`count` becomes `fl-confirm-count`), so it has to be unique in the list.
  const rows: [KeyIn<'fishingLicenseApplication.step3'>, string, string][] = [
    ['lbl_qlid_passport', p.idValue, 'id'],
    ['lbl_applicant_name', `${p.firstName} ${p.lastName}`, 'name'],
    ['lbl_licence_no', String(p.numberLicence), 'count'],
    ['lbl_total_amount', `${p.currency}${twoDecimals(p.totalAmount)}`, 'total'],
    ['lbl_merchant_name', t('lbl_zorvik'), 'merchant'],
    ['lbl_payment_method', getFishingPaymentOptionsText(), 'methods'],
    ['lbl_contact_phone1', p.contactNumber1, 'phone1'],
  ];
  // The optional rows are left out when empty, so no caption stands without a value. Pushing them
  // in this order keeps the second phone directly after the first, with the email last.
  if (p.contactNumber2) rows.push(['lbl_contact_phone2', p.contactNumber2, 'phone2']);
  if (p.emailAddress) rows.push(['lbl_email', p.emailAddress, 'email']);
  return (
    <View style={p.styles.step} testID="fl-step4">
      <RNText font="fontH2" accessibilityRole="header" style={p.styles.heading}>
        {t('lbl_title')}
      </RNText>
      {rows.map(([caption, value, id]) => (
        <View key={id} style={p.styles.pair}>
          <RNText font="fontCaption" style={p.styles.caption}>{t(caption)}</RNText>
          <RNText font="fontBodyMedium" testID={`fl-confirm-${id}`}>{value}</RNText>
        </View>
      ))}
      <View style={p.styles.label}>
        <RNCaptchaView
          ref={p.captchaRef}
          value={p.captcha}
          error={p.errorCaptcha}
          placeholder={t('lbl_captcha')}
          placeholderColor={color.NEUTRAL_900}
          remark={t('lbl_captcha_remark')}
          onChangeText={p.onChangeCaptcha}
        />
      </View>
    </View>
  );
}
