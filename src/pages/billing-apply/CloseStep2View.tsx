/**
 * The close-account form: the account and its holder (typed, or the linked account's read
 * only), the effective date, contact telephone, correspondence address for the deposit refund,
 * the reasons and an optional final reading. It checks what was entered and hands the page a
 * record; the identity app can fill the telephone, names and identity.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AlertRemarkDialog } from '@/components/AlertRemarkDialog';
import { InputQLIDView, type QLIDParts } from '@/components/InputQLIDView';
import { NivoraButton } from '@/components/NivoraButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNMultipleInputView } from '@/components/RNMultipleInputView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { AddressLinesInput, AddressSearchButtons } from './AddressLinesInput';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { InputReadingView } from './InputReadingView';
import { openNivoraFormFill, useNivoraFormFill } from '@/shell/page/nivoraForm/useNivoraFormFill';
import type { WBAddressObj } from './WBAddressObj';
import type { SearchMode } from './WBSearchAddressDialog';
import { AddressSearch } from './accountForm/AddressSearch';
import { WbInfoView, WbLineView } from '@/shell/page/waterBilling/WbInfoView';
import { Required } from './accountForm/Required';
import { formStyles } from './accountForm/formStyles';
import { ContactTelRow } from './accountForm/ContactTelRow';
import { NivoraFilledRemark } from './accountForm/NivoraFilledRemark';
import { StepButtons } from './accountForm/StepButtons';
import { EffectDateField, ReadingDateField, StepDayPicker } from './accountForm/StepDayFields';
import { METER_LEN, MeterNoInput } from './accountForm/MeterNoInput';
import { TickOption } from './accountForm/TickOption';
import { shownErrors } from './accountForm/formTexts';
import { dayOf, useStepDays } from './accountForm/useStepDays';
import { accountMeterNo, applyCloseProfile, closeFieldErrors, closeNivoraTags, continueRecord, toggleReason, typedLine, type CloseErrorField, type CloseNivoraData, type CloseRecord } from './closeAccountRules';
import { digitsOnly, nameAccepted, readingAlert } from './takeUpRules';
import { familyKey, type KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The text group keeps its trailing dot, so a key is made by plain joining: S2 plus "lbl_reason"
 * gives "wbCloseAccount.step2.lbl_reason". The date, telephone, meter and button parts get the
 * same prefix as textGroup.
 */
const S2 = 'wbCloseAccount.step2.';

/**
 * paramsStep2 seeds the field states when the step mounts; a later change of the prop does not
 * overwrite what was typed. onContinue gets a record that passed the checks and went through
 * continueRecord, while onBack gets the fields as they stand, unchecked, so half-filled input can
 * be restored.
 */
export type CloseStep2ViewProps = {
  isQueltConnected: boolean;
  accountObj?: WBAccountObj;
  paramsStep2: CloseRecord;
  onContinue(record: CloseRecord): void;
  onBack(record: CloseRecord): void;
  onStartLoading(): void;
  onStopLoading(): void;
  openNivora(url: string): void;
};

/**
 * Digit counts of a meter reading. An undefined part means the count is not known, and its box
 * then shows no "X" placeholder.
 */
type Digits = { integral?: number; decimal?: number };
const DAY_KEYS = { effect: 'wbCloseAccountEffectDate', reading: 'wbCloseAccountReadingDate' } as const;

/**
 * The summary step uses these titles too. Steps count from zero in WbStepView: this form passes 1
 * for the second title and the summary passes 2 for the third.
 */
export function closeStepTitles(): string[] {
  const { I18n } = RNServices;
  return ([1, 2, 3, 4] as const).map((n) => I18n.t(`wbCloseAccount.lbl_step${n}`));
}

/**
 * The ids are what counts: a restored record brings its own VarObj instances, so the ticks are
 * matched by id and not by object identity.
 */
export function closeReasons(): VarObj[] {
  const { I18n } = RNServices;
  return (['1', '2', '3'] as const).map((id) => new VarObj(id, I18n.t(`${S2}lbl_reason_${id}`)));
}

/**
 * Undefined means the reply was not a success, and the caller then keeps its old counts. A
 * successful reply always gives an object, even when a count is missing or is not a whole number:
 * 5 and "1" give integral 5 and decimal undefined, and that result still replaces the old counts.
 */
