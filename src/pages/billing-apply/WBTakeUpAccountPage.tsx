/**
 * Taking up a water account: guidance, undertaking, service address and meter, applicant,
 * summary with captcha, and the reference number. A linked user whose account is a company's
 * is sent to the paper forms instead.
 */
import React, { createRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { TncWebview } from '@/components/TncWebview';
import { WbStepView } from '@/components/WbStepView';
import { color } from '@/foundation/RNColor';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { isSuccess, messageOf } from '@/foundation/replies';
import { opener } from '@/platform/opener';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState, type ContentEntry } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { shellSettings } from '@/shell/page/shellSettings';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chooseAccount } from '@/shell/page/accounts/chooseAccount';
import { cachedAccount } from '@/shell/page/accounts/findAccount';
import { textParam } from '@/shell/page/routeParamReaders';
import { TakeUpStep2View, takeUpStepTitles } from './TakeUpStep2View';
import { TakeUpStep3View } from './TakeUpStep3View';
import { TakeUpStep4View, type TakeUpStep4Handle } from './TakeUpStep4View';
import { WbSubmittedView } from '@/shell/page/waterBilling/WbInfoView';
import { companyLinkAddress, companyMessageParts, prefillMailing, takeUpArgs, type Step2Record, type Step3Record } from './takeUpRules';
import { appContentKey } from '@/foundation/keys/pageEnumerations';
import { familyKey } from '@/i18n/familyKey';

/**
 * Shown when the meter search succeeds but its reply names no premise. The text is fixed and does
 * not pass through the translations, and it is exported so that tests can compare against it.
 */
export const NO_PREMISE_TOAST = 'Please use Form KFR 542 for application for water supply';

/**
 * The step index runs from 0 to 5: two terms steps, service address, applicant, summary, reference
 * number. The step views are mounted one at a time, so whatever must outlive a step, such as the
 * two records, is kept here.
 */
type State = BasePageState & {
  stepIndex: number;
  currentAccountObj: WBAccountObj | undefined;
  isQueltConnected: boolean;
  isCompanyAccount: boolean;
  isReady: boolean;
  /**
   * Undefined until the text has loaded; the terms step then renders without content or title.
   */
  step0ContentObj: ContentEntry | undefined;
  step1ContentObj: ContentEntry | undefined;
  paramsStep2: Step2Record;
  paramsStep3: Step3Record;
  refno: string;
};

/**
 * The group picks the translations and also forms the test ids, so 'step0' with the default prefix
 * gives 'takeup-step0-next'. The primary and secondary values are keys within that group, not
 * finished labels.
 */
type TermsProps = {
  group: 'step0' | 'step1';
  content?: ContentEntry;
  withHeader: boolean;
  primary: string;
  secondary: string;
  onReload(): void;
  onNext(): void;
  onLeave(): void;
  /** The form's text group, its step titles and the prefix of its test ids. */
  texts?: 'wbTakeUpAccount' | 'wbCloseAccount';
  /**
   * Without these the header falls back to the take-up step titles, so a form with other steps has
   * to pass its own.
   */
  titles?: string[];
  idPrefix?: string;
  /** The first button's grey until the text is read, and its colour after. */
  unreadColor?: string;
  /**
   * When left out, the button gets an undefined background once the text is read.
   */
  readColor?: string;
};

