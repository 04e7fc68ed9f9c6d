/**
 * Works out a scenario of a water account's water and sewage charges, for anyone: an
 * explanatory text, the account (picked from the user's list when a Quelt account is connected,
 * else typed), one of its meters, the latest bill's dates and readings, the method, and the
 * server's charges laid out as the result sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { RNImage } from '@/components/RNImage';
import { RNTouchableOpacity } from '@/components/RNTouchableOpacity';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { zonedDayText } from '@/components/kit/timePickerWindows';
import { TncWebview } from '@/components/TncWebview';
import { colors } from '@/components/kit/theme';
import type { WSServiceAddress } from '@/api/operations/chargesReplies';
import type { TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import { isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { ChargeFieldsStep, type DateKey } from './EstimateReadingSteps';
import { ChargeResultView, zorvikSiteUrl } from './ChargeResultView';
import { FormHeading, SampleDialog, formStyles } from './ChargeFormParts';
import { AccountListBlock, type ListedAccount } from './AccountListBlock';
import { MeterListBlock } from './MeterListBlock';
import { buildChargeTables, type ChargeScenario, type ChargeTables } from './chargeTables';
import { fitsMeter, isReadingEntered, readingText, type ReadingParts } from './meterReading';
import { spokenState } from '@/components/kit/webAccessibility';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import type { TextKey } from '@/i18n/familyKey';

type Readings = Record<'Previous' | 'Present' | 'Now', ReadingParts>;

/**
 * What the whole walk through the steps has gathered. It is kept when the user goes back, so a
 * later step can rely on the values that earlier steps have checked.
 */
type State = BasePageState & {
  /**
   * 0 is the text, 1 the account, 2 the meter, 3 the latest bill, 4 the method and 5 the result.
   * runStep, renderStep and renderButtons all depend on this numbering and have to change
   * together.
   */
  stepIndex: number;
  tncObj: { title: string; content: string } | undefined;
  isRead: boolean;
  /**
   * Decides whether the account step shows the list or the typed field, and which of the two is
   * checked on Next.
   */
  queltActive: boolean;
  accountList: ListedAccount[];
  /**
   * The number used by the requests, whether typed or picked; accountSelectedObj is filled for a
   * picked account and stays undefined for a typed one.
   */
  accountNo: string;
  accountSelectedObj: ListedAccount | undefined;
  AddressList: WSServiceAddress[];
  AddressSelectedObj: WSServiceAddress | undefined;
  /**
   * Marks the ticked row, while AddressSelectedObj supplies the digit counts and the request's
   * ids. The two are set and cleared together.
   */
  meterSelected: string;
  /**
   * Days as YYYY/MM/DD text, or an empty string for a date not picked yet.
   */
  dates: Record<DateKey, string>;
  readings: Readings;
  estimateMethod: 'calc1' | 'calc2';
  showSample: boolean;
  sampleIndex: number;
  showTimePickerDialog: boolean;
  timePickerDialogKey: DateKey | undefined;
  /**
   * Stored together with tables by getPreview; the result step draws nothing unless both are
   * there.
   */
  preViewInfo: ChargeScenario | undefined;
  tables: ChargeTables | undefined;
};

/**
 * The position is the sampleIndex passed to onPressSampleAlert, so index 3 is ESTIMATE_4.
 * Reordering would change which picture a button opens, and render treats index 5 specially.
 */
const SAMPLES = ['ESTIMATE_1', 'ESTIMATE_2', 'ESTIMATE_3', 'ESTIMATE_4', 'ESTIMATE_5', 'ESTIMATE_6'] as const;
const INTRO_KEY = 'water_and_sewage_charges';

/**
 * A function, so that the three readings start as separate objects.
 */
const noReading = (): ReadingParts => ({ integral: '', decimal: '' });