function meterDigitsOf(reply: unknown): Digits | undefined {
  if (!isSuccess(reply)) return undefined;
  const body = reply as { meterIntegralDigits?: unknown; meterDecimalDigits?: unknown };
  const whole = (n: unknown) => (typeof n === 'number' && Number.isInteger(n) ? n : undefined);
  return { integral: whole(body.meterIntegralDigits), decimal: whole(body.meterDecimalDigits) };
}

/**
 * Each field has its own state, seeded from the record; form() gathers them again for both ways
 * out. isLinked picks between two layouts: a linked account is shown read only from accountObj,
 * otherwise number, service address, name and identity are typed. The effective date, telephone,
 * correspondence address, reasons and reading are entered in both cases. Continue goes through
 * onNext, which stops at the first group of problems it meets.
 */
export function CloseStep2View({ isQueltConnected: isLinked, accountObj, paramsStep2: p, onContinue, onBack, onStartLoading, onStopLoading, openNivora }: CloseStep2ViewProps) {
  const { I18n } = RNServices;
  // The inputs are controlled and need a string, so a field missing from the record starts as
  // empty text.
  const s = (v: string | undefined) => v ?? '';
  const info = accountObj?.accountInfoObj;
  const [accountNo, setAccountNo] = useState(s(p.accountNo));
  const [addressObj, setAddressObj] = useState<WBAddressObj | null | undefined>(p.addressObj);
  const [service, setService] = useState<[string, string, string]>([s(p.serviceAddress1), s(p.serviceAddress2), s(p.serviceAddress3)]);
  const [lname, setLname] = useState(s(p.lname));
  const [fname, setFname] = useState(s(p.fname));
  // Anything but 1 in the record, including a missing value, opens the QLID tab.
  const [isPassport, setPassportTab] = useState<0 | 1>(p.isPassport === 1 ? 1 : 0);
  const [qlid, setQlid] = useState<QLIDParts>({ qlid1: s(p.qlid1), qlid2: s(p.qlid2), qlid3: s(p.qlid3) });
  const [passport, setPassport] = useState(s(p.passport));
  const [contactTel, setTel] = useState(s(p.contactTel));
  const [contactTelExt, setExt] = useState(s(p.contactTelExt));
  const [lines, setLines] = useState<[string, string, string]>([s(p.address1), s(p.address2), s(p.address3)]);
  const [reasonObjs, setReasons] = useState<VarObj[]>(p.reasonObjs ?? []);
  const [reasonOther, setReasonOther] = useState(s(p.reasonOther));
  const [parts, setParts] = useState({ meterIntegralNum: s(p.meterIntegralNum), meterDecimalNum: s(p.meterDecimalNum) });
  // With a linked account this state starts empty, and its meter number is taken from the account
  // when the reading is checked. A number left in the record by typing is not carried over.
  const [meterNo, setMeterNo] = useState(isLinked ? '' : s(p.meterNo));
  // The counts start from the linked account's meter. For a typed meter number they come from
  // lookUpDigits instead.
  const [ownDigits, setOwnDigits] = useState<Digits>({ integral: info?.meterIntegralDigits, decimal: info?.meterDecimalDigits });
  // Comparing with true turns a missing flag into false, so the identity fields start open unless
  // the record says they were locked.
  const [isIdFieldsDisabled, setIdDisabled] = useState(p.isIdFieldsDisabled === true);
  const [hasUsedNivoraFormFill, setUsedFill] = useState(p.hasUsedNivoraFormFill === true);
  const [nivoraData, setNivoraData] = useState<CloseNivoraData>(p.nivoraData ?? {});
  // A cleared message is stored as an empty string and its key stays, so code that tests for
  // errors must look at the text or, as onNext does, at the fresh result of the check.
  const [errors, setErrors] = useState<Partial<Record<CloseErrorField, string>>>({});
  const [search, setSearch] = useState<SearchMode | null>(null);
  const [helpShown, setHelp] = useState(false);
  // The ref keeps the list of the first render, so the tick options have the same objects for as
  // long as the step is open.
  const reasons = useRef(closeReasons()).current;
  const focus = useRef(new FormFocus<'lname' | 'fname' | 'tel' | 'ext'>()).current;
  // A meter lookup can finish after the step has closed; this flag keeps its result from being
  // written to state then.
  const mounted = useRef(true);
  const clear = (field: CloseErrorField) => setErrors((e) => ({ ...e, [field]: '' }));
  // A picked effective date clears its message; a cleared one leaves it.
  const days = useStepDays(DAY_KEYS, { effect: dayOf(p.effectDate, p.effectDateObj), reading: dayOf(p.readingDate, p.readingDateObj) }, (day) => {
    if (day.obj !== '') clear('effectDate');
  });
  const { effect, reading } = days;

  // Fetches the digit counts of a meter number. A reply that is not a success shows its message
  // unless quiet is set, and a thrown call is swallowed; in both cases the old counts remain. The
  // loading sign is started before the call and stopped in finally, so the two calls stay paired
  // on every path.
  const lookUpDigits = async (meter: string, quiet: boolean) => {
    onStartLoading();
    try {
      const reply = await deps.callApi('wbGetMeterReading', meter);
      const found = meterDigitsOf(reply);
      if (found) {
        if (mounted.current) setOwnDigits(found);
      } else if (!quiet) {
        // The reply may carry no message, and then no empty alert is opened.
        const message = messageOf(reply);
        if (message) deps.showAlert(message);
      }
    } catch {
      // The counts stay as they were.
    } finally {
      onStopLoading();
    }
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode can run the cleanup and then this
    // effect again on the same refs; without this line the flag would stay false and lookup
    // results would be dropped.
    mounted.current = true;
    // A restored typed meter number gets its digit counts again.
    if (!isLinked && s(p.meterNo).length === METER_LEN) void lookUpDigits(s(p.meterNo), true);
    return () => {
      mounted.current = false;
    };
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the linked account when it arrives or changes after the first render. The dependencies
  // are the two counts and not the info object, so a new object with equal counts does not run it.
  // Counts looked up for a typed meter are not touched while isLinked is false.
  useEffect(() => {
    if (isLinked) setOwnDigits({ integral: info?.meterIntegralDigits, decimal: info?.meterDecimalDigits });
  }, [isLinked, info?.meterIntegralDigits, info?.meterDecimalDigits]);

  // Holds the identity fields, telephone and fill data of the newest render. A profile reply may
  // arrive after more typing, and applyProfile reads from here so that it does not work on the
  // values of an older render.
  const latest = useRef({ fields: { contactTel, lname, fname, ...qlid, passport, isPassport, isIdFieldsDisabled }, nivoraData });
  // Written on every render, since the argument of useRef counts only the first time. A field
  // added to the profile must be added to both lines.
  latest.current = { fields: { contactTel, lname, fname, ...qlid, passport, isPassport, isIdFieldsDisabled }, nivoraData };
  // Handles a profile reply in one of three ways: a refusal changes no field and shows its message
  // only with withToast; a success that filled nothing ends silently; a success that filled
  // something writes all returned fields back, with a success toast if asked for.
  const applyProfile = (reply: unknown, withToast: boolean) => {
    if (!isSuccess(reply)) {
      const message = messageOf(reply);
      if (message && withToast) deps.showToast(message);
      return;
    }
    // applyCloseProfile gets the present values along with the profile and returns a full set of
    // fields, so the setters below can write every one of them without a check for missing parts.
    const { fields, filled, nivoraData: data } = applyCloseProfile(latest.current.fields, reply.simplified_profile, latest.current.nivoraData);
    if (!filled) return;
    setTel(fields.contactTel);
    setLname(fields.lname);
    setFname(fields.fname);
    setQlid({ qlid1: fields.qlid1, qlid2: fields.qlid2, qlid3: fields.qlid3 });
    setPassport(fields.passport);
    setPassportTab(fields.isPassport);
    // Once this is true the QLID and passport inputs can no longer be edited, and the flag travels
    // in the record, so they stay locked after leaving and returning.
    setIdDisabled(fields.isIdFieldsDisabled);
    // This shows the remark at the foot of the form. It is also kept in the record, where it turns
    // autoFill off when the step is opened again.
    setUsedFill(true);
    setNivoraData(data);
    if (withToast) deps.showToast(I18n.t('fishingLicenseApplication.nivoraFormFillSuccess'), deps.successIcon());
  };
  // autoFill looks at the record the step was given, not at the state set by a fill during this
  // visit.
  useNivoraFormFill({ autoFill: p.hasUsedNivoraFormFill !== true, onStartLoading, onStopLoading, apply: applyProfile });

  // Drops everything but digits and cuts the rest to METER_LEN, so a pasted number with spaces or
  // extra digits still gives a usable text.
  const typeMeter = async (typed: string) => {
    const text = digitsOnly(typed).slice(0, METER_LEN);
    // Only a full number that differs from the present one is looked up, so partial typing sends
    // no request. Here quiet is false: the user has just typed the number and is told of a
    // refusal, unlike the lookup for a restored number.
    if (text.length === METER_LEN && text !== meterNo) await lookUpDigits(text, false);
    if (mounted.current) setMeterNo(text);
  };

  // Changes one of the three lines in a copy, because React compares by identity and would skip a
  // render if the same array came back.
  const typeService = (index: number, text: string) => {
    setService((old) => {
      const next = [...old] as [string, string, string];
      next[index] = text;
      return next;
    });
    // Only the first service line ever shows a message, so typing in the other two has nothing to
    // clear.
    if (index === 0) clear('serviceAddress1');
  };

  const typeTel = (text: string) => {
    setTel(text);
    clear('contactTel');
  };
  // Sets the message and leaves the telephone text alone. The next accepted change goes through
  // typeTel, which clears it again.
  const refuseLongTel = () => setErrors((e) => ({ ...e, contactTel: I18n.t(`${S2}alert_contact_tel`) }));

  // typedLine gets the old line as well as the new text, so what is kept can depend on both. The
  // updater form makes sure that old is the current line, even when several changes come in one
  // batch.
  const typeLine = (index: number, text: string) =>
    setLines((old) => {
      const next = [...old] as [string, string, string];
      next[index] = typedLine(old[index], text);
      return next;
    });

  // Builds a record of the same shape as paramsStep2, so one that is handed back can seed the form
  // again. Dates are stored twice, as shown text and as the picked value, and the spread of parts
  // adds the two reading texts. A field left out here would be lost on Back and Continue alike.
  const form = (): CloseRecord => ({
    accountNo,
    addressObj,
    serviceAddress1: service[0],
    serviceAddress2: service[1],
    serviceAddress3: service[2],
    lname,
    fname,
    isPassport,
    ...qlid,
    passport,
    effectDate: effect.text,
    effectDateObj: effect.obj,
    contactTel,
    contactTelExt,
    address1: lines[0],
    address2: lines[1],
    address3: lines[2],
    reasonObjs,
    reasonOther,
    readingDate: reading.text,
    readingDateObj: reading.obj,
    ...parts,
    meterNo,
    nivoraData,
    isIdFieldsDisabled,
    hasUsedNivoraFormFill,
  });
  // Worked out on each render from the current values and the fill data, so a logo can change as
  // soon as its field is edited.
  const tags = closeNivoraTags({ contactTel, lname, fname, ...qlid, passport }, nivoraData);

  // The checks run in order: a linked account must be present, then the reading, then the fields.
  // The first two end with a toast or an alert before any field message is set, so a wrong reading
  // hides missing fields until it is put right.
  const onNext = () => {
    if (isLinked && !accountObj) return deps.showToast(I18n.t('wbUpdatePersonal.step0.alert_select_account'));
    // A typed meter number wins; an empty one falls back to the account's, which is the usual case
    // when linked. A digit count of 0 is turned into undefined and so is treated like an unknown
    // count: counts 5 and 0 are passed as 5 and undefined.
    const alert = readingAlert({
      meterNo: meterNo !== '' ? meterNo : accountMeterNo(accountObj),
      integral: parts.meterIntegralNum,
      decimal: parts.meterDecimalNum,
      readingDateObj: reading.obj,
      integralDigits: ownDigits.integral || undefined,
      decimalDigits: ownDigits.decimal || undefined,
    });
    if (alert) return deps.showAlert(I18n.t(alert));
    const record = form();
    const found = closeFieldErrors(isLinked, record);
    // Replaces the whole set, so messages of fields that are now right disappear too.
    setErrors(shownErrors(found));
    // Tests the fresh result and not the errors state, which still holds the previous render's
    // messages at this point.
    if (Object.keys(found).length > 0) return;
    Keyboard.dismiss();
    onContinue(continueRecord(isLinked, accountObj, record));
  };

  const empty = I18n.t('wbCloseAccount.lbl_empty');
  // Unlike s above, this also replaces an empty string, so a blank account field shows the "empty"
  // text and not a gap.
  const or = (v: string | undefined) => (v ? v : empty);
  // Switching tabs changes only which input is shown. Both the QLID and the passport number stay
  // in state and go into the record, with isPassport telling which one is meant.
  const tab = (index: 0 | 1, key: KeyIn<'wbCloseAccount.step2'>) => (
    <Pressable
      style={[styles.tab, isPassport === index && styles.tabOn]}
      {...choiceMember('tab', isPassport === index)}
      onPress={() => setPassportTab(index)}
      testID={`close-id-tab-${index}`}
    >
      <RNText font="fontSubtitle2" style={[styles.tabText, isPassport === index ? styles.tabTextOn : undefined]}>{I18n.t(`${S2}${key}`)}</RNText>
    </Pressable>
  );

  // The QLID input's key changes with the lock, so React mounts it afresh when a fill locks the
  // fields and any state inside it starts again from the new parts. The day picker and the dialogs
  // stand outside the scroll view, and the address search exists only in the typed layout, where
  // its buttons are.
  return (
    <View style={styles.fill} testID="close-step2">
      <WbStepView dataStep={closeStepTitles()} currentStep={1} />
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <NivoraButton isFormFillView height={40} text={I18n.t('fishingLicenseApplication.NivoraFormFill')} onPress={() => void openNivoraFormFill('WBCloseAccount', openNivora)} />
        {isLinked ? (
          <WbInfoView
            title={I18n.t(`${S2}lbl_title_account`)}
            marginTop={8}
            data={[
              { name: I18n.t(`${S2}lbl_account_lname`), desc: or(info?.lastName) },
              { name: I18n.t(`${S2}lbl_account_fname`), desc: or(info?.firstName) },
              { name: I18n.t(`${S2}lbl_account_no`), desc: or(accountObj?.accountNo) },
              { name: I18n.t(`${S2}lbl_account_address`), desc: or(info?.address) },
            ]}
            testID="close-account"
          />
        ) : (
          <View>
            <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S2}lbl_title_account`)}</RNText>
            <Required text={I18n.t(`${S2}lbl_account_no`)} />
            <RNInputView
              value={accountNo}
              placeholder={I18n.t(`${S2}lbl_account_no`)}
              error={errors.accountNo}
              keyboardType="number-pad"
              returnKeyType="done"
              onChangeText={(text) => {
                setAccountNo(text);
                clear('accountNo');
              }}
              testID="close-accountno"
            />
            <Required text={I18n.t(`${S2}lbl_account_address`)} />
            <AddressSearchButtons textPrefix={S2} onSearch={setSearch} testID="close" />
            <AddressLinesInput
              lines={service}
              placeholderOf={(index) => I18n.t(familyKey('wbCloseAccount.step2', `lbl_service_address${index + 1}`))}
              errorOf={(index) => (index === 0 ? errors.serviceAddress1 : undefined)}
              onChangeLine={typeService}
              testID="close-service"
            />
            <Required text={I18n.t(`${S2}lbl_title_name`)} />
            {(['lname', 'fname'] as const).map((field) => (
              <RNInputView
                key={field}
                value={field === 'lname' ? lname : fname}
                placeholder={I18n.t(`${S2}lbl_account_${field}`)}
                error={errors[field]}
                hasNivoraLogo={tags[field]}
                returnKeyType="done"
                refTxt={focus.ref(field)}
                onSubmitEditing={field === 'lname' ? focus.moveTo('lname', 'fname') : undefined}
                onChangeText={(text) => {
                  // A refused text is simply not stored; the input is controlled, so it goes back
                  // to the last accepted name.
                  if (!nameAccepted(text)) return;
                  (field === 'lname' ? setLname : setFname)(text);
                  clear(field);
                }}
                testID={`close-${field}`}
              />
            ))}
            <Required text={I18n.t(`${S2}lbl_title_id`)} />
            <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S2}lbl_id_remark`)}</RNText>
            <ChoiceGroup kind="tablist" label={I18n.t(`${S2}lbl_title_id`)} style={styles.row}>
              {tab(0, 'btn_qlid')}
              {tab(1, 'btn_passport')}
            </ChoiceGroup>
            {isPassport === 0 ? (
              <InputQLIDView
                {...qlid}
                key={isIdFieldsDisabled ? 'locked' : 'open'}
                isIdFieldsDisabled={isIdFieldsDisabled}
                error={errors.qlid}
                hasNivoraLogo={tags.qlid}
                onChange={(next) => {
                  setQlid(next);
                  clear('qlid');
                }}
                testID="close-qlid"
              />
            ) : (
              <RNInputView
                value={passport}
                accessibilityLabel={I18n.t(`${S2}btn_passport`)}
                editable={!isIdFieldsDisabled}
                error={errors.passport}
                hasNivoraLogo={tags.passport}
                returnKeyType="done"
                onChangeText={(text) => {
                  setPassport(text);
                  clear('passport');
                }}
                testID="close-passport"
              />
            )}
          </View>
        )}
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S2}lbl_title_application`)}</RNText>
        <EffectDateField textGroup={S2} days={days} error={errors.effectDate} testID="close" />
        <Required text={I18n.t(`${S2}lbl_contact`)} />
        <ContactTelRow textGroup={S2} tel={contactTel} ext={contactTelExt} error={errors.contactTel} tagged={tags.contactTel} focus={focus} onChangeTel={typeTel} onTelTooLong={refuseLongTel} onChangeExt={setExt} testID="close" />
        <Required text={I18n.t(`${S2}lbl_address`)} />
        <AddressLinesInput
          lines={lines}
          placeholderOf={(index) => I18n.t(familyKey('wbCloseAccount.step2', `lbl_address${index + 1}`))}
          errorOf={(index) => (index === 0 ? errors.address1 : undefined)}
          onChangeLine={typeLine}
          testID="close-address"
        />
        <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S2}lbl_reason`)}</RNText>
        {reasons.map((reason) => (
          <TickOption
            key={reason.id}
            ticked={reasonObjs.some((r) => r.id === reason.id)}
            label={reason.name}
            onPress={() => setReasons((old) => toggleReason(old, reason))}
            testID={`close-reason-${reason.id}`}
          />
        ))}
        <RNMultipleInputView value={reasonOther} placeholder={I18n.t(`${S2}lbl_reason_other`)} txtHeight={189} refTxt={() => undefined} onChangeText={setReasonOther} testID="close-reason-other" />
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S2}lbl_meter`)}</RNText>
        {isLinked ? (
          <View style={styles.gap}>
            <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S2}lbl_meterno`)}</RNText>
            <RNText font="fontSubtitle2" testID="close-linked-meter">{info?.meterNo || '-'}</RNText>
          </View>
        ) : (
          <MeterNoInput textGroup={S2} value={meterNo} onChangeText={(text) => void typeMeter(text)} testID="close-meterno" />
        )}
        <ReadingDateField textGroup={S2} days={days} testID="close" />
        <View style={[styles.row, styles.gap]}>
          <RNText font="fontSubtitle2">{I18n.t(`${S2}lbl_reading`)}</RNText>
          <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('alertRemarkDialog.wbSelfReadings_lbl_title')} onPress={() => setHelp(true)} testID="close-reading-help">
            <Image source={RNServices.RNImages.images.ICON_HELP} style={styles.help} />
          </Pressable>
        </View>
        <InputReadingView meterIntegralDigits={ownDigits.integral} meterDecimalDigits={ownDigits.decimal} {...parts} onChange={setParts} testID="close-reading" />
        <NivoraFilledRemark isShown={hasUsedNivoraFormFill} testID="close-nivora-remark" />
        <StepButtons textGroup={S2} onContinue={onNext} onBack={() => onBack({ ...form(), meterNo })} testID="close-step2" />
      </RNKeyboardScrollView>
      <StepDayPicker textGroup={S2} days={days} />
      <AlertRemarkDialog visible={helpShown} alertKey="wbSelfReadings" onClose={() => setHelp(false)} />
      {isLinked ? null : (
        <AddressSearch
          mode={search}
          accountObj={accountObj}
          onClose={() => setSearch(null)}
          onFound={(address, found) => {
            // The found address and its three lines are set together, so the object and the shown
            // text agree after a search.
            setAddressObj(address);
            setService(found);
            clear('serviceAddress1');
          }}
        />
      )}
    </View>
  );
}

/**
 * The names used above but not defined here, such as fill, scroll, row, gap and grey, come from
 * formStyles. The spread stands first, so an entry below would win over a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...formStyles,
  tab: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 8, borderWidth: 1, borderColor: color.NEUTRAL_400 },
  tabOn: { borderColor: color.PRIMARY_700, backgroundColor: color.PRIMARY_700 },
  tabText: { textAlign: 'center' },
  tabTextOn: { color: color.WHITE },
  help: { width: 20, height: 20 },
});
