/**
 * The e-bill application's holder step: the account-type look-up decides between a company and
 * a person; typed mode asks for the holder, both modes for the e-mail address twice; identity-app
 * form filling fills what is still empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { NivoraButton } from '@/components/NivoraButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isApiError, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { RootRouteName } from '@/shell/page/routeRules';
import { nivoraTagsOf, type NivoraData } from '@/shell/page/nivoraForm/nivoraProfile';
import { EmailFields, StepButtons, ebillStyles } from './EBillParts';
import { emailErrors, holderErrors, qlidText, selectionOf, type HolderErrors, type StepRecord } from './ebillRules';
import { useNivoraFill } from './useNivoraFill';
import { FormFocus } from '@/shell/page/frames/formFocus';
import type { TextKey } from '@/i18n/familyKey';

/**
 * Prefix of this step's text keys and the group given to EmailFields. In activated mode the e-mail
 * check does not use it but takes the step1 group.
 */
const S2 = 'wbApplyEBService.step2';

/**
 * paramsToSubmit only seeds the fields. Edits stay in the view's own state and reach the page
 * through onContinue, once checked, or through onBack, unchecked.
 */
export type WbApplyEBServiceStep2ViewProps = {
  route: RootRouteName;
  isLoginWithActivated: boolean;
  paramsToSubmit: StepRecord;
  /** False while a kept view waits hidden; its show-time work runs once it is shown. */
  active?: boolean;
  startLoading(): void;
  stopLoading(): void;
  openNivora(url: string): void;
  onContinue(record: StepRecord): void;
  onBack(record: StepRecord): void;
};

/**
 * Record values are untyped, so anything that is not a string, such as undefined or a number,
 * becomes an empty text that an input can show.
 */
const s = (v: unknown) => (typeof v === 'string' ? v : '');

/** The account the step looks up: the first ticked one, or the typed number. */
export function lookedUpAccount(isActivated: boolean, p: StepRecord): string {
  // An empty selection makes the first entry undefined, and s turns that into ''. When several
  // accounts are ticked, only the first decides the holder type.
  return isActivated ? s((selectionOf(p)[0] as WBAccountObj | undefined)?.accountNo) : s(p.accountNo);
}

/**
 * The record seeds the state, useNivoraFill may overwrite it, and the account look-up sets
 * isCompany, which picks the inputs shown, the holder check and the source of idValue.
 */
