/**
 * The non-routine bill of a meter that measures subdivided units, from the customer's own
 * reading: two declarations, the account, the meter, the reading with its date (a photo if the
 * customer wants) and a captcha, the priced preview, the confirmation with its reference number
 * and the bill as a PDF.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNCaptchaView, type RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { CAPTCHA_DELAY_MS } from '@/components/captcha/formCaptcha';
import { RNImage } from '@/components/RNImage';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { RNTouchableOpacity } from '@/components/RNTouchableOpacity';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { zonedDayText } from '@/components/kit/timePickerWindows';
import type { SDUCharges, WSServiceAddress } from '@/api/operations/chargesReplies';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { isSuccess, messageOf, replyFields } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { NavigationGuard } from '@/shell/page/NavigationGuard';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { FormHeading, ReadingFields, SampleDialog, SampleLink, formStyles } from './ChargeFormParts';
import { AccountListBlock, type ListedAccount } from './AccountListBlock';
import { MeterListBlock } from './MeterListBlock';
import { ChargeResultView, zorvikSiteUrl } from './ChargeResultView';
import { buildChargeTables, type ChargeTables } from './chargeTables';
import { fitsMeter, isReadingEntered, readingText } from './meterReading';
import { spokenState } from '@/components/kit/webAccessibility';
import type { TextKey } from '@/i18n/familyKey';
import { SentFlowEnd } from '@/shell/page/sentFlowEnd';

/**
 * The signature goes out with the account number when the meters are requested; an account without
 * one sends an empty string.
 */
type NRBAccount = ListedAccount & { accountSignature?: string };
/**
 * The reading may come as text or as a number, so it is turned into a string for display and into
 * a number for comparison.
 */
type Previous = { previousMeterReading?: string | number; previousMeterReadDate?: string };

/**
 * PriviousMeterInfo holds the data of the last meter reply whatever its status, and the preview
 * request takes its previous values from there. The separate previous is filled from a successful
 * reply and feeds the screen, the comparison with the new reading and the result tables. Readings
 * stay strings so that leading zeros are kept.
 */
type State = BasePageState & {
  stepIndex: number;
  isTnc: boolean;
  isTnc2: boolean;
  accountList: NRBAccount[];
  accountSelectedObj: NRBAccount | undefined;
  AddressList: WSServiceAddress[];
  AddressSelectedObj: WSServiceAddress | undefined;
  PriviousMeterInfo: Previous | undefined;
  previous: Previous;
  meterIntegralNum: string;
  meterDecimalNum: string;
  readingDate: string;
  captcha: string;
  addPhoto: PhotoUploadObj | undefined;
  preViewInfo: SDUCharges | undefined;
  tables: ChargeTables | undefined;
  resConfirm: { custCommId: string; docId: string } | undefined;
  showSample: boolean;
  showTimePickerDialog: boolean;
};

/**
 * A form of six steps driven by stepIndex: 0 declarations, 1 account, 2 meter, 3 reading, 4
 * preview, 5 confirmation. Next runs runStep, which checks the current step, requests what the
 * following step needs and then calls showStep; renderStep and renderButtons draw from the same
 * index. Replies pass between steps through the state: the chosen account leads to the meters, the
 * chosen meter to the previous reading, the preview record to the confirmation and its ids to the
 * PDF.
 */
export class WBNRBPageContent extends BasePage<PageProps<'WBNRB'>, State> {
  /**
   * Filled while step 3 is on screen and null otherwise, which is why its uses go through optional
   * chaining.
   */
  private captchaView = React.createRef<RNCaptchaViewHandle>();

