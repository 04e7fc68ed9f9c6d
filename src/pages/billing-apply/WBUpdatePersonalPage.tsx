/**
 * Updating a water account's particulars: the mailing address (one of the user's service
 * addresses, or typed), the bill language and the contact numbers; a confirmation; then the
 * reference number. Back from the confirmation brings the form back as it was left.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AlertListBottomDialog } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { RNTools } from '@/services/RNTools';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { textParam } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { AddressLinesInput } from './AddressLinesInput';
import { joinLines } from './WBAddressObj';
import { AddressSearch } from './accountForm/AddressSearch';
import { WbInfoView, WbLineView, WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { Required } from './accountForm/Required';
import { formStyles } from './accountForm/formStyles';
import { ContactTelRow } from './accountForm/ContactTelRow';
import { StepButtons } from './accountForm/StepButtons';
import { TickOption } from './accountForm/TickOption';
import { shownErrors } from './accountForm/formTexts';
import { particularsArgs, particularsErrors, sentLines, serviceLinesOf, type Lines, type ParticularsErrors, type ParticularsRecord } from './particularsRules';
import { phoneChange } from './phoneField';
import { FormFocus } from '@/shell/page/frames/formFocus';
import { familyKey, type KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** From picking another account to reloading its details. */
export const ACCOUNT_RELOAD_DELAY_MS = 500;
/**
 * Both prefixes end in a dot because a key is made by plain joining: S0 with 'lbl_account_no'
 * gives 'wbUpdatePersonal.step0.lbl_account_no'. S0 also goes to the contact row and the step
 * buttons as their text group.
 */
const S0 = 'wbUpdatePersonal.step0.';
const S1 = 'wbUpdatePersonal.step1.';

/**
 * Titles are looked up on each call, 1 to 3 in order, while the step view counts from 0:
 * currentStep 0 is lbl_step1 and currentStep 1 is lbl_step2.
 */
export function particularsStepTitles(): string[] {
  return ([1, 2, 3] as const).map((n) => RNServices.I18n.t(`wbUpdatePersonal.lbl_step${n}`));
}

type FormProps = {
  accountObj?: WBAccountObj;
  dataAccount: WBAccountObj[];
  /** The form as it was left for the confirmation. */
  restore?: ParticularsRecord;
  onContinue(record: ParticularsRecord): void;
  onBack(): void;
  /**
   * `done` receives the account once the page has finished reloading it, and is not called if the
   * page has been left meanwhile.
   */
  onChangeAccount(account: WBAccountObj, done: (account: WBAccountObj) => void): void;
};

/**
 * The props seed the state only when the form mounts: a later change of accountObj or restore
 * alters no field. The page therefore holds the form back until its accounts are loaded, and
 * mounts it anew on return from the confirmation.
 */