export function WbApplyEBServiceStep2View({ route, isLoginWithActivated, paramsToSubmit: p, active = true, startLoading, stopLoading, openNivora, onContinue, onBack }: WbApplyEBServiceStep2ViewProps) {
  const { I18n } = RNServices;
  // Kept in a ref so that every render uses the first FormFocus, the one the inputs are registered
  // with.
  const focus = useRef(new FormFocus<'companyName' | 'companyNo' | 'lname' | 'fname'>()).current;
  const [lname, setLname] = useState(s(p.lname));
  const [fname, setFname] = useState(s(p.fname));
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: s(p.qlid1), qlid2: s(p.qlid2), qlid3: s(p.qlid3) });
  const [email, setEmail] = useState(s(p.email));
  // The repeat field starts from the same stored address, because the records sent by this step
  // carry no email2. A user who comes back therefore finds a matching pair.
  const [email2, setEmail2] = useState(s(p.email));
  const [companyName, setCompanyName] = useState(s(p.companyName));
  const [companyNo, setCompanyNo] = useState(s(p.companyNo));
  // Starts as a person until the look-up answers. The isCompany stored in the record is not read
  // back, so the look-up is the sole source of this value.
  const [isCompany, setCompany] = useState(false);
  const [errors, setErrors] = useState<HolderErrors>({});
  const [mailErrors, setMailErrors] = useState<{ email: TextKey | ''; email2: TextKey | '' }>({ email: '', email2: '' });
  // Rebuilt on each render, so the fill reads the fields as currently typed. The company fields
  // are not part of it.
  const values = { lname, fname, email, email2, ...qlid };

  // The earlier fill state comes from the record, with both flags true only for a strict true.
  // apply replaces all seven person and e-mail fields together, so the next object it gets must
  // also carry the values that are to stay.
  const fill = useNivoraFill({
    route,
    initial: { nivoraData: p.nivoraData as NivoraData | undefined, hasUsedNivoraFormFill: p.hasUsedNivoraFormFill === true, isIdFieldsDisabled: p.isIdFieldsDisabled === true },
    current: () => values,
    apply: (next) => {
      setLname(next.lname);
      setFname(next.fname);
      setEmail(next.email);
      setEmail2(next.email2);
      setQlid({ qlid1: next.qlid1, qlid2: next.qlid2, qlid3: next.qlid3 });
    },
    active,
    openNivora,
    startLoading,
    stopLoading,
  });

  // A new record from the page while the step is kept: its values come in again.
  const first = useRef(true);
  // Compares the record by identity: a new object resets the typed fields even if its contents are
  // equal. The page must therefore not build a new record on each render, or typing would be lost.
  useEffect(() => {
    // The state initialisers have already read the first record, so the run after mounting has
    // nothing to do.
    if (first.current) {
      first.current = false;
      return;
    }
    setLname(s(p.lname));
    setFname(s(p.fname));
    setQlid({ qlid1: s(p.qlid1), qlid2: s(p.qlid2), qlid3: s(p.qlid3) });
    setEmail(s(p.email));
    setEmail2(s(p.email));
    setCompanyName(s(p.companyName));
    setCompanyNo(s(p.companyNo));
  }, [p]);

  // A plain string, so a new record with the same account number does not start another look-up.
  const accountNo = lookedUpAccount(isLoginWithActivated, p);
  useEffect(() => {
    // A hidden step asks nothing. Since active is a dependency, showing the step again repeats the
    // look-up even for the same account.
    if (!active) return;
    // Belongs to this run alone. The cleanup sets it to false when the account changes, the step
    // is hidden or the view goes away, so a late reply cannot set the holder type of another
    // account.
    let open = true;
    void (async () => {
      startLoading();
      // A rejected call becomes undefined and ends as a person, so the code below always runs and
      // the loading state is closed.
      const reply = await deps.callApi('getWBAccountType', accountNo).catch(() => undefined);
      // Stands before the open check on purpose: a superseded run must still match its own
      // startLoading.
      stopLoading();
      if (!open) return;
      if (isApiError(reply)) {
        deps.showToast(messageOf(reply) || 'get Account type fail');
        return setCompany(false);
      }
      const data = (reply as { data?: { personType?: unknown } } | undefined)?.data;
      // Only the exact text 'Business' gives a company. A missing reply, a missing personType or
      // another spelling such as 'business' gives a person.
      setCompany(data?.personType === 'Business');
    })();
    return () => {
      open = false;
    };
    // The look-up runs when the step is shown and when its account changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, accountNo]);

  // Follows the looked-up holder type, not whichever fields happen to be filled. It is sent only
  // in typed mode.
  const idValue = isCompany ? companyNo : qlidText(qlid);
  // Goes into every record that leaves the step, so the fill state can be restored through initial
  // when the view is mounted with that record.
  const shared = { isCompany, nivoraData: fill.nivoraData, isIdFieldsDisabled: fill.isIdFieldsDisabled, hasUsedNivoraFormFill: fill.hasUsedNivoraFormFill };
  // Holds the fields as they stand, unchecked, so that going back loses no input. It keeps the
  // three card boxes apart because the state is seeded from them.
  const backRecord = (): StepRecord => ({ lname, fname, ...qlid, email, companyName, companyNo, ...shared });

  // Checks the holder first and the e-mail pair second, so in typed mode a holder error stops the
  // step before the e-mail messages are updated.
  const next = () => {
    if (!isLoginWithActivated) {
      const found = holderErrors(isCompany, { lname, fname, companyName, companyNo, ...qlid });
      setErrors(found);
      // Counts keys, so holderErrors must leave out fields that pass. The fresh result is tested
      // rather than the state, where clear leaves keys with empty values: {lname: ''} would still
      // count as one error.
      if (Object.keys(found).length > 0) return;
      Keyboard.dismiss();
    }
    const mail = emailErrors(email, email2, isLoginWithActivated ? 'wbApplyEBService.step1' : S2);
    setMailErrors(mail);
    // Both entries are '' when the pair passes; a single text key is enough to stop.
    if (mail.email || mail.email2) return;
    Keyboard.dismiss();
    // Activated mode sends no names or card, even if a fill has put values into those hidden
    // fields.
    if (isLoginWithActivated) return onContinue({ email, ...shared });
    onContinue({ lname, fname, companyName, companyNo, idValue, ...qlid, email, ...shared });
  };

  // This step has no inputs for cname, contactTel and address1, so they are passed as empty texts.
  const tags = nivoraTagsOf({ lname, fname, cname: '', contactTel: '', address1: '', email, email2, ...qlid }, fill.nivoraData);
  // An empty key stands for no error and must not reach the translation call.
  const t = (key: TextKey | '') => (key ? I18n.t(key) : '');
  // Uses the previous state, so the other fields keep their messages when one is edited.
  const clear = (field: keyof HolderErrors) => setErrors((e) => ({ ...e, [field]: '' }));

  return (
    <View style={ebillStyles.fill} testID="ebill-step2">
      <RNKeyboardScrollView contentContainerStyle={ebillStyles.scroll} keyboardShouldPersistTaps="handled">
        <NivoraButton isFormFillView height={40} text={I18n.t('fishingLicenseApplication.NivoraFormFill')} onPress={() => void fill.onPress()} />
        {isLoginWithActivated ? null : (
          <View testID={isCompany ? 'ebill-step2-company' : 'ebill-step2-person'}>
            <RNText font="fontH2" style={ebillStyles.gap} accessibilityRole="header">{I18n.t(`${S2}.lbl_title_account`)}</RNText>
            <RNText font="fontCaption" style={ebillStyles.grey}>{I18n.t(`${S2}.lbl_account_remark`)}</RNText>
            {isCompany ? (
              <>
                <RNInputView value={companyName} placeholder={I18n.t('wbApplyEBService.step1.lbl_company_name')} error={errors.companyName} returnKeyType="next" refTxt={focus.ref('companyName')} onSubmitEditing={focus.moveTo('companyName', 'companyNo')} onChangeText={(v: string) => (setCompanyName(v), clear('companyName'))} testID="ebill-step2-companyname" />
                <RNInputView value={companyNo} placeholder={I18n.t('queltReg.step3.lbl_company_no')} error={errors.companyNo} returnKeyType="done" refTxt={focus.ref('companyNo')} onChangeText={(v: string) => (setCompanyNo(v), clear('companyNo'))} testID="ebill-step2-companyno" />
              </>
            ) : (
              <>
                <RNInputView value={lname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_lname')} error={t(errors.lname ?? '')} returnKeyType="next" refTxt={focus.ref('lname')} onSubmitEditing={focus.moveTo('lname', 'fname')} hasNivoraLogo={tags.lname} onChangeText={(v: string) => (setLname(v), clear('lname'))} testID="ebill-step2-lname" />
                <RNInputView value={fname} placeholder={I18n.t('wbTakeUpAccount.step3.lbl_applicant_fname')} error={t(errors.fname ?? '')} returnKeyType="done" refTxt={focus.ref('fname')} hasNivoraLogo={tags.fname} onChangeText={(v: string) => (setFname(v), clear('fname'))} testID="ebill-step2-fname" />
                <InputQLIDView
                  {...qlid}
                  title={I18n.t(`${S2}.lbl_qlid`)}
                  error={t(errors.qlid ?? '')}
                  isIdFieldsDisabled={fill.isIdFieldsDisabled}
                  hasNivoraLogo={tags.qlid}
                  onChange={(parts) => (setQlid(parts), clear('qlid'))}
                  testID="ebill-step2-qlid"
                />
              </>
            )}
          </View>
        )}
        <EmailFields
          group={S2}
          email={email}
          email2={email2}
          errors={{ email: t(mailErrors.email), email2: t(mailErrors.email2) }}
          tags={{ email: tags.email, email2: tags.email2 }}
          onChange={(field, value) => {
            (field === 'email' ? setEmail : setEmail2)(value);
            // Removes only the edited field's message. After a mismatch shown under email2,
            // correcting email leaves that message until the next press of continue or an edit of
            // email2.
            setMailErrors((e) => ({ ...e, [field]: '' }));
          }}
          testID="ebill-step2"
        />
        {fill.hasUsedNivoraFormFill ? (
          <View style={styles.tagRow} testID="ebill-nivora-remark">
            <Image source={RNServices.RNImages.images.NIVORA_FORM_FILL_TAG} style={styles.tag} accessible={false} />
            <RNText font="fontCaption" style={ebillStyles.flex}>{I18n.t('fishingLicenseApplication.nivoraDataProvided')}</RNText>
          </View>
        ) : null}
      </RNKeyboardScrollView>
      <StepButtons next={I18n.t(`${S2}.btn_continue`)} back={I18n.t(`${S2}.btn_back`)} onNext={next} onBack={() => onBack(backRecord())} testID="ebill-step2" outlinedBack />
    </View>
  );
}

const styles = StyleSheet.create({
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  tag: { width: 28, height: 28 },
});