  constructor(props: PageProps<'WBNRB'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      stepIndex: 0,
      isTnc: false,
      isTnc2: false,
      accountList: [],
      accountSelectedObj: undefined,
      AddressList: [],
      AddressSelectedObj: undefined,
      PriviousMeterInfo: undefined,
      previous: {},
      meterIntegralNum: '',
      meterDecimalNum: '',
      readingDate: '',
      captcha: '',
      addPhoto: undefined,
      preViewInfo: undefined,
      tables: undefined,
      resConfirm: undefined,
      showSample: false,
      showTimePickerDialog: false,
    };
  }

  /**
   * Leaves the whole form from whichever step it is on; moving one step back is the work of
   * onBack.
   */
  onLeft(): void {
    this.navGoBack();
  }

  /** Done on the confirmation that the reading was sent: back to the page the form was opened from. */
  onDone = (): void => this.navGoBack();

  /**
   * A reply without a message is passed over in silence instead of opening an empty alert.
   */
  private alert(reply: unknown): void {
    const message = messageOf(reply);
    if (message) deps.showAlert(message);
  }

  private showStep(stepIndex: number): void {
    this.setState({ stepIndex });
    // The captcha block is mounted by the render that follows setState, so its ref is still empty
    // at this point when coming from another step. The delayed call finds it, or does nothing if
    // the step has been left again.
    if (stepIndex === 3) this.later(() => this.captchaView.current?.fetchCaptcha(), CAPTCHA_DELAY_MS);
  }

  /** A step that fails stays where it is. */
  onNext = (): Promise<void> => this.withLoading(() => this.runStep()).catch(() => undefined);

  /**
   * Steps 0 to 2 go forward once their request has been answered, even with a refusal: the loader
   * shows the message and the next step opens with what it has. Steps 3 and 4 go forward only when
   * their method returns true. A call that throws skips showStep and ends in the catch of onNext.
   */
  private async runStep(): Promise<void> {
    const { I18n } = RNServices;
    // These are the values as Next was pressed; the loaders read this.state for themselves.
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        if (!s.isTnc || !s.isTnc2) return deps.showAlert(I18n.t('wbnrb.alert_tnc'));
        // Awaited before the step changes, so the list is in the state when step 1 is drawn.
        await this.getAccountList();
        return this.showStep(1);
      case 1:
        if (!s.accountSelectedObj) return deps.showAlert(I18n.t('wbnrb.lbl_account_holder'));
        await this.getAccountInfo();
        return this.showStep(2);
      case 2:
        if (!s.AddressSelectedObj) return deps.showAlert(I18n.t('wbnrb.lbl_select_address'));
        await this.getPrivious();
        return this.showStep(3);
      case 3: {
        const failure = this.checkInputValid();
        if (failure) return deps.showAlert(I18n.t(failure));
        if (await this.getPreview()) this.showStep(4);
        return;
      }
      case 4:
        if (await this.confirm()) this.showStep(5);
        return;
      default:
        return;
    }
  }

  async getAccountList(): Promise<void> {
    const reply = await deps.callApi('getWBAccountList');
    if (!isSuccess(reply)) return this.alert(reply);
    const list = reply.data?.accountList;
    // A successful reply without a list counts as having no accounts, so the list block still gets
    // an array.
    this.setState({ accountList: Array.isArray(list) ? list : [] });
  }

  /**
   * Here serviceAddress is read through replyFields, and whether it is an array decides the
   * outcome, not the status. An empty array is accepted and shows no meters; with anything else
   * the old list stays and the reply's message is shown.
   */
  async getAccountInfo(): Promise<void> {
    const account = this.state.accountSelectedObj;
    if (!account) return;
    const reply = await deps.callApi('geWBAccountAllInfo', account.accountNumber, account.accountSignature ?? '');
    const list = replyFields(reply)?.serviceAddress;
    if (Array.isArray(list)) this.setState({ AddressList: list });
    else this.alert(reply);
  }

  /**
   * Both choices are needed, since the request names the account, the premise and the meter.
   */
  async getPrivious(): Promise<void> {
    const { accountSelectedObj: account, AddressSelectedObj: meter } = this.state;
    if (!account || !meter) return;
    const reply = await deps.callApi('priviousMeterRead', account.accountNumber, meter.premiseId, meter.meterNumber);
    const data = (reply as { data?: Previous } | undefined)?.data;
    this.setState({ PriviousMeterInfo: data });
    // Just the two fields in use are copied, so previous keeps its shape whatever else the reply
    // holds.
    if (isSuccess(reply) && data) this.setState({ previous: { previousMeterReading: data.previousMeterReading, previousMeterReadDate: data.previousMeterReadDate } });
    else this.alert(reply);
  }

  /**
   * Brings the two input fields into the shape that the helpers of meterReading take.
   */
  private get parts() {
    return { integral: this.state.meterIntegralNum, decimal: this.state.meterDecimalNum };
  }

  /** The text key of the first failed check of the reading, if any. */
  checkInputValid(): TextKey | undefined {
    // The order of the checks decides which message the customer sees when several things are
    // wrong. The comparison with the previous reading comes last, after the digits are known to
    // fit the meter.
    const s = this.state;
    const meter = s.AddressSelectedObj;
    if (!isReadingEntered(this.parts, meter)) return 'wbnrb.alert_meter_reading';
    if (!s.readingDate) return 'wbnrb.alert_reading_date';
    if (!fitsMeter(this.parts, meter)) return 'wbnrb.alert_format';
    if (!s.captcha) return 'wbTakeUpAccount.step4.alert_captcha';
    const reading = Number(readingText(this.parts, meter));
    const previous = s.previous.previousMeterReading;
    // Number('') is 0, so a blank previous reading would pass for a real zero. NaN marks it as
    // unknown and the comparison below is skipped.
    const before = previous === undefined || previous === '' ? NaN : Number(previous);
    // The new reading must be greater: with a previous 001200, a new 01200 with 00 gives 1200
    // against 1200 and is refused, while 01300 with 50 passes.
    if (Number.isFinite(reading) && Number.isFinite(before) && reading <= before) return 'wbnrb.alert_meter_reading_larger';
    return undefined;
  }

  /**
   * Returns true once the record and its tables are in the state, which is the sign for runStep to
   * open step 4. Without an account, a meter or the previous meter data nothing is sent.
   */
  async getPreview(): Promise<boolean> {
    const s = this.state;
    const { accountSelectedObj: account, AddressSelectedObj: meter, PriviousMeterInfo: info } = s;
    if (!account || !meter || !info) return false;
    const reading = readingText(this.parts, meter);
    // Read while step 3 is still mounted, so that the id belongs to the picture the customer
    // answered.
    const captchaId = this.captchaView.current?.getCaptchaId() ?? '';
    // The arguments are positional, with the captcha id and text at the end; empty ones are passed
    // as undefined. The reading is the same text that goes into the tables below.
    const reply = await deps.callApi(
      'previewSDUCharges',
      account.accountNumber,
      meter.premiseId,
      meter.meterNumber,
      String(info.previousMeterReadDate ?? ''),
      info.previousMeterReading ?? '',
      s.readingDate,
      reading,
      deps.apiLangKey() === 'en' ? 'engLang' : 'zhnLang',
      captchaId || undefined,
      s.captcha || undefined,
    );
    if (!isSuccess(reply)) {
      // Done for any refusal, a server failure as well as a wrong captcha, so the next attempt
      // goes out with a new id and newly typed text.
      this.resetCaptcha();
      this.alert(reply);
      return false;
    }
    const record = reply.data as SDUCharges;
    const tables = buildChargeTables('sdu', record, {
      account,
      meterNumber: meter.meterNumber,
      previousReading: s.previous.previousMeterReading ?? '',
      previousDate: s.previous.previousMeterReadDate ?? '',
      selfReading: reading,
      selfDate: s.readingDate,
      hasPhoto: Boolean(s.addPhoto),
    });
    // Step 4 draws nothing without its tables, so the form stays on the reading.
    if (!tables) return false;
    // Record and tables are stored together because step 4 needs both, and confirm later sends the
    // record back.
    this.setState({ preViewInfo: record, tables });
    return true;
  }

  async confirm(): Promise<boolean> {
    const record = this.state.preViewInfo;
    if (!record) return false;
    // The previewed record goes back with its fields unchanged, so the customer confirms the
    // figures that were shown. The photo is added here, as null when there is none; the preview
    // request does not carry it.
    const reply = await deps.callApi('confirmSDUCharges', { ...record, meterPhoto: this.state.addPhoto ?? null });
    if (!isSuccess(reply)) {
      this.alert(reply);
      return false;
    }
    // Set before step 5 opens, which shows the reference number, and kept for the download.
    this.setState({ resConfirm: reply.data });
    return true;
  }

  /** A refused preview: the block drops its captcha and fetches a new one; the typed text goes. */
  resetCaptcha = (): void => {
    this.setState({ captcha: '' });
    // Clearing the state empties the text field, but the id and picture live in the block, so it
    // has to be told separately.
    this.captchaView.current?.renewCaptcha();
  };

  onBack = (): void => {
    const step = this.state.stepIndex;
    // The block goes away with the step and a return fetches another captcha, so the typed text
    // would no longer match.
    if (step === 3) this.setState({ captcha: '' });
    this.showStep(Math.max(0, step - 1));
  };

  /**
   * Goes back to choosing an account without a new request: accountList and the ticked
   * declarations are kept.
   */
  onReset = (): void => {
    this.setState({ captcha: '', accountSelectedObj: undefined, AddressList: [], AddressSelectedObj: undefined });
    this.showStep(1);
  };

  /** Another account starts the meter step afresh. */
  private chooseAccount(account: NRBAccount): void {
    // Tapping the selected account again keeps its meters and the chosen one.
    if (account.accountNumber === this.state.accountSelectedObj?.accountNumber) return;
    // The meters and the previous reading belong to the old account, so they go in the same update
    // as the change; otherwise Next on step 2 could pair the new account with an old meter.
    this.setState({ accountSelectedObj: account, AddressList: [], AddressSelectedObj: undefined, PriviousMeterInfo: undefined, previous: {} });
  }

  onPhotoUpload = (): void => {
    // Without a login the button leads to the login page instead of the photo library.
    if (!this.state.isLogin) return this.navNextTo('Login');
    void this.launchImageLibrary(1);
  };

  onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
    // One photo is kept: a new pick replaces the earlier one, and an empty selection leaves it in
    // place.
    if (photos[0]) this.setState({ addPhoto: photos[0] });
  }

  onTimePickerDialogOK = (_key: unknown, date: Date): void => {
    // The day is kept as text, and the same string appears in the field, the preview request and
    // the tables. An empty string means no date has been chosen.
    this.setState({ showTimePickerDialog: false, readingDate: zonedDayText(date, 'YYYY/MM/DD') });
  };

  onDownload = async (): Promise<void> => {
    const { resConfirm: confirmed, accountSelectedObj: account } = this.state;
    // The PDF is addressed by the confirmation's two ids and the account number, so nothing is
    // requested before they are known.
    if (!confirmed || !account) return;
    const address = deps.apiAddress('getWBNRBPdfApi', confirmed.custCommId, account.accountNumber, confirmed.docId);
    await this.downloadPDFByApi(address, `${RNServices.Config.app.WB_NRB}_${confirmed.custCommId}`, true);
  };

  handlePress = (): void => {
    void RNServices.RNTools.helper.openUrl(zorvikSiteUrl(deps.langKey(), 'home'));
  };

  private renderDeclarations() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // Draws one declaration as a tappable row. The role and the checked state let a screen reader
    // announce it as a checkbox, which the picture alone would not do.
    const tick = (ticked: boolean, key: TextKey, onPress: () => void, testID: string) => (
      <RNTouchableOpacity style={styles.declaration} onPress={onPress} testID={testID} accessibilityRole="checkbox" {...spokenState({ checked: ticked })}>
        <RNImage defaultSource={ticked ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
        <RNText font="fontLabel1" style={[formStyles.text, styles.fill]}>
          {I18n.t(key)}
        </RNText>
      </RNTouchableOpacity>
    );
    return (
      <View>
        <FormHeading text={I18n.t('wbnrb.lbl_declaration')} />
        {tick(s.isTnc, 'wbnrb.lbl_agreement_one', () => this.setState({ isTnc: !s.isTnc }), 'nrb-tnc-1')}
        {tick(s.isTnc2, 'wbnrb.lbl_agreement_two', () => this.setState({ isTnc2: !s.isTnc2 }), 'nrb-tnc-2')}
        <FormHeading text={I18n.t('wbnrb.lbl_input_notes')} />
        <RNText font="fontLabel2" style={formStyles.text}>{`1. ${I18n.t('wbnrb.lbl_note_one')}`}</RNText>
        <RNText font="fontLabel2" style={formStyles.text}>{`2. ${I18n.t('wbnrb.lbl_note_two')}`}</RNText>
        {(['wbnrb.lbl_contact_one', 'wbnrb.lbl_contact_two', 'wbnrb.lbl_contact_three'] as const).map((key) => (
          <RNText key={key} font="fontLabel2" style={formStyles.text}>
            {I18n.t(key)}
          </RNText>
        ))}
      </View>
    );
  }

  private renderReading() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // The label key doubles as the React key and as part of the testID, so the keys must stay
    // distinct.
    const pairs: [TextKey, string][] = [
      ['wbnrb.lbl_ac_num', s.accountSelectedObj?.accountNumber ?? ''],
      ['wbnrb.lbl_pre_meter_read', String(s.previous.previousMeterReading ?? '')],
      ['wbnrb.lbl_pre_meter_date', s.previous.previousMeterReadDate ?? ''],
    ];
    return (
      <View>
        <FormHeading text={I18n.t('wbnrb.lbl_self_meter_read')} />
        {pairs.map(([label, value]) => (
          <RNText key={label} font="fontLabel1" style={formStyles.text} testID={`nrb-${label}`}>{`${I18n.t(label)} ${value}`}</RNText>
        ))}
        <FormHeading text={I18n.t('wbnrb.step3.lbl_title_reading')} />
        <View style={formStyles.headingRow}>
          <RNText font="fontLabel1" style={formStyles.text}>{`${I18n.t('wbnrb.step3.lbl_reading')} *`}</RNText>
          <SampleLink onPress={() => this.setState({ showSample: true })} testID="nrb-sample" />
        </View>
        <ReadingFields
          meter={s.AddressSelectedObj}
          integral={s.meterIntegralNum}
          decimal={s.meterDecimalNum}
          onIntegral={(meterIntegralNum) => this.setState({ meterIntegralNum })}
          onDecimal={(meterDecimalNum) => this.setState({ meterDecimalNum })}
          testID="nrb-reading"
        />
        <RNText font="fontLabel2" style={formStyles.remark}>
          {I18n.t('wbnrb.step3.lbl_reading_remark')}
        </RNText>
        <RNSelectView value={s.readingDate} placeholder={I18n.t('wbnrb.step3.lbl_reading_date')} required iconRight={RNImages.images.ICON_DATE} onSelect={() => this.setState({ showTimePickerDialog: true })} testID="nrb-date" />
        <RNOutlineButton name={I18n.t('wbnrb.step3.btn_photo_upload')} icon={RNImages.images.ICON_PHOTO_UPLOAD} onClick={this.onPhotoUpload} testID="nrb-photo" />
        <RNText font="fontLabel2" style={formStyles.remark}>
          {I18n.t('wbnrb.step3.lbl_photo_remark')}
        </RNText>
        <RNCaptchaView
          ref={this.captchaView}
          value={s.captcha}
          placeholder={I18n.t('wbTakeUpAccount.step4.lbl_captcha')}
          remark={I18n.t('wbTakeUpAccount.step4.lbl_captcha_remark')}
          onChangeText={(captcha) => this.setState({ captcha })}
        />
      </View>
    );
  }

  /**
   * Only the current step is mounted, so what is typed has to live in the page's state to survive
   * a step change.
   */
  private renderStep() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    switch (s.stepIndex) {
      case 0:
        return this.renderDeclarations();
      case 1:
        return (
          <AccountListBlock
            title={I18n.t('wbnrb.step1.lbl_select_account')}
            serialNoLabel={I18n.t('wbnrb.step1.lbl_serial_no')}
            addressLabel={I18n.t('wbnrb.step1.lbl_address')}
            accounts={s.accountList}
            selectedAccountNo={s.accountSelectedObj?.accountNumber}
            onChoose={(account) => this.chooseAccount(account)}
            testID="nrb-account"
          />
        );
      case 2:
        return (
          <MeterListBlock
            title={I18n.t('wbnrb.step2.lbl_select_address')}
            meterNoLabel={I18n.t('wbnrb.step2.lbl_meter_no')}
            addressLabel={I18n.t('wbnrb.step2.lbl_address')}
            meters={s.AddressList}
            selectedMeterNo={s.AddressSelectedObj?.meterNumber}
            onChoose={(meter) => this.setState({ AddressSelectedObj: meter })}
            testID="nrb-meter"
          />
        );
      case 3:
        return this.renderReading();
      case 4:
        // The tables and the record are both optional in the state; the check also narrows their
        // types for the result view.
        return s.tables && s.preViewInfo ? (
          <ChargeResultView variant="sdu" preViewInfo={s.preViewInfo} {...s.tables} accountNo={s.accountSelectedObj?.accountNumber ?? ''} onWebLink={this.handlePress} photoUri={s.addPhoto?.uri} />
        ) : null;
      default:
        return (
          <View style={styles.done} testID="nrb-confirmed">
            <RNImage defaultSource={RNImages.images.IMG_SUCCESS} style={styles.success} />
            <RNText font="fontLabel1" style={formStyles.text}>
              {`${I18n.t('wbnrb.lbl_refno')}${s.resConfirm?.custCommId ?? ''}\n\n${I18n.t('wbnrb.lbl_instruction')}`}
            </RNText>
          </View>
        );
    }
  }

  /**
   * After the confirmation Back and Next are gone, so a sent reading cannot be confirmed again
   * from here. Leaving through SentFlowEnd does the same as Done.
   */
  private renderButtons() {
    const { I18n } = RNServices;
    const step = this.state.stepIndex;
    if (step === 5) {
      return (
        <>
          <RNButton name={I18n.t('wbnrb.btn_done')} onClick={this.onDone} testID="nrb-done" />
          <SentFlowEnd onLeave={this.onDone} />
          <RNOutlineButton name={I18n.t('wbnrb.btn_download')} onClick={() => void this.onDownload()} testID="nrb-download" />
        </>
      );
    }
    return (
      <>
        <RNButton name={I18n.t('wbnrb.btn_next')} onClick={() => void this.onNext()} testID="nrb-next" />
        {step > 0 ? <RNOutlineButton name={I18n.t('wbnrb.btn_back')} onClick={this.onBack} testID="nrb-back" /> : null}
        {step === 4 ? <RNOutlineButton name={I18n.t('wbnrb.btn_reset')} onClick={this.onReset} testID="nrb-reset" /> : null}
      </>
    );
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    // Any language key containing 'en' gets the English sample picture, all others the
    // SDU_TC_SAMPLE one.
    const english = deps.langKey().includes('en');
    // The step number is part of the scroll view's testID, which is how the tests tell that a
    // refused preview stayed on step 3. Both dialogs sit outside the scroll view and are opened by
    // flags in the state.
    return (
      <BackPageFrame title={I18n.t('menu.lbl_wbnrb')} page={this}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID={`page-WBNRB-step${s.stepIndex}`} keyboardShouldPersistTaps="handled">
          {this.renderStep()}
          <View style={formStyles.buttons}>{this.renderButtons()}</View>
        </ScrollView>
        <SampleDialog
          visible={s.showSample}
          title={I18n.t('wbEstimateCharge.lbl_sample_reference')}
          image={english ? RNImages.images.SDU_EN_SAMPLE : RNImages.images.SDU_TC_SAMPLE}
          ratio={163 / 110}
          onClose={() => this.setState({ showSample: false })}
        />
        <TimePickerDialog
          visible={s.showTimePickerDialog}
          alertKey="wbnrb"
          title={I18n.t('wbInputMeterReading.step0.lbl_reading_date')}
          onOK={this.onTimePickerDialogOK}
          onCancel={() => this.setState({ showTimePickerDialog: false })}
        />
      </BackPageFrame>
    );
  }
}

/** The bill needs a signed-in user with a connected Quelt account. */
export function WBNRBPage(props: PageProps<'WBNRB'>) {
  // The guard wraps the content from outside, so the form can also be rendered without it, as its
  // tests do.
  return (
    <NavigationGuard requiresAuth requiresQuelt route={props.route} navigation={props.navigation}>
      <WBNRBPageContent {...props} />
    </NavigationGuard>
  );
}

/**
 * flexGrow lets a short step fill the height of the scroll view, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 10 },
  checkbox: { width: 22, height: 22 },
  done: { alignItems: 'center', gap: 16, marginTop: 24 },
  success: { width: 120, height: 120 },
});
