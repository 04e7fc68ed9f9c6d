/*
 * Draws the form for the applicant's names, identity document and age declaration. The values,
 * errors and flags come in as props and each edit goes straight back through a callback, so what
 * is typed shows up only when the parent passes it down again. The ID type index decides which
 * document input is mounted and also where the return key leads after the cname input. Inputs
 * carry a logo when the applyRules helpers match their current value to the Nivora data.
 */
import React, { useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { NivoraButton } from '@/components/NivoraButton';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { isNivoraCard, isNivoraValue, type NivoraMarks } from '../applyRules';
import type { WizardStyles } from './wizardStyles';
import { spokenState } from '@/components/kit/webAccessibility';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

export type PersonalInfoStepProps = {
  lname: string;
  fname: string;
  cname: string;
  qlid1: string;
  qlid2: string;
  qlid3: string;
  passport: string;
  /**
   * 0 shows the QLID input and any other value shows the passport input. A tab is highlighted on
   * an exact match, so keep this to 0 or 1; with 2 the passport input would show and neither tab
   * would be on.
   */
  idTypeIndex: number;
  ageDeclare: boolean;
  /**
   * Locks the document inputs but not the names or the two ID type tabs, which stay pressable.
   */
  isIdFieldsDisabled: boolean;
  hasUsedNivoraFormFill: boolean;
  /**
   * Checked together with each field's current text at every render, so the logo follows what the
   * field holds now and not how it was first filled.
   */
  nivoraData: NivoraMarks;
  /**
   * Shown on the cname input. The lname and fname inputs are given no error in this step.
   */
  errorCompanyName?: string;
  /**
   * Visible only while the QLID tab is chosen, as its input is not mounted otherwise. The same
   * goes for errorPassport on the passport tab.
   */
  errorQLID?: string;
  errorPassport?: string;
  onLnameChange(text: string): void;
  onFnameChange(text: string): void;
  onCnameChange(text: string): void;
  onChangeQLIDParts(parts: QLIDParts): void;
  onChangePassport(text: string): void;
  /**
   * Called on each tab press, including a press on the tab that is already on, so the handler must
   * cope with an unchanged index.
   */
  changeIDTypeTab(index: number): void;
  /**
   * Carries no value. The parent has to flip ageDeclare itself, since the tick is drawn from that
   * prop.
   */
  onIsAgeCheck(): void;
  onPressNivoraFormFilling(): void;
  styles: WizardStyles;
};

/** The applicant's names, identity document and age declaration. */
export function PersonalInfoStep(p: PersonalInfoStepProps) {
  const { I18n, RNImages } = RNServices;
  const s = p.styles;
  const t = (key: KeyIn<'fishingLicenseApplication.step1'>) => I18n.t(`fishingLicenseApplication.step1.${key}`);
  // The English fallback is used when the translation comes back empty. A non-empty result is used
  // as it is, so a lookup that returned the key itself would not trigger the fallback.
  const a = (key: KeyIn<'fishingLicenseApplication.step1.accessibility'>, fallback = '') => t(`accessibility.${key}`) || fallback;
  // The two inputs take the lock differently: InputQLIDView gets it as one flag, while the
  // passport input needs editable turned off and the disabled background set as well.
  const locked = p.isIdFieldsDisabled;
  // The return key: last name, first name, Chinese name, then the identity document's first box.
  const focus = useRef(new FormFocus<'lname' | 'fname' | 'cname' | 'qlid' | 'passport'>()).current;
  // Holds the latest index for the return key handler of the cname input. That handler picks its
  // target when it runs, so reading a ref gives the present tab even if the handler was made in an
  // earlier render.
  const idTypeIndex = useRef(p.idTypeIndex);
  // Refreshed on each render. After a switch to the passport tab it holds 1, and the return key on
  // cname then moves to 'passport', the input that is mounted. Without this line it would still
  // aim at 'qlid'.
  idTypeIndex.current = p.idTypeIndex;
  // Called as a plain function and not used as a component. A component type defined inside the
  // render would be new each time, and React would remount both tabs on every keystroke.
  const tab = (index: number, label: string, hint: string) => {
    const isOn = p.idTypeIndex === index;
    return (
      <Pressable
        onPress={() => p.changeIDTypeTab(index)}
        {...choiceMember('radio', isOn)}
        accessibilityHint={hint}
        style={[s.tab, isOn ? s.tabOn : s.tabOff]}
        testID={`fl-idtype-${index}`}
      >
        <RNText font="fontLabel1" style={isOn ? s.tabTextOn : s.tabTextOff}>{label}</RNText>
      </Pressable>
    );
  };
  return (
    <View style={s.step} testID="fl-step2">
      <RNText font="fontH2" accessibilityRole="header">{t('lbl_title')}</RNText>
      <RNText font="fontCaption" style={s.remark}>{t('lbl_title_remark')}</RNText>
      <NivoraButton isFormFillView height={40} text={I18n.t('fishingLicenseApplication.NivoraFormFill')} onPress={p.onPressNivoraFormFilling} />
      <RNText font="fontSubtitle1" style={s.label}>
        {t('lbl_ename')}
        <RNText style={s.mark}> *</RNText>
      </RNText>
      <RNInputView
        value={p.lname}
        placeholder={t('lbl_lname')}
        hasNivoraLogo={isNivoraValue('lname', p.lname, p.nivoraData)}
        onChangeText={p.onLnameChange}
        refTxt={focus.ref('lname')}
        onSubmitEditing={focus.moveTo('lname', 'fname')}
        testID="fl-lname"
      />
      <View style={s.gap} />
      <RNInputView
        value={p.fname}
        placeholder={t('lbl_fname')}
        hasNivoraLogo={isNivoraValue('fname', p.fname, p.nivoraData)}
        onChangeText={p.onFnameChange}
        refTxt={focus.ref('fname')}
        onSubmitEditing={focus.moveTo('fname', 'cname')}
        testID="fl-fname"
      />
      <RNText font="fontSubtitle1" style={s.label}>{t('lbl_cname')}</RNText>
      <RNInputView
        value={p.cname}
        placeholder={t('lbl_cname')}
        error={p.errorCompanyName}
        hasNivoraLogo={isNivoraValue('cname', p.cname, p.nivoraData)}
        onChangeText={p.onCnameChange}
        refTxt={focus.ref('cname')}
        onSubmitEditing={focus.moveTo('cname', () => (idTypeIndex.current === 0 ? 'qlid' : 'passport'))}
        testID="fl-cname"
      />
      <RNText font="fontSubtitle1" style={s.label}>
        {t('lbl_title_id')}
        <RNText style={s.mark} accessible={false}> *</RNText>
      </RNText>
      <RNText font="fontCaption" style={s.caption}>{t('lbl_id_remark')}</RNText>
      <ChoiceGroup kind="radiogroup" label={t('lbl_title_id')} style={s.tabs}>
        {tab(0, t('btn_qlid'), a('qlid_tab_hint', 'Double tap to select Ostrel Identity Card option'))}
        {tab(1, t('btn_passport'), a('passport_tab_hint', 'Double tap to select passport option'))}
      </ChoiceGroup>
      <View style={s.gap}>
        {p.idTypeIndex === 0 ? (
          <InputQLIDView
            title=""
            qlid1={p.qlid1}
            qlid2={p.qlid2}
            qlid3={p.qlid3}
            error={p.errorQLID}
            isIdFieldsDisabled={locked}
            hasNivoraLogo={isNivoraCard(p, p.nivoraData)}
            onChange={p.onChangeQLIDParts}
            refTxt={focus.ref('qlid')}
            testID="fl-qlid"
          />
        ) : (
          <RNInputView
            value={p.passport}
            placeholder={a('passport_placeholder', 'Enter your passport number')}
            accessibilityLabel={a('passport_label', 'Passport number input field')}
            error={p.errorPassport}
            editable={!locked}
            bgViewInput={locked ? color.FIELD_DISABLED : undefined}
            hasNivoraLogo={isNivoraValue('passport', p.passport, p.nivoraData)}
            onChangeText={p.onChangePassport}
            refTxt={focus.ref('passport')}
            testID="fl-passport"
          />
        )}
      </View>
      {p.hasUsedNivoraFormFill ? (
        <View style={s.tick} testID="fl-nivora-provided">
          <Image source={RNImages.images.NIVORA_FORM_FILL_TAG} style={s.tag} accessible={false} />
          <RNText font="fontCaption" style={s.flex}>{I18n.t('fishingLicenseApplication.nivoraDataProvided')}</RNText>
        </View>
      ) : null}
      <Pressable
        onPress={p.onIsAgeCheck}
        accessibilityRole="checkbox"
        {...spokenState({ checked: p.ageDeclare })}
        aria-checked={p.ageDeclare}
        accessibilityLabel={t('lbl_id_checkbox_accessibility')}
        accessibilityHint={t('lbl_id_checkbox_accessibility_hint')}
        style={s.tick}
        testID="fl-age"
      >
        <Image source={p.ageDeclare ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={s.tickIcon} accessible={false} />
        <RNText style={s.fixed14} allowFontScaling={false}>{t('lbl_id_checkbox_remark')}</RNText>
      </Pressable>
    </View>
  );
}