/** A terms step: the text in the terms view; the primary button works once it is read to the end. */
export function TermsStep({ group, content, withHeader, primary, secondary, onReload, onNext, onLeave, texts = 'wbTakeUpAccount', titles, idPrefix = 'takeup', unreadColor = color.NEUTRAL_500, readColor }: TermsProps) {
  const { I18n } = RNServices;
  // The mark only ever goes from false to true: scrolling back up does not lock the button again.
  // It lives in the component, so a terms step that is left and opened again starts unread.
  const [isRead, setRead] = useState(false);
  return (
    <View style={styles.fill} testID={`${idPrefix}-${group}`}>
      {withHeader ? <WbStepView dataStep={titles ?? takeUpStepTitles()} currentStep={0} /> : null}
      <View style={styles.fill}>
        <TncWebview content={content?.content} title={content?.title} showTitle onReload={onReload} onScrollToBottom={(reached) => reached && setRead(true)} />
      </View>
      <View style={styles.buttons}>
        <RNButton
          name={I18n.t(familyKey(`${texts}.${group}`, primary))}
          bgColor={isRead ? readColor : unreadColor}
          onClick={() => (isRead ? onNext() : deps.showToast(I18n.t(`${texts}.${group}.alert_read`)))}
          testID={`${idPrefix}-${group}-next`}
        />
        <RNOutlineButton name={I18n.t(familyKey(`${texts}.${group}`, secondary))} onClick={onLeave} testID={`${idPrefix}-${group}-leave`} />
      </View>
    </View>
  );
}

/** The page for a linked company account: the paper forms and the web site's take-up page. */
export function CompanyStopView() {
  // The translated message is split into text parts and link parts, and each link part carries the
  // key that selects its address.
  const { I18n } = RNServices;
  // The address depends on the key and the current language. A failure to open it is swallowed, so
  // the page stays as it is and no message appears.
  const open = (key: 'KFR1' | 'KFR1145' | 'here') =>
    void opener.openUrl(companyLinkAddress(key, deps.langKey(), shellSettings.ZORVIK_SITE_URL, shellSettings.QUELT_SITE_URL)).catch(() => undefined);
  return (
    <View style={styles.stop} testID="takeup-company">
      <RNText font="fontH1" accessibilityRole="header">{I18n.t('wbTakeUpAccount.lbl_company_account_detected')}</RNText>
      <RNText font="fontBody" style={styles.gap}>
        {companyMessageParts(I18n.t('wbTakeUpAccount.msg_use_form')).map((part, index) =>
          part.kind === 'text' ? (
            part.text
          ) : (
            <RNText key={index} font="fontBody" style={styles.link} accessibilityRole="link" onPress={() => open(part.key)} testID={`takeup-link-${part.key}`}>
              {part.key === 'here' ? I18n.t('wbTakeUpAccount.lnk_here') : part.key}
            </RNText>
          ),
        )}
      </RNText>
    </View>
  );
}

/**
 * Mounting finds the account, then the link state, the terms texts and, for linked users, the
 * account type. After that the state decides what is shown: each step hands its record to a
 * handler here, which stores it and moves the index. Two handlers call the server first, and a
 * refused reply leaves the index where it was.
 */
export class WBTakeUpAccountPage extends BasePage<PageProps<'WBTakeUpAccount'>, State> {
  /**
   * Lets the page reset the captcha inside the summary step. It is empty while another step is
   * shown, hence the optional call in the submit handler.
   */
  private step4 = createRef<TakeUpStep4Handle>();

