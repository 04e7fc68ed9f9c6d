/**
 * The take-up form's applicant step: the applicant (typed, or the linked account's holder read
 * only), contact telephone, deposit-bill mailing address with its confirmation, bill e-mail and
 * bill language. Continue has the server check the applicant before the summary.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { NivoraButton } from '@/components/NivoraButton';
import { RNInputView } from '@/components/RNInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import type { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { RNTools } from '@/services/RNTools';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { AddressLinesInput } from './AddressLinesInput';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { openNivoraFormFill, useNivoraFormFill } from '@/shell/page/nivoraForm/useNivoraFormFill';
import { applyNivoraProfile, nivoraTagsOf, type FillFields, type NivoraData } from '@/shell/page/nivoraForm/nivoraProfile';
import type { WBAddressObj } from './WBAddressObj';
import { AddressSearch } from './accountForm/AddressSearch';
import { WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { takeUpStepTitles } from './TakeUpStep2View';
import { Required } from './accountForm/Required';
import { formStyles } from './accountForm/formStyles';
import { ContactTelRow } from './accountForm/ContactTelRow';
import { NivoraFilledRemark } from './accountForm/NivoraFilledRemark';
import { StepButtons } from './accountForm/StepButtons';
import { shownErrors } from './accountForm/formTexts';
import { chineseNameAccepted, nameAccepted, step3Errors, type Step3Errors, type Step3Record } from './takeUpRules';
import { spokenState } from '@/components/kit/webAccessibility';
import { familyKey } from '@/i18n/familyKey';

const S3 = 'wbTakeUpAccount.step3.';

/**
 * onBack and onContinue both receive the step's values. onBack gets them at once and unchecked,
 * including the address tick; onContinue runs only after the local checks and the server's check
 * succeed, and its record has no isAddressConfirmed key.
 */
export type TakeUpStep3ViewProps = {
  isQueltConnected: boolean;
  accountObj?: WBAccountObj;
  paramsStep3: Step3Record;
  onContinue(record: Step3Record): void;
  onBack(record: Step3Record): void;
  openNivora(url: string): void;
  onStartLoading(): void;
  onStopLoading(): void;
};

/** The linked holder's particulars as the summary shows them; the title is not sent for them. */
export function holderOf(account: WBAccountObj | undefined) {
  const info = account?.accountInfoObj;
  // The type decides which identity field gets the value. An idType of 'passport ID' fills
  // applicantPassport and leaves applicantQLID empty, which also hides that row; another type or a
  // missing account leaves both empty.
  const idType = info?.idType ?? '';
  return {
    applicantTitle: '',
    applicantLname: info?.lastName ?? '',
    applicantFname: info?.firstName ?? '',
    applicantQLID: idType === 'QLID' ? (info?.idValue ?? '') : '',
    applicantPassport: idType === 'passport ID' ? (info?.idValue ?? '') : '',
  };
}

/**
 * Two modes share this form. With isQueltConnected the name and identity come from the linked
 * account as read-only rows; otherwise they are typed or filled from a profile. Contact, mailing
 * address, e-mail and language can be edited in both. Values live in local state, seeded from
 * paramsStep3 and handed back through record.
 */