export function ParticularsForm({ accountObj, dataAccount, restore, onContinue, onBack, onChangeAccount }: FormProps) {
  // The ref keeps the first FormFocus for the form's whole life, so the contact row and the fax
  // field register with the same object on every render.
  const focus = useRef(new FormFocus<'tel' | 'ext' | 'fax'>()).current;
  const { I18n, RNImages } = RNServices;
  // The language list is kept from the first render, so the option stored in langObj comes from
  // the same list the sheet offers.
  const dataLang = useRef(RNTools.tools.getDataLang()).current;
  const [account, setAccount] = useState<WBAccountObj | undefined>(restore ? restore.currentAccountObj : accountObj);
  const [lines, setLines] = useState<Lines>(restore ? [restore.address1, restore.address2, restore.address3, restore.address4] : ['', '', '', '']);
  // Tab 0 takes the address from ticked service addresses, tab 1 from typed lines. Only a restored
  // record that did not use a service address opens on tab 1.
  const [currentIndex, setTab] = useState<0 | 1>(restore && !restore.useServiceAddress ? 1 : 0);
  // Order matters here: the first ticked entry is the one whose address fills the lines.
  const [ticked, setTicked] = useState<WBAccountObj[]>(restore?.dataAccountSelect ?? []);
  const [langObj, setLang] = useState<VarObj | null>((restore?.langObj as VarObj | undefined) ?? null);
  const [tel, setTel] = useState(restore?.tel ?? '');
  const [telExt, setExt] = useState(restore?.telExt ?? '');
  const [fax, setFax] = useState(restore?.fax ?? '');
  const [email, setEmail] = useState(restore?.email ?? '');
  const [errors, setErrors] = useState<ParticularsErrors>({});
  // One sheet serves both lists; the value names which one is open and null means closed. It is
  // also the key the sheet hands back on a choice.
  const [sheet, setSheet] = useState<'wbAccount' | 'wbBillLang' | null>(null);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An empty text stands for no message. The functional update lets several clears in one event
  // add up instead of overwriting each other.
  const clear = (field: keyof ParticularsErrors) => setErrors((e) => ({ ...e, [field]: '' }));

  /** The form's fields from an account's record; line 4, the tab and the ticks stay. */
  const setInfo = (entry: WBAccountObj | undefined) => {
    const info = entry?.accountInfoObj;
    // An account without loaded details changes nothing, so the fields keep what they hold until a
    // call that brings details.
    if (!info) return;
    setLines((old) => [info.mailAddress1 ?? '', info.mailAddress2 ?? '', info.mailAddress3 ?? '', old[3]]);
    // A language id that is not among the options gives null, which shows the placeholder instead
    // of a wrong choice.
    setLang(dataLang.find((option) => option.id === info.billLang) ?? null);
    // The phone fields are blanked, not copied from the record, so the numbers of one account
    // never carry over to the next one picked.
    setTel('');
    setExt('');
    setFax('');
    setEmail(info.email ?? '');
  };

  useEffect(() => {
    // A restored form must skip this fill: setInfo would blank the phone numbers and replace the
    // address lines the user had left.
    if (!restore) setInfo(account);
    // Leaving the form, also by Continue, cancels a reload still waiting on its delay, so the
    // timer cannot call back into a form that is gone.
    return () => clearTimeout(timer.current);
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's list gets reloaded details: the form shows its account's newest entry.
  useEffect(() => {
    // Only the account object is swapped, so what the user has typed stays. An account missing
    // from the new list is kept, and a form without an account stays without one.
    setAccount((own) => (own ? (dataAccount.find((entry) => entry.id === own.id) ?? own) : own));
  }, [dataAccount]);

  // The id is unknown because it comes from the sheet's option, which may be absent; an id that
  // matches no entry just closes the sheet.
  const pickAccount = (id: unknown) => {
    setSheet(null);
    // Choosing the current account again must stop here, since setInfo would throw away what has
    // been typed.
    if (id === account?.id) return;
    const entry = dataAccount.find((item) => item.id === id);
    if (!entry) return;
    setAccount(entry);
    // The details already held fill the form at once; the delayed reload below fills it a second
    // time with the newer ones.
    setInfo(entry);
    // Each pick restarts the delay, so quick changes load only the last account: picks at 0 and
    // 300 ms lead to one reload, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onChangeAccount(entry, (loaded) => {
        setAccount(loaded);
        setInfo(loaded);
      });
    }, ACCOUNT_RELOAD_DELAY_MS);
  };

  const tick = (entry: WBAccountObj) => {
    // Entries are compared by id, so a tick survives the list's entry being replaced. A new tick
    // goes to the end, which keeps the earliest one first.
    const next = ticked.some((a) => a.id === entry.id) ? ticked.filter((a) => a.id !== entry.id) : [...ticked, entry];
    setTicked(next);
    // Ticking A then B gives [A, B] and A's lines; unticking A gives [B] and B's lines. With
    // nothing ticked there is no entry to read, so the lines stay as they are.
    if (next[0]) {
      setLines(serviceLinesOf(next[0]));
      setErrors((e) => ({ ...e, address1: '', address2: '', address3: '' }));
    }
  };

  // This is reached through phoneChange in the contact row, so it receives text that has already
  // passed the phone rule.
  const typeTel = (text: string) => {
    setTel(text);
    clear('tel');
  };
  const typeFax = (text: string) => {
    setFax(text);
    clear('fax');
  };
  // Returns a handler for the given field. A refused number does not reach the state, so the field
  // keeps its former value and only the message appears; the next accepted change clears it.
  const refuseLong = (field: 'tel' | 'fax') => () => setErrors((e) => ({ ...e, [field]: I18n.t(`${S0}alert_${field}`) }));

  const typeLine = (index: number, text: string) => {
    setLines((old) => {
      // The tuple is copied before the change, because React skips the render when it is given the
      // same array again.
      const next = [...old] as Lines;
      next[index] = text;
      return next;
    });
    // The index counts from 0 and the error names from 1: index 0 clears address1, index 2 clears
    // address3, and index 3 has nothing to clear.
    if (index < 3) clear(`address${index + 1}` as keyof ParticularsErrors);
  };

  // One snapshot serves four uses: the check, the confirmation, the submission and the restore. A
  // field added to the form must be added here too, or it is lost on Back.
  const record = (): ParticularsRecord => ({
    currentAccountObj: account,
    useServiceAddress: currentIndex === 0,
    address1: lines[0],
    address2: lines[1],
    address3: lines[2],
    address4: lines[3],
    dataAccountSelect: ticked,
    langObj,
    tel,
    telExt,
    fax,
    email,
  });

  const onNext = () => {
    // The account is checked first and reported by a toast, as the error set has no message shown
    // under the account field.
    if (!account) return deps.showToast(I18n.t(`${S0}alert_select_account`));
    const r = record();
    const found = particularsErrors(r);
    // The whole set is replaced, so messages from an earlier attempt vanish once their fields are
    // right. The raw result, not the shown texts, decides whether to go on.
    setErrors(shownErrors(found));
    if (Object.keys(found).length > 0) return;
    Keyboard.dismiss();
    // The very record that was checked is handed up, so the confirmation cannot differ from what
    // passed.
    onContinue(r);
  };

  const info = account?.accountInfoObj;
  const empty = I18n.t('wbUpdatePersonal.lbl_empty');
  // An empty string counts as missing here, just as undefined does, and shows the empty mark.
  const or = (v: string | undefined) => (v ? v : empty);
  // The tab's look and its announced selection both derive from currentIndex, so they cannot
  // disagree. Switching keeps the ticks and the lines, which both tabs share.
  const tab = (index: 0 | 1, key: KeyIn<'wbUpdatePersonal.step0'>, hint: KeyIn<'wbUpdatePersonal.step0.accessibility'>) => (
    <Pressable
      style={[styles.tab, currentIndex === index && styles.tabOn]}
      {...choiceMember('tab', currentIndex === index)}
      accessibilityHint={I18n.t(`${S0}accessibility.${hint}`)}
      onPress={() => setTab(index)}
      testID={`particulars-tab-${index}`}
    >
      <RNText font="fontSubtitle2" style={currentIndex === index ? styles.tabTextOn : undefined}>{I18n.t(`${S0}${key}`)}</RNText>
    </Pressable>
  );

  return (
    <View style={styles.fill} testID="particulars-step0">
      <WbStepView dataStep={particularsStepTitles()} currentStep={0} />
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <RNSelectView value={account?.accountNo ?? ''} placeholder={I18n.t(`${S0}lbl_account_no`)} onSelect={() => setSheet('wbAccount')} testID="particulars-account" />
        {account ? (
          <View style={styles.chip} testID="particulars-ebill-chip">
            <Image source={account.hasEBillService ? RNImages.images.ICON_TICK2 : RNImages.images.BTN_X3} style={styles.chipIcon} accessible={false} />
            <RNText font="fontCaption">{I18n.t(`${S0}lbl_ebill_account`)}</RNText>
          </View>
        ) : null}
        <WbInfoView
          title={I18n.t(`${S0}lbl_title_personal`)}
          marginTop={16}
          data={[
            { name: I18n.t(`${S0}lbl_personal_lname`), desc: or(info?.lastName) },
            { name: I18n.t(`${S0}lbl_personal_fname`), desc: or(info?.firstName) },
            { name: I18n.t(`${S0}lbl_personal_billby`), desc: I18n.t(info?.hasEBillService ? `${S0}lbl_personal_billby_email` : `${S0}lbl_personal_billby_mail`) },
          ]}
          testID="particulars-personal"
        />
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S0}lbl_title_account`)}</RNText>
        <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S0}lbl_account_remark`)}</RNText>
        <RNText font="fontSubtitle2" style={styles.gap}>{I18n.t(`${S0}lbl_account_address`)}</RNText>
        <ChoiceGroup kind="tablist" label={I18n.t(`${S0}lbl_account_address`)} style={styles.row}>
          {tab(0, 'lbl_use_mailing_address', 'tab_use_service_address_hint')}
          {tab(1, 'lbl_dir_input', 'tab_manual_input_hint')}
        </ChoiceGroup>
        {currentIndex === 0 ? (
          dataAccount.map((entry) => (
            <TickOption key={entry.id} ticked={ticked.some((a) => a.id === entry.id)} label={entry.address} onPress={() => tick(entry)} testID={`particulars-service-${entry.accountNo}`} />
          ))
        ) : (
          <View>
            <View style={styles.row}>
              <RNOutlineButton name={I18n.t('wbTakeUpAccount.step2.btn_search_address')} onClick={() => setSearching(true)} testID="particulars-search" />
            </View>
            <AddressLinesInput
              lines={lines}
              placeholderOf={(index) => I18n.t(familyKey('wbUpdatePersonal.step0', `lbl_account_address${index + 1}`))}
              errorOf={(index) => (index < 3 ? errors[`address${index + 1}` as keyof ParticularsErrors] : undefined)}
              onChangeLine={typeLine}
              testID="particulars-address"
            />
          </View>
        )}
        <Required text={I18n.t(`${S0}lbl_account_bill`)} />
        <RNSelectView value={langObj?.name ?? ''} placeholder={I18n.t(`${S0}lbl_account_bill_lang`)} error={errors.lang} onSelect={() => setSheet('wbBillLang')} testID="particulars-lang" />
        <WbLineView />
        <RNText font="fontH2" style={styles.gap}>{I18n.t(`${S0}lbl_title_contact`)}</RNText>
        <RNText font="fontCaption" style={styles.grey}>{I18n.t(`${S0}lbl_contact_remark`)}</RNText>
        <ContactTelRow textGroup={S0} tel={tel} ext={telExt} error={errors.tel} required focus={focus} onExtSubmit={focus.moveTo('ext', 'fax')} onChangeTel={typeTel} onTelTooLong={refuseLong('tel')} onChangeExt={setExt} testID="particulars" />
        <RNInputView
          value={fax}
          placeholder={I18n.t(`${S0}lbl_contact_fax`)}
          error={errors.fax}
          keyboardType="phone-pad"
          returnKeyType="done"
          onChangeText={phoneChange(fax, typeFax, refuseLong('fax'))}
          refTxt={focus.ref('fax')}
          testID="particulars-fax"
        />
        <StepButtons textGroup={S0} onContinue={onNext} onBack={onBack} testID="particulars" />
      </RNKeyboardScrollView>
      <AlertListBottomDialog
        visible={sheet !== null}
        alertKey={sheet ?? undefined}
        data={sheet === 'wbAccount' ? dataAccount.map((entry) => new VarObj(entry.id, entry.accountNo, entry.address)) : dataLang}
        currentObj={sheet === 'wbAccount' ? (account ? new VarObj(account.id, account.accountNo) : null) : langObj}
        onItemClick={(key, option) => {
          // The sheet's option can be something other than a single object; such a value is
          // treated as no choice.
          const picked = option && typeof option === 'object' ? option : undefined;
          // pickAccount closes the sheet itself. The option was built with the entry's id as its
          // id, which is what pickAccount searches for.
          if (key === 'wbAccount') return pickAccount(picked?.id);
          setLang((picked as VarObj | undefined) ?? null);
          clear('lang');
          setSheet(null);
        }}
        onCancel={() => setSheet(null)}
      />
      <AddressSearch
        mode={searching ? 'byAddress' : null}
        accountObj={accountObj}
        onClose={() => setSearching(false)}
        onFound={(address, found) => {
          // The search supplies three lines, and the fourth is taken from the address itself, so
          // all four are replaced together.
          setLines([...found, address.address4]);
          setErrors((e) => ({ ...e, address1: '', address2: '', address3: '' }));
        }}
      />
    </View>
  );
}