export class WBEstimateChargePage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      stepIndex: 0,
      tncObj: undefined,
      isRead: false,
      queltActive: false,
      accountList: [],
      accountNo: '',
      accountSelectedObj: undefined,
      AddressList: [],
      AddressSelectedObj: undefined,
      meterSelected: '',
      dates: { WBEstimateChargeIssueDate: '', WBEstimateChargePreviosReadingDate: '', WBEstimateChargeCurrentReadingDate: '', WBEstimateChargeAssumedEndDate: '' },
      readings: { Previous: noReading(), Present: noReading(), Now: noReading() },
      estimateMethod: 'calc1',
      showSample: false,
      sampleIndex: 0,
      showTimePickerDialog: false,
      timePickerDialogKey: undefined,
      preViewInfo: undefined,
      tables: undefined,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.fetchIntro();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Runs on mount and again when the text view asks for a reload. Without content, tncObj goes
   * back to undefined and the text view gets neither title nor text.
   */
  fetchIntro = async (): Promise<void> => {
    const content = await BasePage.getDataContentStatic(INTRO_KEY);
    this.setState({ tncObj: content ? { title: content.title, content: content.content } : undefined });
  };

  /**
   * A reply that carries no message passes silently.
   */
  private alert(reply: unknown): void {
    const message = messageOf(reply);
    if (message) deps.showAlert(message);
  }

  /** A step that fails stays where it is. */
  onNext = (): Promise<void> => this.withLoading(() => this.runStep()).catch(() => undefined);

  /**
   * Each case checks its own step first and raises stepIndex last, so a refused check leaves the
   * page where it is. Requests are awaited before the move, so the next step opens with its data.
   * An exception also ends the run before the move, and onNext swallows it.
   */
  private async runStep(): Promise<void> {
    const { I18n } = RNServices;
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        if (!s.isRead) return deps.showToast(I18n.t('wbTakeUpAccount.step0.alert_read'));
        // The result is not tested: for a guest, or when a request fails with a reply, the account
        // step still opens, with the typed field unless queltActive has been set.
        await this.getAccountList();
        return this.setState({ stepIndex: 1 });
      case 1:
        // With a connected account a record from the list is required; otherwise any text but the
        // empty string will do, and the server judges the number.
        if (s.queltActive ? !s.accountSelectedObj : s.accountNo === '') return deps.showAlert(I18n.t('wbnrb.lbl_account_holder'));
        // A failed lookup leaves an empty list and still moves on, so the meter step has to cope
        // with having no rows.
        await this.getAddressList();
        return this.setState({ stepIndex: 2 });
      case 2:
        if (!s.AddressSelectedObj) return deps.showAlert(I18n.t('wbnrb.lbl_select_address'));
        return this.setState({ stepIndex: 3 });
      case 3: {
        const failure = this.checkInputValid();
        if (failure) return deps.showAlert(I18n.t(failure));
        return this.setState({ stepIndex: 4 });
      }
      case 4:
        // Checked for both methods, not just calc2: with calc1 selected, an empty reading on a
        // meter of six integral digits is refused too.
        if (!fitsMeter(s.readings.Now, s.AddressSelectedObj)) return deps.showAlert(I18n.t('wbnrb.alert_format'));
        // getPreview has stored the tables by the time it returns true, which the result step
        // needs in order to draw.
        if (await this.getPreview()) this.setState({ stepIndex: 5 });
        return;
      default:
        return;
    }
  }

  /**
   * Leaves queltActive alone unless the user is logged in, both replies succeed and the profile
   * reports a connected account. Every earlier exit therefore keeps whichever form of the account
   * step was in force.
   */
  async getAccountList(): Promise<void> {
    if (!this.state.isLogin) return;
    const profile = await deps.callApi('getProfile');
    const login = await deps.callApi('checkIsLogin');
    // A failed login check ends quietly and is looked at first, so a failed profile raises an
    // alert only when the login itself is good.
    if (!isSuccess(login)) return;
    if (!isSuccess(profile)) return this.alert(profile);
    // The comparison is strict: a status of '1' as text does not count as connected.
    if ((profile as { quelt_status?: unknown }).quelt_status !== 1) return;
    // Set before the list is requested, so if that request fails the account step still shows the
    // list block, with the accounts it already had.
    this.setState({ queltActive: true });
    const list = await deps.callApi('getWBAccountList');
    if (isSuccess(list)) {
      const accounts = list.data?.accountList;
      // Rendering maps over the list, so anything but an array becomes an empty one.
      this.setState({ accountList: Array.isArray(accounts) ? accounts : [] });
    } else this.alert(list);
  }

  /**
   * Fetches afresh on every move from the account step, also for an unchanged account, whose
   * chosen meter is kept.
   */
  async getAddressList(): Promise<void> {
    const reply = await deps.callApi('getServiceAddressesByAccountNumber', this.state.accountNo);
    if (isSuccess(reply)) {
      const data = reply.data;
      this.setState({ AddressList: Array.isArray(data) ? data : [] });
    } else {
      // Emptied so that the meters of an account looked up before are not offered under this one.
      this.setState({ AddressList: [] });
      this.alert(reply);
    }
  }

  /** The text key of the first failed check of the latest bill's values, if any. */
  checkInputValid(): TextKey | undefined {
    // Missing readings come before badly formed ones, and dates come last. For a meter of four
    // integral digits and one decimal, '0123' with no decimal gives the previous-reading message,
    // while '123' and '4' count as entered but fail the format check.
    const { readings, AddressSelectedObj: meter, dates } = this.state;
    if (!isReadingEntered(readings.Previous, meter)) return 'wbEstimateCharge.lbl_input_previous_reading';
    if (!isReadingEntered(readings.Present, meter)) return 'wbEstimateCharge.lbl_input_present_reading';
    if (!fitsMeter(readings.Previous, meter) || !fitsMeter(readings.Present, meter)) return 'wbnrb.alert_format';
    if (!dates.WBEstimateChargePreviosReadingDate || !dates.WBEstimateChargeCurrentReadingDate) return 'wbEstimateCharge.lbl_date_missing';
    return undefined;
  }

  /**
   * Requests the estimate and turns it into tables. The result tells runStep whether it may open
   * the result step; on false the state is untouched, so an earlier estimate stays stored.
   */
  async getPreview(): Promise<boolean> {
    const s = this.state;
    const meter = s.AddressSelectedObj;
    if (!meter) return false;
    // Both readings are put into text once and used for the request and the tables alike, so the
    // sheet shows what was sent. On a meter without decimal digits, '001200' becomes '001200.'
    // with the point kept.
    const previous = readingText(s.readings.Previous, meter);
    const present = readingText(s.readings.Present, meter);
    // The arguments go by position, so their order must hold. Issue date and assumed end date are
    // not checked anywhere before this and go out as empty strings when not picked.
    const reply = await deps.callApi(
      'estimateWaterSewageCharges',
      s.accountNo,
      meter.premiseId,
      meter.meterNumber,
      s.dates.WBEstimateChargeIssueDate,
      s.dates.WBEstimateChargePreviosReadingDate,
      previous,
      s.dates.WBEstimateChargeCurrentReadingDate,
      present,
      s.estimateMethod,
      s.dates.WBEstimateChargeAssumedEndDate,
      readingText(s.readings.Now, meter),
      deps.apiLangKey() === 'en' ? 'engLang' : 'zhnLang',
    );
    if (!isSuccess(reply)) {
      this.alert(reply);
      return false;
    }
    // A successful reply without data is handled as an empty record, which leaves it to
    // buildChargeTables to decide whether a sheet can be made.
    const record = (reply.data ?? {}) as ChargeScenario;
    const tables = buildChargeTables('estimator', record, {
      accountNo: s.accountNo,
      meter,
      previousDate: s.dates.WBEstimateChargePreviosReadingDate,
      previousReading: previous,
      presentDate: s.dates.WBEstimateChargeCurrentReadingDate,
      presentReading: present,
    });
    if (!tables) return false;
    this.setState({ preViewInfo: record, tables });
    return true;
  }

  /**
   * Stops at 0 and clears nothing, so going from the result back to the method shows the same
   * readings and dates, ready for another estimate.
   */
  onBack = (): void => {
    this.setState({ stepIndex: Math.max(0, this.state.stepIndex - 1) });
  };

  /** Another account starts the meter step afresh. */
  private chooseAccount(accountNo: string, record: ListedAccount | undefined): void {
    // The same number keeps the chosen meter and its list; just the record is replaced.
    if (accountNo === this.state.accountNo) return this.setState({ accountSelectedObj: record });
    // The meter belongs to the old account and must go with it, or the next request would pair the
    // new number with a foreign premise. As this runs on typing, each change to the number clears
    // the choice.
    this.setState({ accountNo, accountSelectedObj: record, AddressList: [], AddressSelectedObj: undefined, meterSelected: '' });
  }

  onChangeAccountNo = (text: string): void => this.chooseAccount(text, undefined);

  /**
   * The key is remembered along with opening the dialog, so that the date handed back later can be
   * put in the right field.
   */
  onReadingDate = (key: DateKey): void => {
    this.setState({ showTimePickerDialog: true, timePickerDialogKey: key });
  };

  /**
   * The dialog's own key wins and the remembered one is the fallback. The dialog closes in either
   * case, even when the date is then dropped.
   */
  onTimePickerDialogOK = (key: TimePickerDialogKey | undefined, date: Date): void => {
    const field = (key ?? this.state.timePickerDialogKey) as DateKey | undefined;
    this.setState({ showTimePickerDialog: false });
    // The picker's key type is wider than this page's four fields, so a key not among them is
    // ignored rather than added to the dates.
    if (!field || !(field in this.state.dates)) return;
    // The day is kept as text in the form the request takes; 1 August 2026 becomes '2026/08/01'.
    this.setState({ dates: { ...this.state.dates, [field]: zonedDayText(date, 'YYYY/MM/DD') } });
  };

  onTimePickerDialogCancel = (): void => this.setState({ showTimePickerDialog: false });

  /**
   * Copies both levels, so typing the decimal '5' of Present keeps its integral part and leaves
   * Previous and Now as they were. The text is stored as typed; its format is checked on Next.
   */
  onReading = (which: keyof Readings, part: keyof ReadingParts, text: string): void => {
    const readings = this.state.readings;
    this.setState({ readings: { ...readings, [which]: { ...readings[which], [part]: text } } });
  };

  onPressSampleAlert = (index: number): void => this.setState({ showSample: true, sampleIndex: index });

  handlePress = (): void => {
    void RNServices.RNTools.helper.openUrl(zorvikSiteUrl(deps.langKey(), 'enquiry'));
  };

  private samplePicture(index: number) {
    const images: Readonly<Record<string, number>> = RNServices.RNImages.images;
    // The test is for 'en' anywhere in the key, so 'zh-Hant' and 'zh-Hans' both take the _TC
    // picture: index 3 gives ESTIMATE_4_TC for them and ESTIMATE_4 for 'en'.
    const chinese = !deps.langKey().includes('en');
    return images[`${SAMPLES[index]}${chinese ? '_TC' : ''}`];
  }

  /**
   * Both forms end in chooseAccount. The typed field passes no record and the list passes the
   * picked one, which is what the check in runStep looks for.
   */
  private renderAccountStep() {
    const { I18n } = RNServices;
    const s = this.state;
    if (!s.queltActive) {
      return (
        <View>
          <FormHeading text={I18n.t('wbEstimateCharge.lbl_select_account')} />
          <RNInputView
            value={s.accountNo}
            placeholder={I18n.t('wbApplyEBService.step1.lbl_accountno')}
            remark={I18n.t('wbApplyEBService.step1.lbl_accountno_remark')}
            keyboardType="number-pad"
            maxLength={11}
            returnKeyType="done"
            onChangeText={this.onChangeAccountNo}
            testID="estimate-account-no"
          />
        </View>
      );
    }
    return (
      <AccountListBlock
        title={I18n.t('wbApplyEBService.step2.lbl_title')}
        serialNoLabel={I18n.t('wbnrb.lbl_serial_no')}
        addressLabel={I18n.t('wbnrb.lbl_address')}
        accounts={s.accountList}
        selectedAccountNo={s.accountNo}
        onChoose={(account) => this.chooseAccount(account.accountNumber, account)}
        testID="estimate-account"
      />
    );
  }

  private renderMeterStep() {
    const { I18n } = RNServices;
    const s = this.state;
    // Reached both when the account has no meters and when the lookup failed; in the second case
    // the alert has given the server's message, if there was one.
    if (s.AddressList.length === 0) return <RNText font="fontBody">No addresses available.</RNText>;
    return (
      <MeterListBlock
        title={I18n.t('wbEstimateCharge.lbl_select_address')}
        meterNoLabel={I18n.t('wbnrb.lbl_meter_no')}
        addressLabel={I18n.t('wbnrb.lbl_address')}
        meters={s.AddressList}
        selectedMeterNo={s.meterSelected}
        onChoose={(meter) => this.setState({ meterSelected: meter.meterNumber, AddressSelectedObj: meter })}
        testID="estimate-meter"
      />
    );
  }

  private renderMethodStep() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // The wording stands outside the touchable, so a tap counts on the box alone, and the box
    // needs the label itself for screen readers.
    const option = (method: 'calc1' | 'calc2', label: TextKey) => (
      <View style={styles.option}>
        <RNTouchableOpacity onPress={() => this.setState({ estimateMethod: method })} testID={`estimate-method-${method}`} accessibilityRole="radio" {...spokenState({ checked: s.estimateMethod === method })} accessibilityLabel={I18n.t(label)}>
          <RNImage defaultSource={s.estimateMethod === method ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
        </RNTouchableOpacity>
        <RNText font="fontLabel1" style={formStyles.text}>
          {I18n.t(label)}
        </RNText>
      </View>
    );
    return (
      <View>
        <FormHeading text={I18n.t('wbEstimateCharge.lbl_select_cal_basis')} />
        <RNText font="fontLabel2" style={formStyles.text}>
          {I18n.t('wbEstimateCharge.lbl_cal_basis_des')}
        </RNText>
        <ChoiceGroup kind="radiogroup" label={I18n.t('wbEstimateCharge.lbl_select_cal_basis')}>
          {option('calc1', 'wbEstimateCharge.lbl_line_projection')}
          {option('calc2', 'wbEstimateCharge.lbl_cal_self_read')}
        </ChoiceGroup>
        <ChargeFieldsStep.NowReading
          page={this}
          method={s.estimateMethod}
          meter={s.AddressSelectedObj}
          date={s.dates.WBEstimateChargeAssumedEndDate}
          reading={s.readings.Now}
        />
      </View>
    );
  }

  /**
   * Draws the step for stepIndex. The text view reports into isRead, which gates the first Next;
   * the last branch yields nothing until an estimate has been stored.
   */
  private renderStep() {
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        return (
          <View style={styles.tnc}>
            <TncWebview title={s.tncObj?.title} showTitle content={s.tncObj?.content} onScrollToBottom={(isRead) => this.setState({ isRead })} onReload={() => void this.fetchIntro()} />
          </View>
        );
      case 1:
        return this.renderAccountStep();
      case 2:
        return this.renderMeterStep();
      case 3:
        return <ChargeFieldsStep.LatestBill page={this} accountNo={s.accountNo} meter={s.AddressSelectedObj} dates={s.dates} readings={s.readings} />;
      case 4:
        return this.renderMethodStep();
      default:
        return s.tables && s.preViewInfo ? <ChargeResultView variant="estimator" preViewInfo={s.preViewInfo} {...s.tables} accountNo={s.accountNo} onWebLink={this.handlePress} /> : null;
    }
  }

  private renderButtons() {
    const { I18n } = RNServices;
    const s = this.state;
    // The first step has no Back button. Next is merely greyed until the text is read and stays
    // tappable, so that runStep can answer with the toast that says why.
    if (s.stepIndex === 0) {
      return <RNButton name={I18n.t('wbnrb.btn_next')} bgColor={s.isRead ? colors.PRIMARY_600 : colors.NEUTRAL_400} onClick={() => void this.onNext()} testID="estimate-next" />;
    }
    return (
      <>
        {s.stepIndex === 5 ? (
          <RNButton name={I18n.t('wbnrb.btn_done')} onClick={() => this.navGoBack()} testID="estimate-done" />
        ) : (
          <RNButton name={I18n.t('wbnrb.btn_next')} onClick={() => void this.onNext()} testID="estimate-next" />
        )}
        <RNOutlineButton name={I18n.t('wbnrb.btn_back')} onClick={this.onBack} testID="estimate-back" />
      </>
    );
  }

  /**
   * The step number is part of the scroll view's testID, which is how the tests tell where the
   * page stands. The two dialogs are rendered at every step and shown by their flags.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    // Sample 5 differs from the others: its own title, a conversion note and a flat picture. At a
    // picture width of 310 its 978 / 145 gives a height of about 46, against about 209 for the 163
    // / 110 of the rest. The index survives closing.
    const index = s.sampleIndex;
    return (
      <BackPageFrame title={I18n.t('menu.lbl_wbEstimateChargePage')} page={this}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={`page-wbEstimateCharges-step${s.stepIndex}`} keyboardShouldPersistTaps="handled">
          {this.renderStep()}
          <View style={formStyles.buttons}>{this.renderButtons()}</View>
        </ScrollView>
        <SampleDialog
          visible={s.showSample}
          title={I18n.t(index === 5 ? 'wbEstimateCharge.lbl_avg_daily_consumption' : 'wbEstimateCharge.lbl_sample_reference')}
          image={this.samplePicture(index)}
          ratio={index === 5 ? 978 / 145 : 163 / 110}
          note={index === 5 ? I18n.t('wbEstimateCharge.lbl_conversion_info') : undefined}
          onClose={() => this.setState({ showSample: false })}
        />
        <TimePickerDialog
          visible={s.showTimePickerDialog}
          alertKey={s.timePickerDialogKey as TimePickerDialogKey | undefined}
          title=""
          onOK={this.onTimePickerDialogOK}
          onCancel={this.onTimePickerDialogCancel}
        />
      </BackPageFrame>
    );
  }
}

/**
 * The text step has a set height of 420 within the scrolling page, while the other steps are as
 * high as their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  tnc: { height: 420 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  checkbox: { width: 22, height: 22 },
});
