/*
 * Shows the applicant's identity and the price per licence as plain text, then the fields for
 * email and two phone numbers. The parent owns each value and gets every edit through a callback;
 * the step itself holds only the focus helper that links the fields. The licence-count dropdown is
 * drawn by a function from the parent, so its state stays there as well.
 */
import React, { useRef } from 'react';
import { Image, View } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { isNivoraValue, twoDecimals, type NivoraMarks } from '../applyRules';
import type { WizardStyles } from './wizardStyles';
import type { KeyIn } from '@/i18n/familyKey';

export type ContactInfoStepProps = {
  idValue: string;
  firstName: string;
  lastName: string;
  currency: string;
  licenceUnitPrice: number;
  emailAddress: string;
  contactNumber1: string;
  contactNumber2: string;
  /**
   * Index 0 selects the reminder for an electronic licence; any other index selects the one for a
   * paper licence.
   */
  licenceTypeIndex: number;
  /**
   * Controls only the note at the foot of the step; the logo on a field is decided separately,
   * from `nivoraData` and the field's current text.
   */
  hasUsedNivoraFormFill: boolean;
  /**
   * Looked up by field name together with the present text on every render, so the logo is judged
   * anew after each edit. Only the email and the first phone are looked up.
   */
  nivoraData: NivoraMarks;
  onEmailChange(text: string): void;
  onContactNumber1Change(text: string): void;
  onContactNumber2Change(text: string): void;
  /**
   * Called during this step's render, so it should only return elements and not change state.
   */
  renderNoOfLicenseDropdown(): React.ReactNode;
  styles: WizardStyles;
};

/** The applicant's contact details and the number of licences. */
export function ContactInfoStep(p: ContactInfoStepProps) {
  const { I18n, RNImages } = RNServices;
  const s = p.styles;
  // The ref keeps the first instance for the life of the step; a new helper on each render would
  // lose its link to the fields. Submitting moves from email to the first phone and from there to
  // the second, which has no next field.
  const focus = useRef(new FormFocus<'email' | 'phone1' | 'phone2'>()).current;
  const t = (key: KeyIn<'fishingLicenseApplication.step2'>) => I18n.t(`fishingLicenseApplication.step2.${key}`);
  // A read-only caption and value; `id` only completes the test id, so `price` becomes
  // `fl-contact-price`.
  const pair = (caption: KeyIn<'fishingLicenseApplication.step2'>, value: string, id: string) => (
    <View style={s.pair}>
      <RNText font="fontCaption" style={s.caption}>{t(caption)}</RNText>
      <RNText font="fontBodyMedium" testID={`fl-contact-${id}`}>{value}</RNText>
    </View>
  );
  // The asterisks on email and first phone are marks only: nothing is checked in this step, and
  // the text goes to the parent as typed.
  return (
    <View style={s.step} testID="fl-step3">
      <RNText font="fontH2" accessibilityRole="header">{t('lbl_contact_title')}</RNText>
      {pair('lbl_qlid_passport', p.idValue, 'id')}
      {pair('lbl_applicant_name', `${p.firstName} ${p.lastName}`, 'name')}
      {pair('lbl_amount_per_licence', `${p.currency} ${twoDecimals(p.licenceUnitPrice)}`, 'price')}
      <View style={s.label}>{p.renderNoOfLicenseDropdown()}</View>
      <RNText font="fontSubtitle1" style={s.label}>
        {t('lbl_email')}
        <RNText style={s.mark}> *</RNText>
      </RNText>
      <RNInputView
        value={p.emailAddress}
        accessibilityLabel={t('lbl_email')}
        hasNivoraLogo={isNivoraValue('emailAddress', p.emailAddress, p.nivoraData)}
        onChangeText={p.onEmailChange}
        refTxt={focus.ref('email')}
        onSubmitEditing={focus.moveTo('email', 'phone1')}
        testID="fl-email"
      />
      <RNText font="fontCaption" style={[s.caption, s.gap]}>
        {t(p.licenceTypeIndex === 0 ? 'email_reminder_electronic_licence' : 'email_reminder_paper_licence')}
      </RNText>
      <RNText font="fontSubtitle1" style={s.label}>
        {t('lbl_contact_phone1')}
        <RNText style={s.mark}> *</RNText>
      </RNText>
      <RNInputView
        value={p.contactNumber1}
        placeholder={t('lbl_contact_phone1')}
        hasNivoraLogo={isNivoraValue('contactNumber1', p.contactNumber1, p.nivoraData)}
        onChangeText={p.onContactNumber1Change}
        refTxt={focus.ref('phone1')}
        onSubmitEditing={focus.moveTo('phone1', 'phone2')}
        testID="fl-phone1"
      />
      <RNText font="fontSubtitle1" style={s.label}>{t('lbl_contact_phone2')}</RNText>
      <RNInputView value={p.contactNumber2} placeholder={t('lbl_contact_phone2')} onChangeText={p.onContactNumber2Change} refTxt={focus.ref('phone2')} testID="fl-phone2" />
      {p.hasUsedNivoraFormFill ? (
        <View style={s.tick} testID="fl-nivora-provided">
          <Image source={RNImages.images.NIVORA_FORM_FILL_TAG} style={s.tag} accessible={false} />
          <RNText font="fontCaption" style={s.flex}>{I18n.t('fishingLicenseApplication.nivoraDataProvided')}</RNText>
        </View>
      ) : null}
    </View>
  );
}