/** The confirmation's rows (texts resolved), empty values as the form's empty mark. */
export function particularsSummary(r: ParticularsRecord) {
  const { I18n } = RNServices;
  const empty = I18n.t('wbUpdatePersonal.lbl_empty');
  // Missing and empty values both turn into the mark. In the telephone row the extension is added
  // only when both parts are filled: a lone extension is not shown, and a lone number appears
  // without the extension's wording.
  const row = (key: KeyIn<'wbUpdatePersonal.step1'>, value: string | undefined) => ({ name: I18n.t(`${S1}${key}`), desc: value ? value : empty });
  const info = r.currentAccountObj?.accountInfoObj;
  return {
    personal: [
      row('lbl_personal_lname', info?.lastName),
      row('lbl_personal_fname', info?.firstName),
      row('lbl_personal_accountno', r.currentAccountObj?.accountNo),
      row('lbl_personal_billby', I18n.t(info?.hasEBillService ? `${S1}lbl_personal_billby_email` : `${S1}lbl_personal_billby_mail`)),
    ],
    account: [row('lbl_account_address', joinLines(sentLines(r)))],
    bill: [row('lbl_account_bill_lang', r.langObj?.name)],
    contact: [
      row('lbl_contact_tel', r.tel !== '' && r.telExt !== '' ? `${r.tel} ${I18n.t(`${S1}lbl_contact_tel_ext`, { ext: r.telExt })}` : r.tel),
      row('lbl_contact_fax', r.fax),
    ],
  };
}

