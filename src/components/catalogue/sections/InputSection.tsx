/*
 * Draws the text, select, mobile number, multi-line and QLID inputs in their various states. Text
 * inputs go through the Controlled wrapper, which keeps what is typed in local state, so each
 * sample can be edited on its own. The select, mobile and multi-line samples have fixed values and
 * handlers that store nothing. One QLID sample is live: its parts are held by the section, checked
 * on every render, and the resulting error is passed back to the input.
 */
import React, { useState } from 'react';
import { colors, images } from '../../kit/theme';
import { InputQLIDView, type QLIDParts } from '../../InputQLIDView';
import { mobileNumberInputSettings } from '../../mobileNumberPattern';
import { qlidErrorKey } from '../../qlidPattern';
import { RNInputView } from '../../RNInputView';
import { RNMobileInputView } from '../../RNMobileInputView';
import { RNMultipleInputView } from '../../RNMultipleInputView';
import { RNSelectView } from '../../RNSelectView';
import { t } from '../../kit/kitServices';
import { Sample, Section } from '../CatalogueFrame';

/**
 * Makes any RNInputView sample editable without a state variable for each in the section. Props
 * other than the value and its two handlers pass through untouched, so a sample's error or remark
 * stays on screen however the text is changed.
 */
function Controlled(props: React.ComponentProps<typeof RNInputView>) {
  // The value prop only seeds the state: "amy" is the starting text, and a later change of the
  // prop would be ignored. Samples without a value start with an empty string, so the input is
  // controlled from its first render.
  const [value, setValue] = useState(props.value ?? '');
  // The spread comes first so that the local value and handlers win. Placed last, it would put the
  // fixed sample value back over the typed text. Reset empties the text instead of restoring the
  // starting value.
  return <RNInputView {...props} value={value} onChangeText={setValue} onReset={() => setValue('')} />;
}

export function InputSection() {
  // Shared only by the sample labelled as using the page's check; the other two QLID samples have
  // fixed props and do not change with it. The whole object is replaced on each edit, since
  // setParts is passed directly as the change handler.
  const [parts, setParts] = useState<QLIDParts>({ qlid1: 'A', qlid2: '12345', qlid3: '3' });
  const none = () => {};
  // Worked out during render rather than stored, so it cannot fall behind the parts. It is a
  // translation key, not a text: a missing key becomes an empty error below, and t is called only
  // when there is a key to look up.
  const errorKey = qlidErrorKey(parts);
  // The required and error mobile samples spread mobileNumberInputSettings, while the fax sample
  // leaves it out and so keeps the input's own defaults. When adding a mobile sample, spread the
  // settings after the other props as here, so that they take precedence over props of the same
  // name.
  return (
    <Section id="inputs" title="Inputs">
      <Sample label="RNInputView empty, required">
        <Controlled placeholder={t('login.lbl_pwd')} required />
      </Sample>
      <Sample label="RNInputView filled, floating label">
        <Controlled placeholder="User name" value="amy" />
      </Sample>
      <Sample label="RNInputView error">
        <Controlled placeholder="E-mail address" value="amy@" required error="Please enter a valid e-mail address." />
      </Sample>
      <Sample label="RNInputView password">
        <Controlled placeholder={t('login.lbl_pwd')} value="Secret@2024" secureTextEntry />
      </Sample>
      <Sample label="RNInputView search and clear, remark">
        <Controlled placeholder="Keyword" value="tap" hasSearch hasReset remark="Search by product name." />
      </Sample>
      <Sample label="RNInputView unit, suffix, right text, icons">
        <Controlled placeholder="Volume" value="60" valueUnit="ml" keyboardType="number-pad" iconLeft={images.ICON_WT_WATER} />
        <Controlled placeholder="Flow rate" value="6" fixedSuffix="L/min" />
        <Controlled placeholder="Cups" value="2" rightTxt="cups" iconRight={images.ICON_HELP} />
      </Sample>
      <Sample label="RNInputView compact with Nivora tag">
        <Controlled placeholder="Name" value="Chan Tai Man" isHeight40 hasNivoraLogo />
      </Sample>
      <Sample label="RNInputView not editable, grey">
        <Controlled placeholder="Account number" value="1234567890" editable={false} bgViewInput={colors.FIELD_DISABLED} />
      </Sample>
      <Sample label="RNInputView platform placeholder only">
        <Controlled placeholder="Search districts" placeholderOnly />
      </Sample>
      <Sample label="RNSelectView empty, required">
        <RNSelectView placeholder="District" required onSelect={none} />
      </Sample>
      <Sample label="RNSelectView chosen">
        <RNSelectView placeholder="District" value="Central and Western" onSelect={none} />
      </Sample>
      <Sample label="RNSelectView chosen with floating label, remark">
        <RNSelectView placeholder="Salutation" value="Ms" isSelectedShowLabel remark="As on your identity card." onSelect={none} />
      </Sample>
      <Sample label="RNSelectView error, long value cut">
        <RNSelectView placeholder="Subject" value="Water supply, water quality and the water meter of the building" error="Please choose a subject." isSelectedShowLabel onSelect={none} />
      </Sample>
      <Sample label="RNSelectView date, disabled">
        <RNSelectView placeholder="Reading date" value="10/03/2026" iconRight={images.ICON_DATE} disabled style={{ opacity: 0.5 }} />
      </Sample>
      <Sample label="RNMobileInputView required, empty">
        <RNMobileInputView showMobileCode mobileCode="+857" placeholder="Mobile number" required refTxt={none} {...mobileNumberInputSettings()} />
      </Sample>
      <Sample label="RNMobileInputView error">
        <RNMobileInputView showMobileCode mobileCode="+857" placeholder="Mobile number" value="3123456" error="Please enter a valid mobile number." refTxt={none} {...mobileNumberInputSettings()} />
      </Sample>
      <Sample label="RNMobileInputView fax, not required">
        <RNMobileInputView showMobileCode mobileCode="+857" placeholder="Fax number" refTxt={none} />
      </Sample>
      <Sample label="RNMultipleInputView">
        <RNMultipleInputView placeholder="Comment" txtHeight={96} multiline numberOfLines={0} refTxt={none} />
      </Sample>
      <Sample label="RNMultipleInputView error, remark">
        <RNMultipleInputView placeholder="Contact details" value="Call after 6 pm" required error="Please shorten the text." remark="At most 500 characters." txtHeight={96} multiline refTxt={none} />
      </Sample>
      <Sample label="InputQLIDView with the page's check">
        <InputQLIDView {...parts} error={errorKey ? t(errorKey) : ''} onChange={setParts} testID="qlidChecked" />
      </Sample>
      <Sample label="InputQLIDView empty, no heading">
        <InputQLIDView title="" testID="qlidEmpty" />
      </Sample>
      <Sample label="InputQLIDView from Nivora (disabled, tag)">
        <InputQLIDView qlid1="AB" qlid2="987654" qlid3="3" isIdFieldsDisabled hasNivoraLogo testID="qlidNivora" />
      </Sample>
    </Section>
  );
}