  constructor(props: PageProps<'WBTakeUpAccount'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      stepIndex: 0,
      currentAccountObj: undefined,
      isQueltConnected: false,
      isCompanyAccount: false,
      isReady: false,
      step0ContentObj: undefined,
      step1ContentObj: undefined,
      paramsStep2: {},
      paramsStep3: {},
      refno: '',
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // The result is kept so that loading is ended below only if this call began it.
    const started = this.startLoading();
    try {
      // The account must be known first, because the type check in the next load needs its number.
      const account = await this.chooseAccount();
      this.setState({ currentAccountObj: account });
      await this.getData(account);
    } finally {
      if (started) this.stopLoading();
      // Set in the finally block so that the page stops being blank even when loading failed.
      this.setState({ isReady: true });
    }
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The route's account as the cache holds it, else the route's or the stored choice in the list loaded afresh. */
  private async chooseAccount(): Promise<WBAccountObj | undefined> {
    // A cached account is returned at once and saves loading the list. Otherwise the list, the
    // route's number and the stored choice go to the imported function of the same name, which is
    // not this method calling itself.
    const accountNo = textParam(this.routeParams(), 'accountNo');
    const cached = await cachedAccount(accountNo);
    if (cached) return cached;
    let list: WBAccountObj[] = [];
    // The accounts arrive through the callback, not the return value. If the load fails, the list
    // stays empty and the search goes on with nothing to choose from.
    await this.getWBDataAccount(false, (_profile, accounts) => {
      list = accounts ?? [];
    }).catch(() => undefined);
    const stored = await deps.storageGet(RNServices.RNUtils.data.WBChoosenAccount, '').catch(() => '');
    return chooseAccount(list, accountNo, stored);
  }

  private async getData(account: WBAccountObj | undefined): Promise<void> {
    // A failed check counts as not connected, which also skips the account type check below.
    const { isQueltConnected } = await this.checkIsQueltAccountConnected().catch(() => ({ isQueltConnected: false }));
    this.setState({ isQueltConnected });
    // Both texts start loading here without being awaited, so they run alongside the type check.
    // They are awaited at the end, which keeps the page in its loading state until both are in.
    const texts = Promise.all([this.getDataStep0(), this.getDataStep1()]);
    if (isQueltConnected && account?.accountNo) {
      const isCompany = await this.checkAccountType(account.accountNo);
      this.setState({ isCompanyAccount: isCompany });
    }
    await texts;
  }

  /**
   * True only for a successful reply whose type is exactly 'Business'. A failed call gives false
   * after an alert, if there is a message, so the user can go on with the steps as a person would.
   */
  async checkAccountType(accountNo: string): Promise<boolean> {
    const reply = await deps.callApi('getWBAccountType', accountNo).catch(() => undefined);
    if (isSuccess(reply)) return reply.data?.personType === 'Business';
    const message = messageOf(reply);
    if (message) deps.showAlert(message);
    return false;
  }

  /**
   * An arrow property, so it can be handed to the terms step as its reload action without losing
   * the page. The first load and a reload take the same path.
   */
  getDataStep0 = async (): Promise<void> => {
    const content = await this.getDataContent(appContentKey.wbContent.take_up_water_acct_guidance_note, false);
    this.setState({ step0ContentObj: content });
  };

  getDataStep1 = async (): Promise<void> => {
    const content = await this.getDataContent(appContentKey.wbContent.take_up_water_acct_undertaking_and_agreement, false);
    this.setState({ step1ContentObj: content });
  };

  private to = (stepIndex: number) => this.setState({ stepIndex });

  /**
   * The applicant step can pass its record so that its entries survive going back; the other steps
   * pass none and the stored record stays. Back is offered on steps 2 to 4 only, so the index does
   * not fall below 1 this way.
   */
  onBackStep = (record?: Step3Record): void => {
    this.setState((s) => ({ stepIndex: s.stepIndex - 1, paramsStep3: record ?? s.paramsStep3 }));
  };

  onStep2Continue = async (record: Step2Record): Promise<void> => {
    // The meter number is optional: without one the search is skipped and the step is accepted as
    // it is.
    if (record.meterNo) {
      this.startLoading();
      // A rejected call becomes undefined instead of throwing, so the loading state is ended on
      // the next line in every case.
      const reply = await deps.callApi('wbSearchAddressByMeterNo', record.meterNo).catch(() => undefined);
      this.stopLoading();
      if (!isSuccess(reply)) {
        const message = messageOf(reply);
        if (message) deps.showAlert(message);
        return;
      }
      const premiseId = reply.data?.premiseId;
      // Only undefined, null and the empty string count as no premise; the comparison is spelled
      // out, so a numeric 0 would pass.
      if (premiseId === undefined || premiseId === null || premiseId === '') return deps.showToast(NO_PREMISE_TOAST);
    }
    // The mailing address is worked out from the old and the new service record together. Both
    // come from the same previous state, so the old record is still readable here although this
    // update replaces it.
    this.setState((s) => ({ paramsStep3: prefillMailing(s.paramsStep2, record, s.paramsStep3), paramsStep2: record, stepIndex: 3 }));
  };

  onStep3Continue = (record: Step3Record): void => {
    this.setState({ paramsStep3: record, stepIndex: 4 });
  };

  /**
   * The state is read once at the start, so the request is built from the records as they were
   * when Submit was pressed.
   */
  onStep4Submit = async (captchaId: string, captchaCode: string): Promise<void> => {
    const s = this.state;
    this.startLoading();
    try {
      const reply = await deps.callApi('wbTakeUpAccount', ...takeUpArgs(s.paramsStep2, s.paramsStep3, s.isQueltConnected, captchaId, captchaCode));
      if (isSuccess(reply)) {
        const id = reply.data?.customerCommunicationId;
        // A number is turned into text, so 42 becomes '42'. An id of another type leaves the
        // reference empty, but the step still moves to 5 because the application was accepted.
        this.setState({ refno: typeof id === 'string' || typeof id === 'number' ? String(id) : '', stepIndex: 5 });
        return;
      }
      const message = messageOf(reply);
      // Without a message nothing changes on the page. With one, the captcha is reset before the
      // toast; the index is still 4, so the summary that owns the captcha is mounted.
      if (message) {
        this.step4.current?.resetCaptcha();
        deps.showToast(message);
      }
    } finally {
      // Runs after success, refusal and a rejected call alike.
      this.stopLoading();
    }
  };

  private renderStep() {
    const s = this.state;
    // Shared by the address and applicant steps, whose own requests then use the page's loading
    // state.
    const loading = { onStartLoading: () => void this.startLoading(), onStopLoading: () => this.stopLoading() };
    switch (s.stepIndex) {
      case 0:
        return (
          <TermsStep key="step0" group="step0" content={s.step0ContentObj} withHeader={false} primary="btn_continue" secondary="btn_cancel" onReload={this.getDataStep0} onNext={() => this.to(1)} onLeave={() => this.onLeft()} />
        );
      // Steps 0 and 1 render the same component in the same place. Their different keys make React
      // mount a new one; without them the read mark of step 0 would carry over and unlock this
      // step unread.
      case 1:
        return (
          <TermsStep key="step1" group="step1" content={s.step1ContentObj} withHeader primary="btn_accept" secondary="btn_decline" onReload={this.getDataStep1} onNext={() => this.to(2)} onLeave={() => this.onLeft()} />
        );
      case 2:
        return <TakeUpStep2View accountObj={s.currentAccountObj} paramsStep2={s.paramsStep2} onContinue={(r) => void this.onStep2Continue(r)} onBack={() => this.onBackStep()} {...loading} />;
      case 3:
        return (
          <TakeUpStep3View
            isQueltConnected={s.isQueltConnected}
            accountObj={s.currentAccountObj}
            paramsStep3={s.paramsStep3}
            onContinue={this.onStep3Continue}
            onBack={this.onBackStep}
            openNivora={(url) => void this.openNivora(url)}
            {...loading}
          />
        );
      case 4:
        return <TakeUpStep4View ref={this.step4} isLogin={s.isQueltConnected} paramsStep2={s.paramsStep2} paramsStep3={s.paramsStep3} onSubmit={(id, code) => void this.onStep4Submit(id, code)} onBack={() => this.onBackStep()} />;
      // Reached with index 5 after an accepted submission. There is no way back to the steps from
      // here; finishing leaves the page.
      default:
        return <WbSubmittedView pageKey="WbTakeUpAccountStep5View" refno={s.refno} onDone={() => this.onLeft()} />;
    }
  }

  /**
   * Nothing is drawn inside the frame until loading is done, so a company user does not see the
   * first step flash up. The company page takes precedence over the step index.
   */
  render() {
    const s = this.state;
    return (
      <BackPageFrame title={RNServices.I18n.t('wbTakeUpAccount.lbl_title')} page={this} topbarShowBg>
        <View style={styles.fill} testID="page-WBTakeUpAccount">
          {!s.isReady ? null : s.isCompanyAccount ? <CompanyStopView /> : this.renderStep()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { padding: 16, gap: 12 },
  stop: { padding: 24 },
  gap: { marginTop: 16 },
  link: { color: color.PRIMARY_600, textDecorationLine: 'underline' },
});