/**
 * Holds no state and shows only the record it is given; submitting and going back are both left to
 * the page.
 */
function ParticularsConfirm({ params, onSubmit, onBack }: { params: ParticularsRecord; onSubmit(): void; onBack(): void }) {
  const { I18n } = RNServices;
  const rows = particularsSummary(params);
  return (
    <View style={styles.fill} testID="particulars-step1">
      <WbStepView dataStep={particularsStepTitles()} currentStep={1} />
      <RNKeyboardScrollView contentContainerStyle={styles.scroll}>
        <WbInfoView title={I18n.t(`${S1}lbl_title_personal`)} marginTop={8} data={rows.personal} testID="particulars-confirm-personal" />
        <WbLineView />
        <WbInfoView title={I18n.t(`${S1}lbl_title_account`)} remark={I18n.t(`${S1}lbl_account_remark`)} data={rows.account} testID="particulars-confirm-account" />
        <WbInfoView title={I18n.t(`${S1}lbl_account_bill`)} titleFont="fontSubtitle2" data={rows.bill} testID="particulars-confirm-bill" />
        <WbLineView />
        <WbInfoView title={I18n.t(`${S1}lbl_title_contact`)} remark={I18n.t(`${S1}lbl_contact_remark`)} data={rows.contact} testID="particulars-confirm-contact" />
        <View style={styles.buttons}>
          <RNButton name={I18n.t(`${S1}btn_submit`)} onClick={onSubmit} testID="particulars-submit" />
          <RNOutlineButton name={I18n.t(`${S1}btn_back`)} onClick={onBack} testID="particulars-confirm-back" />
        </View>
      </RNKeyboardScrollView>
    </View>
  );
}