export function TakeUpStep3View({ isQueltConnected, accountObj, paramsStep3: p, onContinue, onBack, openNivora, onStartLoading, onStopLoading }: TakeUpStep3ViewProps) {
  const { I18n } = RNServices;
  // Anything in the record that is not a string starts as an empty box.
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  const holder = holderOf(accountObj);
  // useRef keeps the first FormFocus for the life of the step, so the refs and the moveTo handlers
  // given to the inputs work on one object.
  const focus = useRef(new FormFocus<'lname' | 'fname' | 'cname' | 'tel' | 'ext' | 'email' | 'email2'>()).current;
  const [titleObj, setTitle] = useState<VarObj | null>((p.titleObj as VarObj | undefined) ?? null);
  const [lname, setLname] = useState(s(p.lname));
  const [fname, setFname] = useState(s(p.fname));
  const [cname, setCname] = useState(s(p.cname));
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: s(p.qlid1), qlid2: s(p.qlid2), qlid3: s(p.qlid3) });
  const [contactTel, setTel] = useState(s(p.contactTel));
  const [contactTelExt, setExt] = useState(s(p.contactTelExt));
  const [addressObj, setAddressObj] = useState<WBAddressObj | null | undefined>(p.addressObj);
  const [lines, setLines] = useState<[string, string, string]>([s(p.address1), s(p.address2), s(p.address3)]);
  // A missing value leaves the box unticked. The record made for Continue lacks this key, so a
  // form reopened from it has to be confirmed afresh.
  const [confirmed, setConfirmed] = useState(p.isAddressConfirmed === true);
  const [email, setEmail] = useState(s(p.email));
  // The record stores the e-mail once, so the confirmation box restarts from the same value rather
  // than empty.
  const [email2, setEmail2] = useState(s(p.email));
  const [langObj, setLang] = useState<VarObj | null>((p.langObj as VarObj | undefined) ?? null);
  const [errors, setErrors] = useState<Step3Errors & { cname?: string }>({});
  // Which option list is open; null hides the dialog that both lists share.
  const [sheet, setSheet] = useState<'wbTitle' | 'wbBillLang' | null>(null);
  const [searching, setSearching] = useState(false);
  // Carried in the record, so the lock survives leaving the step. It also decides the key of
  // InputQLIDView, so a switch between locked and open mounts a fresh input with the new parts.
  const [isIdFieldsDisabled, setIdDisabled] = useState(p.isIdFieldsDisabled === true);
  const [hasUsedNivoraFormFill, setUsedFill] = useState(p.hasUsedNivoraFormFill === true);
  const [nivoraData, setNivoraData] = useState<NivoraData>((p.nivoraData as NivoraData | undefined) ?? {});
  // Does for the profile data what latest does for the fields: a reply handled by an older closure
  // still sees the present value.
  const latestNivoraData = useRef(nivoraData);
  latestNivoraData.current = nivoraData;

  // The newest values, for answers that arrive after the render that asked.
  const latest = useRef<FillFields>({} as FillFields);
  // Reassigned on every render. Without it, a name typed while the request is under way would
  // still look empty to applyNivoraProfile and could be overwritten.
  latest.current = {
    lname, fname, cname, applicantCname: cname, email, email2, contactTel, ...qlid, passport: s(p.passport), address1: lines[0], isAddressConfirmed: confirmed, isIdFieldsDisabled,
  };
  // Turns false on unmount, which makes applyProfile ignore a late reply.
  const mounted = useRef(true);

  // Receives the form-fill reply from useNivoraFormFill. withToast decides whether the user is
  // told: when it is false, a refusal and a successful fill both pass without a message.
  const applyProfile = (reply: unknown, withToast: boolean) => {
    if (!mounted.current) return;
    if (!isSuccess(reply)) {
      const message = messageOf(reply);
      if (message && withToast) deps.showToast(message);
      return;
    }
    // The merge returns a full set of fields, so the setters below run even when nothing was
    // filled. With WONG typed and CHAN, MEI in the profile, the last name stays WONG and the empty
    // first name becomes MEI.
    const { fields, filled, nivoraData: data } = applyNivoraProfile(latest.current, reply.simplified_profile, latestNivoraData.current);
    setLname(fields.lname);
    setFname(fields.fname);
    setCname(fields.cname);
    setEmail(fields.email);
    setEmail2(fields.email2);
    setTel(fields.contactTel);
    setQlid({ qlid1: fields.qlid1, qlid2: fields.qlid2, qlid3: fields.qlid3 });
    // The merge covers one address line; the second and third stay as they were.
    setLines((old) => [fields.address1, old[1], old[2]]);
    setConfirmed(fields.isAddressConfirmed);
    setIdDisabled(fields.isIdFieldsDisabled);
    // A reply that filled nothing must not switch on the remark or replace the data behind the
    // tags.
    if (filled) {
      setUsedFill(true);
      setNivoraData(data);
    }
    if (withToast && filled) deps.showToast(I18n.t('fishingLicenseApplication.nivoraFormFillSuccess'), deps.successIcon());
  };

  useEffect(() => {
    // Set again here because React's strict development mode runs an effect, cleans it up and runs
    // it once more; the ref would otherwise stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // autoFill looks at the params and not at the state, so a fill made during this visit does not
  // itself change the option. It is off when the record says a profile was used before.
  useNivoraFormFill({ autoFill: p.hasUsedNivoraFormFill !== true, onStartLoading, onStopLoading, apply: applyProfile });

  // Blanks one message and leaves the others. The key remains with an empty string, which does not
  // block Continue, because onNext decides on a fresh result from step3Errors and not on this
  // state.
  const clear = (field: keyof Step3Errors | 'cname') => setErrors((e) => ({ ...e, [field]: '' }));

  // Builds the outgoing record from the current state at the moment of leaving. withTick is true
  // for Back and false for Continue.
  const record = (withTick: boolean): Step3Record => {
    // Parts A, 123456 and 3 become A123456(3). The separate parts travel too, since the boxes are
    // restored from them and not from this text.
    const qlidText = `${qlid.qlid1}${qlid.qlid2}(${qlid.qlid3})`;
    const shared: Step3Record = {
      contactTel,
      contactTelExt,
      addressObj,
      address1: lines[0],
      address2: lines[1],
      address3: lines[2],
      email,
      langObj,
      isIdFieldsDisabled,
      hasUsedNivoraFormFill,
      nivoraData,
      ...(withTick ? { isAddressConfirmed: confirmed } : {}),
    };
    // For a linked account the holder's applicant fields take the place of the typed ones; the
    // Chinese name still comes from state, under applicantCname.
    if (isQueltConnected) return { ...shared, ...holder, applicantCname: cname };
    // The typed form has no passport box, so the value that came in with the params is passed on
    // unchanged.
    return { ...shared, titleObj, lname, fname, cname, qlid: qlidText, qlid1: qlid.qlid1, qlid2: qlid.qlid2, qlid3: qlid.qlid3, passport: s(p.passport) };
  };

  // Passes three gates in order: the address tick, the local field errors, then the server's
  // check. Only the last makes a call, so an incomplete form sends no request.
  const onNext = async () => {
    const found = step3Errors({ isLinked: isQueltConnected, titleObj, lname, fname, ...qlid, contactTel, address1: lines[0], email, email2, langObj });
    // Tested before the new errors are shown, so without the tick the user gets just the alert and
    // earlier messages stay as they were.
    if (!confirmed) return deps.showAlert(I18n.t(`${S3}alert_address_confirmed`));
    // cname is reset separately because step3Errors is not given the Chinese name.
    setErrors({ cname: '', ...shownErrors(found) });
    if (Object.keys(found).length > 0) return;
    Keyboard.dismiss();
    // The typed names are trimmed for the request only; record hands them on as typed.
    const person = isQueltConnected
      ? { lastName: holder.applicantLname, firstName: holder.applicantFname, idValue: holder.applicantQLID }
      : { lastName: lname.trim(), firstName: fname.trim(), idValue: `${qlid.qlid1}${qlid.qlid2}(${qlid.qlid3})` };
    onStartLoading();
    try {
      const reply = await deps.callApi('validateTakeUpAccount', person);
      const body = reply as { status?: unknown; data?: { checkResult?: unknown } } | undefined;
      // Both conditions must hold: a successful reply whose checkResult is missing, or is anything
      // other than true, keeps the user on the form.
      if (body?.data?.checkResult === true && isSuccess(reply)) {
        // Loading ends before the parent moves on, and the return skips the call at the end of the
        // method, so this path stops it once.
        onStopLoading();
        return onContinue(record(false));
      }
      const message = messageOf(reply);
      if (message) deps.showToast(message);
    } catch {
      // The form stays as it is.
    }
    // Reached after a refusal or a thrown call, with the entries untouched so the user can try
    // again.
    onStopLoading();
  };

  // Only starts the trip through the sign-in URL. The answer arrives later in useNivoraFormFill,
  // which hands it to applyProfile.
  const onNivora = () => openNivoraFormFill('WBTakeUpAccount', openNivora);

  const typeTel = (text: string) => {
    setTel(text);
    clear('contactTel');
  };
  // Sets the message without touching contactTel, so the number already entered stays.
  const refuseLongTel = () => setErrors((e) => ({ ...e, contactTel: I18n.t(`${S3}alert_contact_tel`) }));

  // The functional update lets each edit build on the newest lines. step3Errors is given only the
  // first line, hence only an edit there clears a message.
  const line = (index: number, text: string) =>
    setLines((old) => {
      const next = [...old] as [string, string, string];
      next[index] = text;
      if (index === 0) clear('address1');
      return next;
    });

  // Worked out on each render from the current values and the profile data, so editing a filled
  // value drops its tag without extra state: 61234567 changed to 61234568 loses it.
  const tags = nivoraTagsOf({ lname, fname, cname, contactTel, address1: lines[0], email, email2, ...qlid }, nivoraData);

  // Marking the outer View as accessible makes a screen reader treat the row as one element and
  // read label and value together.
  const readRow = (label: string, value: string, testID: string) => (
    <View style={styles.readRow} accessible accessibilityLabel={`${label} ${value}`}>
      <RNText font="fontCaption" style={styles.grey}>{label}</RNText>
      <RNText font="fontSubtitle2" testID={testID}>{value}</RNText>
    </View>
  );

  return (
    <View style={styles.fill} testID="takeup-step3">
      <WbStepView dataStep={takeUpStepTitles()} currentStep={1} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <NivoraButton isFormFillView height={40} text={I18n.t('fishingLicenseApplication.NivoraFormFill')} onPress={() => void onNivora()} />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S3}lbl_applicant_info`)}</RNText>
        {isQueltConnected ? (
          <View>
            {readRow(I18n.t(`${S3}lbl_applicant_title`), I18n.t('wbTakeUpAccount.lbl_empty'), 'holder-title')}
            {readRow(I18n.t(`${S3}lbl_applicant_lname`), holder.applicantLname, 'holder-lname')}
            {readRow(I18n.t(`${S3}lbl_applicant_fname`), holder.applicantFname, 'holder-fname')}
            {readRow(I18n.t(`${S3}lbl_applicant_cname`), cname || '-', 'holder-cname')}
            {holder.applicantQLID ? readRow(I18n.t(`${S3}lbl_applicant_qlid`), holder.applicantQLID, 'holder-qlid') : null}
            {holder.applicantPassport ? readRow(I18n.t(`${S3}lbl_applicant_passport`), holder.applicantPassport, 'holder-passport') : null}
          </View>
        ) : (
          <View>
            <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S3}lbl_title_name`)}</RNText>
            <RNSelectView value={titleObj?.name ?? ''} placeholder={I18n.t(`${S3}lbl_applicant_title`)} error={errors.title} onSelect={() => setSheet('wbTitle')} testID="takeup-title" />
            <RNInputView
              value={lname}
              placeholder={I18n.t(`${S3}lbl_applicant_lname`)}
              error={errors.lname}
              returnKeyType="done"
              onChangeText={(text) => {
                // Returning without a state change refuses the keystroke, since the box is
                // controlled by lname. An error already shown also stays until accepted text
                // arrives.
                if (!nameAccepted(text)) return;
                setLname(text);
                clear('lname');
              }}
              hasNivoraLogo={tags.lname}
              refTxt={focus.ref('lname')}
              onSubmitEditing={focus.moveTo('lname', 'fname')}
              testID="takeup-lname"
            />
            <RNInputView
              value={fname}
              placeholder={I18n.t(`${S3}lbl_applicant_fname`)}
              error={errors.fname}
              returnKeyType="done"
              onChangeText={(text) => {
                if (!nameAccepted(text)) return;
                setFname(text);
                clear('fname');
              }}
              hasNivoraLogo={tags.fname}
              refTxt={focus.ref('fname')}
              onSubmitEditing={focus.moveTo('fname', 'cname')}
              testID="takeup-fname"
            />
            <RNInputView
              value={cname}
              placeholder={I18n.t(`${S3}lbl_applicant_cname`)}
              error={errors.cname}
              returnKeyType="done"
              onChangeText={(text) => {
                // Unlike lname and fname, a refused entry is explained. cname keeps its last
                // accepted text, and the next accepted entry clears the message.
                if (!chineseNameAccepted(text)) return setErrors((e) => ({ ...e, cname: I18n.t(`${S3}error_chinese_only`) }));
                setCname(text);
                clear('cname');
              }}
              hasNivoraLogo={tags.cname}
              refTxt={focus.ref('cname')}
              testID="takeup-cname"
            />
            <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S3}lbl_title_id`)}</RNText>
            <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S3}lbl_id_remark`)}</RNText>
            <InputQLIDView
              {...qlid}
              key={isIdFieldsDisabled ? 'locked' : 'open'}
              isIdFieldsDisabled={isIdFieldsDisabled}
              error={errors.qlid}
              onChange={(parts) => {
                // The parts arrive together and replace the whole set, so one error covers them
                // whichever box was edited.
                setQlid(parts);
                clear('qlid');
              }}
              hasNivoraLogo={tags.qlid}
              testID="takeup-qlid"
            />
          </View>
        )}
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S3}lbl_contact`)}</RNText>
        <ContactTelRow textGroup={S3} tel={contactTel} ext={contactTelExt} error={errors.contactTel} required tagged={tags.contactTel} focus={focus} onChangeTel={typeTel} onTelTooLong={refuseLongTel} onChangeExt={setExt} style={styles.row} testID="takeup" />
        <Required text={I18n.t(`${S3}lbl_address`)} />
        <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S3}lbl_address_remark`)}</RNText>
        <AddressLinesInput
          lines={lines}
          placeholderOf={(index) => I18n.t(familyKey('wbTakeUpAccount.step3', `lbl_address${index + 1}`))}
          errorOf={(index) => (index === 0 ? errors.address1 : undefined)}
          onChangeLine={line}
          taggedOf={(index) => index === 0 && tags.address1}
          testID="takeup-mail"
        />
        <Pressable
          style={styles.tick}
          onPress={() => setConfirmed((on) => !on)}
          accessibilityRole="checkbox"
          {...spokenState({ checked: confirmed })}
          accessibilityLabel={I18n.t(`${S3}lbl_confirm_address`)}
          accessibilityHint={I18n.t('reg.accessibility.tnc_checkbox_hint')}
          testID="takeup-confirm-address"
        >
          <View style={[styles.box, confirmed && styles.boxOn]}>{confirmed ? <RNText style={styles.check}>✓</RNText> : null}</View>
          <RNText font="fontBody" style={styles.flex}>{I18n.t(`${S3}lbl_confirm_address`)}</RNText>
        </Pressable>
        <RNOutlineButton name={I18n.t(`${S3}btn_search_address`)} onClick={() => setSearching(true)} testID="takeup-mail-search" />
        <WbLineView />
        <Required text={I18n.t(`${S3}lbl_bill_email`)} />
        <RNInputView
          value={email}
          placeholder={I18n.t(`${S3}lbl_bill_email`)}
          error={errors.email}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={(text) => {
            // Leaves email2 alone, so the two boxes may differ while typing; step3Errors receives
            // both on Continue.
            setEmail(text);
            clear('email');
          }}
          hasNivoraLogo={tags.email}
          refTxt={focus.ref('email')}
          onSubmitEditing={focus.moveTo('email', 'email2')}
          testID="takeup-email"
        />
        <RNInputView
          value={email2}
          placeholder={I18n.t(`${S3}lbl_bill_email2`)}
          error={errors.email2}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={(text) => {
            setEmail2(text);
            clear('email2');
          }}
          hasNivoraLogo={tags.email2}
          refTxt={focus.ref('email2')}
          testID="takeup-email2"
        />
        <RNText font="fontCaption" style={styles.grey}>
          {I18n.t(`${S3}lbl_bill_email_remark_1`)}
          {I18n.t(`${S3}lbl_bill_email_remark_2`)}
        </RNText>
        <RNSelectView value={langObj?.name ?? ''} required placeholder={I18n.t(`${S3}lbl_bill_lang`)} error={errors.lang} onSelect={() => setSheet('wbBillLang')} testID="takeup-lang" />
        <NivoraFilledRemark isShown={hasUsedNivoraFormFill} style={styles.remark} testID="takeup-nivora-remark" />
        <StepButtons textGroup={S3} onContinue={() => void onNext()} onBack={() => onBack(record(true))} testID="takeup-step3" />
      </ScrollView>
      <AlertListBottomDialog
        visible={sheet !== null}
        alertKey={sheet ?? undefined}
        data={sheet === 'wbTitle' ? RNTools.tools.getDataTitle() : RNTools.tools.getDataLang()}
        currentObj={sheet === 'wbTitle' ? titleObj : langObj}
        onItemClick={(key, option) => {
          // A missing option becomes null, the same value as nothing chosen.
          const picked = (option ?? null) as VarObj | null;
          // The dialog is shared, so key says which list the choice came from and therefore which
          // state and error to update.
          if (key === 'wbTitle') {
            setTitle(picked);
            clear('title');
          } else {
            setLang(picked);
            clear('lang');
          }
          setSheet(null);
        }}
        onCancel={() => setSheet(null)}
      />
      <AddressSearch
        mode={searching ? 'byAddress' : null}
        accountObj={accountObj}
        onClose={() => setSearching(false)}
        onFound={(address, found) => {
          // The found object is kept beside its three lines because the record carries both.
          setAddressObj(address);
          setLines(found);
          clear('address1');
        }}
      />
    </View>
  );
}

/**
 * Keys after the spread win over keys of the same name in formStyles, so the spread has to stay
 * first.
 */
const styles = StyleSheet.create({
  ...formStyles,
  readRow: { marginTop: 16, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: color.NEUTRAL_400, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: color.PRIMARY_600, backgroundColor: color.PRIMARY_600 },
  check: { color: color.WHITE },
  remark: { marginVertical: 12 },
});