type State = BasePageState & {
  /**
   * Stays false until loading has ended, because the form reads its starting account only once, on
   * mounting.
   */
  isReady: boolean;
  dataAccount: WBAccountObj[];
  currentAccountObj: WBAccountObj | undefined;
  /**
   * 0 is the form, 1 the confirmation, 2 the reference number.
   */
  stepIndex: number;
  paramsStep0: ParticularsRecord | undefined;
  /** Set by Back from the confirmation: the form opens as it was left. */
  restoring: boolean;
  refno: string;
};

/**
 * The three steps are swapped inside one page. Showing the confirmation unmounts the form and its
 * state, so the values live on in paramsStep0, from which both the submission and a restored form
 * are fed.
 */
export class WBUpdatePersonalPage extends BasePage<PageProps<'WBUpdatePersonal'>, State> {
  /**
   * True between mounting and unmounting; work that resumes after an await checks it before
   * touching state or calling the form back.
   */
  private alive = false;

  constructor(props: PageProps<'WBUpdatePersonal'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      isReady: false,
      dataAccount: [],
      currentAccountObj: undefined,
      stepIndex: 0,
      paramsStep0: undefined,
      restoring: false,
      refno: '',
    };
  }

  async onMount(): Promise<void> {
    this.alive = true;
    await super.onMount();
    // startLoading tells whether this call began the loading; only then does this method end it,
    // so that loading begun elsewhere is left running.
    const started = this.startLoading();
    try {
      await this.loadAccounts();
    } finally {
      if (started) this.stopLoading();
      // Set in the finally block so the form also appears when the login was declined or the
      // loading failed, then without accounts.
      this.setState({ isReady: true });
    }
  }

  private async loadAccounts(): Promise<void> {
    if (!(await deps.alertIsLogin())) return;
    const profile = await this.getProfileObj(false).catch(() => undefined);
    // A profile that could not be read is undefined here and is treated like one without water
    // billing: an empty list and no account.
    if (profile?.activatedWaterBilling !== true) return this.setState({ dataAccount: [], currentAccountObj: undefined });
    let list: WBAccountObj[] = [];
    // The accounts arrive through the callback, not the return value, so the list can be read only
    // after the await. A failure leaves it as it stands, normally empty.
    await this.getWBDataAccount(false, (_profile, accounts) => {
      list = accounts ?? [];
    }).catch(() => undefined);
    // The route's account, by its number; else the first.
    const wanted = textParam(this.routeParams(), 'accountNo');
    // A number that matches no account falls back to the first one; an empty list gives undefined.
    const current = list.find((entry) => entry.accountNo === wanted) ?? list[0];
    this.setState({ dataAccount: list, currentAccountObj: current });
    // Not awaited, so the form can open before the details have arrived; they reach it later
    // through the changed list.
    if (current) void this.reloadAccount(current);
  }

  /** The account's newest details, put in its place in the list. */
  private async reloadAccount(account: WBAccountObj): Promise<WBAccountObj> {
    // The result is unused: the same account object goes into the list below, so the details are
    // expected on that object. A failed request is swallowed and the flow carries on with the
    // account at hand.
    await this.getWBAccountInfo(account).catch(() => undefined);
    if (!this.alive) return account;
    // State is read after the await, so it holds the list as it is now. map makes a new array even
    // when the entry is the same object, and that new array is what triggers the form's effect.
    const list = this.state.dataAccount.map((entry) => (entry.id === account.id ? account : entry));
    // The current account is replaced only if it is the one reloaded; reloading another account
    // does not select it.
    this.setState((s) => ({ dataAccount: list, currentAccountObj: s.currentAccountObj?.id === account.id ? account : s.currentAccountObj }));
    return list.find((entry) => entry.id === account.id) ?? account;
  }

  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  /**
   * Shared by Back on the form and by the finished last step; loading is ended before navigating
   * away.
   */
  onLeft(): void {
    this.stopLoading();
    this.navGoBack();
  }

  /**
   * An arrow property, so that `this` still refers to the page when the form calls it as a prop.
   */
  onChangeAccount = (account: WBAccountObj, done: (account: WBAccountObj) => void): void => {
    this.startLoading();
    void this.reloadAccount(account)
      .then((entry) => {
        // A failed request also ends up here, since reloadAccount swallows it, and the form then
        // receives the account as it stands.
        if (this.alive) done(entry);
      })
      .finally(() => this.stopLoading());
  };

  onStep1Submit = async (): Promise<void> => {
    const params = this.state.paramsStep0;
    // Without a record from the form there is nothing to send.
    if (!params) return;
    this.startLoading();
    try {
      const reply = await deps.callApi('wbUpdatePersonal', ...particularsArgs(params));
      if (isSuccess(reply)) {
        const id = reply.customerCommunicationId;
        // The id may be text or a number: 12345 becomes '12345', and any other type becomes an
        // empty text. The step moves on either way, because the reply itself was a success.
        this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 2 });
        return;
      }
      // A refused request leaves stepIndex at 1, so the confirmation remains; a toast appears only
      // when the reply carries a message.
      const message = messageOf(reply);
      if (message) deps.showToast(message);
    } catch {
      // The confirmation stays for another try.
    } finally {
      // Runs after the early return on success as well, so the loading ends on every path.
      this.stopLoading();
    }
  };

  private renderStep() {
    const s = this.state;
    // The confirmation needs its record; without one the method falls through to the form. Back
    // keeps paramsStep0 and sets restoring, which makes the form start from that record, and the
    // next Continue replaces it.
    if (s.stepIndex === 1 && s.paramsStep0) return <ParticularsConfirm params={s.paramsStep0} onSubmit={() => void this.onStep1Submit()} onBack={() => this.setState({ stepIndex: 0, restoring: true })} />;
    if (s.stepIndex === 2) return <WbSubmittedView pageKey="WbUpdatePersonalStep2View" refno={s.refno} onDone={() => this.onLeft()} />;
    return (
      <ParticularsForm
        accountObj={s.currentAccountObj}
        dataAccount={s.dataAccount}
        restore={s.restoring ? s.paramsStep0 : undefined}
        onContinue={(record) => this.setState({ paramsStep0: record, stepIndex: 1 })}
        onBack={() => this.onLeft()}
        onChangeAccount={this.onChangeAccount}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbUpdatePersonal.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBUpdatePersonal">
          {s.isReady ? this.renderStep() : null}
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The shared form styles are spread first, so an entry below with the same name would win over the
 * shared one.
 */
const styles = StyleSheet.create({
  ...formStyles,
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderRadius: 8, borderWidth: 1, borderColor: color.NEUTRAL_400 },
  tabOn: { borderColor: color.PRIMARY_700, backgroundColor: color.PRIMARY_700 },
  tabTextOn: { color: color.WHITE },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  chipIcon: { width: 16, height: 16 },
  buttons: { marginTop: 32, gap: 12 },
});
