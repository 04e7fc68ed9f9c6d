/**
 * Applying for a fishing licence in six steps on one screen: licence type, agreement, personal
 * particulars, contact and number of licences, confirmation with a captcha, and payment. The
 * page keeps every value; the step views draw them and report edits. Submit creates the
 * application and the gateway transaction; every failed or cancelled payment closes its
 * application and opens a new pair.
 */
import React, { createRef } from 'react';
import { InteractionManager, Keyboard, ScrollView, View } from 'react-native';
import type { QLIDParts } from '@/components/InputQLIDView';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import type { RNCaptchaViewHandle } from '@/components/RNCaptchaView';
import { CAPTCHA_DELAY_MS } from '@/components/captcha/formCaptcha';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { WbStepView } from '@/components/WbStepView';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { color } from '@/foundation/RNColor';
import type { AlertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isReplyRecord, messageOf, isSuccess, replyFields } from '@/foundation/replies';
import { readAppLink, type AppLink } from '@/shell/page/appLink';
import { listenLiveLinks, type HandedBack } from '@/shell/page/liveLinks';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { nivoraIntentReturn, nivoraReturnOf, takeNivoraReturn, type NivoraReturn } from '@/shell/page/nivoraReturn';
import { beginNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import {
  applyQueltFill,
  buildCreateAppPayload,
  checkContact,
  checkParticulars,
  DEFAULT_CURRENCY,
  DEFAULT_UNIT_PRICE,
  nivoraFillOf,
  priceOfMeta,
  queltFillOf,
  totalOf,
  twoDecimals,
  type NivoraMarks,
  type Particulars,
  type QueltFill,
} from '../applyRules';
import { AgreementStep } from './AgreementStep';
import { ConfirmationStep } from './ConfirmationStep';
import { ContactInfoStep } from './ContactInfoStep';
import { FLApplicationAlert } from './FLApplicationAlert';
import { LicenseTypeStep } from './LicenseTypeStep';
import { NavigationButtons } from './NavigationButtons';
import PaymentStep, { PaymentStatus, PaymentType, paymentSubTypeOf, type PaymentSubTypeValue, type PaymentTypeValue } from './PaymentStep';
import { PersonalInfoStep } from './PersonalInfoStep';
import type { FishingPaymentHost, FishingPaymentMethods, RetryOptions } from './fishingPaymentMethod';
import { fishingPaymentMethods, returnLinkMethod } from './paymentMethods';
import { walletPaymentMethods } from './walletPayment';
import { CardPayment, type CardPopupState } from './cardPayment';
import { FLPaymentWebViewPopup } from './FLPaymentWebViewPopup';
import { PaymentStatusCheck } from './paymentStatusCheck';
import { wizardStyles } from './wizardStyles';
import type { CachedFLTransaction } from '../success/successDetails';
import { alertListBottomDialogKey, appContentKey, flApplicationDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';

/** The wait between the identity app's return and the form-fill request. */
export const FORM_FILL_DELAY_MS = 1000;
/**
 * Passed on so that importers of the page, such as its test, get the captcha delay from the same
 * place as the page's own delays.
 */
export { CAPTCHA_DELAY_MS };
/**
 * The wait, after running interactions have ended, before a payment result opens its dialog or the
 * success page.
 */
export const RESULT_DELAY_MS = 300;
/**
 * A reply with this status counts as failed even when its other fields look like success.
 */
const UNEXPECTED = 'Unexpected Error';
/**
 * Shown when a refused method record brings no message of its own.
 */
const RECORD_FAILED = 'Failed to update payment transaction';

/**
 * The particulars are mixed in flat, not nested, so the functions of `applyRules` can be given the
 * whole state and the fills can write their fields straight back.
 */
type State = BasePageState &
  Particulars & {
    currentStep: number;
    isTnc: boolean;
    /**
     * The agreement view's latest report, so it can turn false again when the user scrolls back
     * up. `onIsTnc` therefore also looks at the tick itself.
     */
    isSrollingAgreementToBottom: boolean;
    tncObj?: { title?: string; content?: string };
    isIdFieldsDisabled: boolean;
    nivoraData: NivoraMarks;
    hasUsedNivoraFormFill: boolean;
    /** What the last Quelt fill put into the fields. */
    queltData?: QueltFill;
    /**
     * The identity number as it passed the server check, set together with the move to step 3. The
     * contact and confirmation steps show this and not the raw boxes.
     */
    idValue?: string;
    errorCompanyName?: string;
    errorQLID?: string;
    errorPassport?: string;
    mailingAddress1: string;
    mailingAddress2: string;
    mailingAddress3: string;
    alertListBottomDialogData: VarObj[];
    alertListBottomDialogObj?: VarObj;
    alertListBottomDialogKey: AlertListBottomDialogKey | '';
    showAlertListBottomDialog?: boolean;
    licenceUnitPrice: number;
    currency: string;
    captcha: string;
    errorCaptcha: string;
    dataStep?: string[];
    showFLApplicationAlert: boolean;
    /**
     * Blank while no application is held. The payment options are off when this or `transactionId`
     * is blank, so the two should be set and cleared together.
     */
    applicationId: string;
    customerContactRefNumber: string;
    /**
     * Comes with a created application and stands in for the captcha when a replacement is
     * created. It outlives a failed replacement, since Retry needs it.
     */
    signature: string;
    transactionId: string;
    webtoken: string;
    currentPaymentType: string;
    showPaymentWebViewPopup: boolean;
  } & CardPopupState;

export type ReplacementPair = { applicationId: string; customerContactRefNumber: string; transactionId: string; webtoken: string; signature: string };

/**
 * Turns a reply field into text: 12 gives "12", a string stays as it is, and null, undefined or an
 * object give a blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * `success` has to be the boolean `true`. The ids stay `unknown` in the type because they are not
 * checked here; callers pass them through `text`.
 */
function isCreated(reply: unknown): reply is { fishingAppId?: unknown; custCommId?: unknown; signature?: unknown } {
  return isReplyRecord(reply) && reply.status !== UNEXPECTED && reply.success === true;
}

/**
 * The id and the web token are both required, because the status enquiry is made with the two of
 * them.
 */
function isTransaction(reply: unknown): reply is { transactionid: string; webtoken: string } {
  return isReplyRecord(reply) && reply.status !== UNEXPECTED && text(reply.webtoken) !== '' && text(reply.transactionid) !== '';
}

/** The payment methods may be given (tests); otherwise the build's own. */
type Props = BasePageProps & { paymentMethods?: FishingPaymentMethods };

/**
 * Everything hangs on `currentStep`, 0 to 5: `nextPage` picks the check that guards the way out of
 * a step, and `renderStep` picks the view to draw. Requests write their results into the state,
 * and the payment methods work through `paymentHost`, which reads that state at the moment of each
 * call. An application and its transaction are treated as one pair: a method that loses one half
 * gives up the other too.
 */
export class FishingLicenseApplyPage extends BasePage<Props, State> {
  captchaRef = createRef<RNCaptchaViewHandle>();
  private scrollRef = createRef<ScrollView>();
  private stopLinks?: () => void;
  /**
   * Keyed by payment type. A type with no entry can't be started; pressing it shows an error
   * message.
   */
  private methods: FishingPaymentMethods;
  /**
   * Field initialisers run in order, after `super` and before the rest of the constructor. So the
   * status check exists when the card payment takes it, and the card payment exists when the
   * constructor puts it into `methods`. Neither can count on this page's `state` while it is being
   * built.
   */
  readonly paymentStatus = new PaymentStatusCheck(this);
  readonly cardPayment = new CardPayment(this, this.paymentStatus);

  constructor(props: Props) {
    super(props);
    // Methods given as a prop replace the whole set. Otherwise later entries win for the same
    // type, so the page's own card payment holds the credit card slot whatever the two spreads
    // contain.
    this.methods = props.paymentMethods ?? { ...fishingPaymentMethods(), ...walletPaymentMethods(), [PaymentType.CREDIT_CARD]: this.cardPayment };
    // Price, currency and total start from the defaults, so the page can draw before the price
    // data has come, or without it.
    this.state = {
      ...initialBaseState(),
      currentStep: 0,
      licenceTypeIndex: 0,
      isTnc: false,
      isSrollingAgreementToBottom: false,
      lname: '',
      fname: '',
      cname: '',
      idTypeIndex: 0,
      qlid1: '',
      qlid2: '',
      qlid3: '',
      passport: '',
      ageDeclare: false,
      isIdFieldsDisabled: false,
      nivoraData: {},
      hasUsedNivoraFormFill: false,
      mailingAddress1: '',
      mailingAddress2: '',
      mailingAddress3: '',
      contactNumber1: '',
      contactNumber2: '',
      emailAddress: '',
      numberLicence: 1,
      alertListBottomDialogData: [],
      alertListBottomDialogKey: '',
      licenceUnitPrice: DEFAULT_UNIT_PRICE,
      currency: DEFAULT_CURRENCY,
      totalAmount: DEFAULT_UNIT_PRICE,
      captcha: '',
      errorCaptcha: '',
      showFLApplicationAlert: false,
      applicationId: '',
      customerContactRefNumber: '',
      signature: '',
      transactionId: '',
      webtoken: '',
      currentPaymentType: '',
      showPaymentWebViewPopup: false,
      paymentPopupTitle: '',
      paymentPopupUrl: '',
      paymentPopupSuccessAppId: '',
      paymentPopupSuccessRedirectUrl: '',
    };
  }

  /**
   * Resolves once React has applied the change. Code that awaits it can read the new values from
   * `this.state`, which it could not do straight after a plain `setState`.
   */
  private update(patch: Partial<State> | ((s: State) => Partial<State>)): Promise<void> {
    return new Promise((resolve) => this.setState(patch as State, resolve));
  }

  async onMount(): Promise<void> {
    void super.onMount();
    // Subscribed before the first `await`, so a link that arrives while the agreement is still
    // loading is heard.
    this.stopLinks = listenLiveLinks({ link: (link, handedBack) => this.handleOpenURL(link, handedBack), intent: (extras) => this.handleIntentReceived(extras) });
    // The steps below wait for the agreement, but a failed fetch does not stop them, because
    // `fetchTnC` swallows its error.
    await this.fetchTnC();
    this.initializeStepData();
    this.initializeLicenseNumberOptions();
    await this.loadLicensePriceData();
  }

  onUnmount(): void {
    // `onMount` may not have run, hence the optional call.
    this.stopLinks?.();
    super.onUnmount();
  }

  // ---- Set-up ----

  fetchTnC = async (): Promise<void> => {
    // On failure or an empty answer the earlier content stays. The agreement step is handed this
    // method too, so the text can be fetched again.
    const content = await BasePage.getDataContentStatic(appContentKey.fishingLicence.fishing_licence_application_agreement).catch(() => undefined);
    if (content) await this.update({ tncObj: content });
  };

  initializeStepData(): void {
    const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);
    // Five labels for steps 0 to 4. The payment step has none, as `render` leaves the step
    // indicator out there.
    this.setState({ dataStep: [t('lbl_licence'), t('lbl_agreement'), t('lbl_personal_info'), t('lbl_contact_info'), t('btn_confirm')] });
  }

  initializeLicenseNumberOptions(): void {
    // The ids are texts, turned back into a number when picked. The first option matches the
    // initial `numberLicence` of 1; the two must agree, or the sheet would mark one count while
    // the page charges for another.
    const options = ['1', '2', '3'].map((n) => new VarObj(n, n));
    this.setState({
      alertListBottomDialogData: options,
      alertListBottomDialogObj: options[0],
      alertListBottomDialogKey: alertListBottomDialogKey.fishingLicenseNumber,
    });
  }

  async loadLicensePriceData(): Promise<void> {
    // The refresh may fail, and the cached copy is read all the same. If that gives no usable
    // price either, the default price and currency stay. The total is not touched here; it is
    // worked out on leaving the contact step.
    await this.getDataMeta().catch(() => undefined);
    const meta = await deps.cacheGet<unknown>(RNServices.RNUtils.cacheKey.meta).catch(() => undefined);
    const price = priceOfMeta(meta);
    if (price) await this.update({ licenceUnitPrice: price.unitPrice, currency: price.currency });
  }

  // ---- Steps ----

  nextPage = (): void => {
    const s = this.state;
    switch (s.currentStep) {
      case 0:
        return this.onClickLicenceTypeNext();
      case 1:
        // The tick is checked here as well, so a call without it does nothing.
        if (!s.isTnc) return;
        // The fills start once step 2 is in place, and again on each forward entry. Coming back
        // from the contact step does not run them.
        this.setState({ currentStep: 2 }, () => void this.fillOnEntry());
        return;
      case 2:
        return void this.onClickPersonalInfoNext();
      case 3:
        return this.onClickContactInfoNext();
      case 4:
        return void this.onSubmit();
      default:
        return;
    }
  };

  private async fillOnEntry(): Promise<void> {
    // One after the other on purpose: the second fill looks at the fields as the first one left
    // them, so both can't claim the same blank field.
    await this.autoFillFromQUELT();
    await this.autoNivoraFormFill();
  }

  /**
   * Both steps count from the state React holds when it applies the change, not from a value read
   * earlier.
   */
  onClickLicenceTypeNext = (): void => this.setState((s) => ({ currentStep: s.currentStep + 1 }));
  onClickPreviousStep = (): void => this.setState((s) => ({ currentStep: s.currentStep - 1 }));

  /**
   * Asks only; the page is left when the dialog is confirmed. Leaving sends no request, so an
   * application already created is not closed by it.
   */
  onLeft(): void {
    this.setState({ showFLApplicationAlert: true });
  }

  /** On every step, back (the browser's included) asks through the leave dialog before the application is left. */
  backStaysOnPage(): boolean {
    return true;
  }

  onFLApplicaitonAlertConfirm = (): void => {
    this.setState({ showFLApplicationAlert: false });
    this.navGoBack();
  };

  onFLApplicaitonAlertClose = (): void => this.setState({ showFLApplicationAlert: false });

  changeLicenceTypeTab = (index: number): void => {
    // Choosing the first type drops a typed mailing address, so it can't linger unseen; other
    // types leave it as it is.
    if (index === 0) this.setState({ licenceTypeIndex: 0, mailingAddress1: '', mailingAddress2: '', mailingAddress3: '' });
    else this.setState({ licenceTypeIndex: index });
  };

  onScrollToBottom = (hasReachedBottom: boolean): void => this.setState({ isSrollingAgreementToBottom: hasReachedBottom });

  onIsTnc = (): void => {
    const s = this.state;
    // A first tick needs the end of the text. Once ticked, the box can be cleared from anywhere in
    // the text, but ticking it again needs the end once more.
    if (s.isSrollingAgreementToBottom || s.isTnc) this.setState({ isTnc: !s.isTnc });
    else deps.showToast(RNServices.I18n.t('alertRealAllTnc'));
  };

  onIsAgeCheck = (): void => this.setState((s) => ({ ageDeclare: !s.ageDeclare }));
  changeIDTypeTab = (index: number): void => this.setState({ idTypeIndex: index });
  onChangeQLIDParts = (parts: QLIDParts): void => this.setState({ ...parts, errorQLID: '' });
  onChangePassport = (passport: string): void => this.setState({ passport, errorPassport: '' });

  async onClickPersonalInfoNext(): Promise<void> {
    const s = this.state;
    // Gives either the key of the message to show or the joined identity number. The first means
    // nothing is sent.
    const check = checkParticulars(s);
    if ('toast' in check) return deps.showToast(RNServices.I18n.t(check.toast));
    this.startLoading();
    // A name that is blank after trimming is left out of the request altogether and not sent as an
    // empty field.
    const cname = s.cname.trim();
    const reply = await deps
      .callApi('validateFLPersonalParticulars', {
        lastName: s.lname.trim(),
        firstName: s.fname.trim(),
        ...(cname ? { chineseName: cname } : {}),
        idType: s.idTypeIndex === 0 ? 'QLID' : 'PASSPORT',
        idValue: check.idValue,
      })
      .catch(() => undefined);
    this.stopLoading();
    const body = reply as { status?: unknown; data?: { checkResult?: unknown } } | undefined;
    // Passing takes a reply that is no error record, has no "Unexpected Error" status and carries
    // the boolean `true`. The text "true" keeps the user on this step.
    if (!isApiError(reply) && body?.status !== UNEXPECTED && body?.data?.checkResult === true) {
      // The number and the step change in one update, so the contact step finds the checked number
      // on its first drawing.
      this.setState({ idValue: check.idValue, currentStep: 3 });
      return;
    }
    // A refusal without a message ends quietly: the step stays and nothing is shown.
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  }

  onClickContactInfoNext(): void {
    const s = this.state;
    const problem = checkContact(s);
    if (problem) return deps.showToast(RNServices.I18n.t(problem));
    // The total is fixed here from the count and the price then known: 3 licences at 35.5 give
    // 106.5. Going back, changing the count and pressing Next works it out anew. The captcha view
    // is drawn with step 4, so its ref is set only after this update; the fetch waits longer still
    // and is skipped if the view has gone by then.
    this.setState({ totalAmount: totalOf(s.numberLicence, s.licenceUnitPrice), currentStep: 4 }, () =>
      this.later(() => this.captchaRef.current?.fetchCaptcha(), CAPTCHA_DELAY_MS),
    );
  }

  onSelectNoOfLicense = (): void => this.setState({ showAlertListBottomDialog: true });

  onAlertListBottomDialogItemClick = (_key: unknown, picked: PickerOption | undefined): void => {
    // The sheet hands back an entry of its own, so the page looks up its option by id. Anything
    // that isn't an object finds none.
    const option = this.state.alertListBottomDialogData.find((o) => typeof picked === 'object' && picked !== null && o.id === picked.id);
    // Picking the count already chosen ends here, before the sheet is closed, so it stays open
    // until another count or cancel is pressed.
    if (!option || option.id === this.state.alertListBottomDialogObj?.id) return;
    this.setState({ alertListBottomDialogObj: option, numberLicence: Number(option.id), showAlertListBottomDialog: false });
  };

  onAlertListBottomDialogCancel = (): void => this.setState({ showAlertListBottomDialog: false });

  // ---- Fills from Quelt and the identity app ----

  async autoFillFromQUELT(): Promise<void> {
    try {
      // Three conditions come before the request: the stored login mark, a linked account and,
      // below, a reply that can be read. Missing one leaves the fields as they are, without a
      // message.
      if ((await deps.storageGet(RNServices.RNUtils.data.DATA_isLogin, '')) !== '1') return;
      const { isQueltConnected } = await this.checkIsQueltAccountConnected();
      if (!isQueltConnected) return;
      this.startLoading();
      const reply = await deps.callApi('getWBAccountList').catch(() => undefined);
      this.stopLoading();
      const fill = isApiError(reply) ? undefined : queltFillOf(reply);
      if (!fill) return;
      // The previous fill goes in with the new one, so a value the user has changed since can be
      // told from one the fill wrote. If HUGO was filled in and the user made it HUGH, HUGH
      // survives the next entry. Working on the state inside the update also counts edits made
      // while the request ran.
      await this.update((s) => ({ ...applyQueltFill(s, fill, s.queltData), queltData: fill }));
    } catch {
      // The error may have come after loading began, so the indicator is ended here; the failure
      // itself stays unseen because the user did not ask for this fill.
      this.stopLoading();
    }
  }

  async autoNivoraFormFill(): Promise<void> {
    // For a user signed in through the identity app no code is needed; for others this fill does
    // nothing and waits for the button. A storage error counts as not signed in.
    if ((await deps.storageGet(RNServices.RNUtils.data.DATA_isNivoraLogin, '').catch(() => '')) !== '1') return;
    this.startLoading();
    const reply = await deps.callApi('nivoraFormFill').catch(() => undefined);
    this.stopLoading();
    // Errors and successes both stay silent here, since the fill ran by itself on entry.
    if (!isApiError(reply)) await this.processNivoraFormData(reply, false);
  }

  async processNivoraFormData(reply: unknown, showToast = true): Promise<void> {
    if (!reply || isApiError(reply)) return;
    // Works out which fields may take a value from the reply, and marks them. Nothing to fill
    // means no update and no success toast.
    const fill = nivoraFillOf(this.state, reply);
    if (!fill) return;
    // New marks are added to earlier ones, so a field filled by a previous return keeps its mark
    // when a later one fills others.
    await this.update((s) => ({ ...fill.patch, nivoraData: { ...s.nivoraData, ...fill.filled }, hasUsedNivoraFormFill: true }));
    if (showToast) deps.showToast(RNServices.I18n.t('fishingLicenseApplication.nivoraFormFillSuccess'), deps.successIcon());
  }

  onPressNivoraFormFilling = async (): Promise<void> => {
    Keyboard.dismiss();
    this.startLoading();
    // The pending fill is noted before the address is requested and the other app opened, because
    // the return is accepted only if such a note is waiting. The purpose `formFill` keeps it apart
    // from a sign-in.
    await beginNivoraSignIn('FishingLicenseApply', Date.now, 'formFill');
    const reply = await deps.callApi('nivoraLogin').catch(() => undefined);
    this.stopLoading();
    const url = text(replyFields(reply)?.url);
    // A success without an address can't open anything and falls through to the message.
    if (isSuccess(reply) && url) {
      await this.openNivora(url);
      return;
    }
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  /** A returned code, taken once and only while a fill of this page waits for it. */
  private async takeFormFillCode(back: NivoraReturn, handedBack?: HandedBack): Promise<void> {
    // Taking uses the note up, so a second delivery of the same code, by link after intent for
    // instance, ends here. The same goes for a return that belongs to a sign-in or that nobody
    // waits for.
    if (typeof (await takeNivoraReturn('formFill', back, { handedBack })) !== 'object') return;
    const { code } = back;
    // The indicator covers the delay as well as the request, and ends inside the delayed work
    // whichever way the reply turns out.
    this.startLoading();
    this.later(() => {
      void (async () => {
        const reply = await deps.callApi('nivoraFormFill', code).catch(() => undefined);
        if (isApiError(reply)) {
          if (reply.message) deps.showToast(reply.message);
        } else {
          await this.processNivoraFormData(reply, true);
        }
        this.stopLoading();
      })();
    }, FORM_FILL_DELAY_MS);
  }

  /** A link heard while the page is open: a payment app's return, else an identity-app return for the form filling. */
  handleOpenURL = (link: AppLink, handedBack?: HandedBack): void => {
    // Payment returns are looked at first. Once a link belongs to a payment method it goes no
    // further, even if this page has no such method or the method takes no links.
    const method = returnLinkMethod(link);
    if (method) {
      this.methods[method]?.handleReturnLink?.(this.paymentHost, link.text);
      return;
    }
    const back = nivoraReturnOf(link.text);
    // The code is handled in the background; `listenLiveLinks` gets no promise to wait for.
    if (back) void this.takeFormFillCode(back, handedBack);
  };

  handleIntentReceived = (extras: unknown): void => {
    // An intent can carry the identity app's code directly in its extras. Failing that, its `url`
    // is passed on only when it is a payment app's return; other addresses are dropped here.
    const back = nivoraIntentReturn(extras);
    if (back) return void this.takeFormFillCode(back);
    const url = (extras as { url?: unknown } | null | undefined)?.url;
    if (typeof url !== 'string') return;
    const link = readAppLink(url);
    if (returnLinkMethod(link)) this.handleOpenURL(link);
  };

  // ---- Submission ----

  validateCaptcha(): boolean {
    if (this.state.captcha !== '') return true;
    deps.showToast(RNServices.I18n.t('fishingLicenseApplication.captcha.required'));
    return false;
  }

  resetCaptchaInput(): void {
    // The characters belong to the old picture, so a new picture and an empty input have to go
    // together.
    this.captchaRef.current?.renewCaptcha();
    this.setState({ captcha: '', errorCaptcha: '' });
  }

  buildCreateAppPayload(useSignature: boolean) {
    // A first application is proved by the captcha, a replacement by the signature of the
    // application before it. Just one of the two goes into the payload.
    const s = this.state;
    return buildCreateAppPayload(s, useSignature ? { signature: s.signature } : { captchaId: this.captchaRef.current?.getCaptchaId() ?? '', captcha: s.captcha });
  }

  closeOrphanApplication(applicationId: string, status: string = PaymentStatus.CANC): void {
    // Sent without waiting and with its failure ignored, since the user can do nothing about it. A
    // blank id sends nothing.
    if (applicationId) void deps.callApi('updateFLAppProcess', applicationId, status).catch(() => undefined);
  }

  async onSubmit(): Promise<void> {
    if (!this.validateCaptcha()) return;
    // Taken before the first `await`, while the captcha view and its id still belong to the
    // characters typed.
    const payload = this.buildCreateAppPayload(false);
    this.startLoading();
    try {
      const created = await deps.callApi('createApplicationID', payload).catch(() => undefined);
      // No application exists yet, so there is nothing to close. The captcha is renewed for the
      // next try.
      if (!isCreated(created)) {
        const message = messageOf(created);
        if (message) deps.showToast(message);
        this.resetCaptchaInput();
        return;
      }
      const transaction = await deps.callApi('getTransactionID').catch(() => undefined);
      if (!isTransaction(transaction)) {
        const message = messageOf(transaction);
        if (message) deps.showToast(message);
        // The application was created a moment ago but can't be paid without a transaction, so it
        // is closed with `CANC`. The next submit starts over with a new application and a new
        // captcha.
        this.closeOrphanApplication(text(created.fishingAppId));
        this.setState({ applicationId: '', customerContactRefNumber: '', signature: '' });
        this.resetCaptchaInput();
        return;
      }
      // The ids, token, signature and step go in as one update; the payment step is thus not drawn
      // with half a pair, which would show its options switched off.
      await this.update({
        applicationId: text(created.fishingAppId),
        customerContactRefNumber: text(created.custCommId),
        signature: text(created.signature),
        webtoken: transaction.webtoken,
        transactionId: transaction.transactionid,
        currentStep: 5,
      });
    } finally {
      // Runs on success and on each early return above, so no failure leaves the page covered.
      this.stopLoading();
    }
  }

  /**
   * Closes the current application with `status` and opens a new application and transaction.
   * When either request fails, the page holds no pair: the options stay off until Retry makes one.
   */
  async regenerateApplicationAndTransaction(status: string, keepLoading = false): Promise<ReplacementPair | undefined> {
    this.startLoading();
    try {
      const s = this.state;
      // Waits for the closing before it creates, but goes on if the closing fails, so that the
      // user still gets a pair to pay with. A blank status, as Retry passes, closes nothing.
      if (status && s.applicationId) await deps.callApi('updateFLAppProcess', s.applicationId, status).catch(() => undefined);
      const created = await deps.callApi('createApplicationID', this.buildCreateAppPayload(true)).catch(() => undefined);
      if (!isCreated(created)) {
        const message = messageOf(created);
        if (message) deps.showToast(message);
        // The old pair has to go, as its application was closed above. The signature is left
        // alone, because the next attempt through Retry must send it.
        await this.update({ applicationId: '', customerContactRefNumber: '', transactionId: '', webtoken: '' });
        return undefined;
      }
      const applicationId = text(created.fishingAppId);
      const customerContactRefNumber = text(created.custCommId);
      // A reply without a signature keeps the one just used, so that later replacements still have
      // something to send.
      const signature = text(created.signature) || s.signature;
      const transaction = await deps.callApi('getTransactionID').catch(() => undefined);
      if (!isTransaction(transaction)) {
        const message = messageOf(transaction);
        if (message) deps.showToast(message);
        this.closeOrphanApplication(applicationId);
        // The new application is closed, yet its signature is kept for the next create call. If
        // `FLAPP-2` failed to get a transaction, Retry sends `sig-2`.
        await this.update({ applicationId: '', customerContactRefNumber: '', transactionId: '', webtoken: '', signature });
        return undefined;
      }
      const pair = { applicationId, customerContactRefNumber, transactionId: transaction.transactionid, webtoken: transaction.webtoken, signature };
      await this.update(pair);
      // Returned as well as stored, so callers can use exactly this pair without reading it back
      // from the state.
      return pair;
    } finally {
      // With `keepLoading` the indicator stays on even after a failure; the caller then has to end
      // it, as `tryAgain` does in its own `finally`.
      if (!keepLoading) this.stopLoading();
    }
  }

  /**
   * A new gateway transaction for the page: stored and, unless `stayOnStep`, the next step shown.
   * The loading indicator ends here unless `keepLoading`; a failure always ends it.
   */
  async getTransactionID(stayOnStep = false, keepLoading = false): Promise<{ webtoken: string; transactionId: string } | undefined> {
    const reply = await deps.callApi('getTransactionID').catch(() => undefined);
    if (!isTransaction(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      // Ends the indicator whatever `keepLoading` says, and leaves the stored pair and the step
      // unchanged.
      this.stopLoading();
      return undefined;
    }
    const pair = { webtoken: reply.webtoken, transactionId: reply.transactionid };
    // The pair and the step change together, so the next step is drawn with its transaction in
    // place.
    await this.update((s) => ({ ...pair, ...(stayOnStep ? {} : { currentStep: s.currentStep + 1 }) }));
    if (!keepLoading) this.stopLoading();
    return pair;
  }

  /** The gateway's status of the current transaction, as it answers; a failure goes to the caller. */
  debugEnquirePaymentStatus(): Promise<unknown> {
    // Uses whatever is stored, even blanks before a transaction exists, and unlike the other
    // requests here it has no `catch`.
    return deps.callApi('enquirePaymentStatus', this.state.transactionId, this.state.webtoken);
  }

  // ---- Payment ----

  paymentCodeForCurrentType(): PaymentSubTypeValue | undefined {
    // Follows the last option pressed, and is undefined when that has no code of its own.
    return paymentSubTypeOf(this.state.currentPaymentType);
  }

  /**
   * Records the chosen method on the transaction before the hand-off. It does not reject: a
   * failure comes back as a record with `isError`, which callers test with `isApiError`. The ids
   * default to the stored pair, read at the moment of the call; a retry passes the new ones
   * explicitly.
   */
  async executeUpdatePaymentTransaction(paymentMethod: string, applicationId = this.state.applicationId, transactionId = this.state.transactionId): Promise<unknown> {
    try {
      const reply = await deps.callApi('updatePaymentTransaction', applicationId, transactionId, paymentMethod);
      // Handed back as it is, with no toast from here, unlike the refusals below.
      if (isApiError(reply)) return reply;
      if (isReplyRecord(reply) && reply.success === true) {
        const message = messageOf(reply);
        if (message) deps.showToast(message);
        return reply;
      }
      const message = messageOf(reply) || RECORD_FAILED;
      deps.showToast(message);
      // The reply's own fields are kept, but `isError` and the message are put last, so a refused
      // record can't pass for a good one.
      return { ...replyFields(reply), isError: true, message };
    } catch (error) {
      const message = (error instanceof Error && error.message) || RECORD_FAILED;
      deps.showToast(message);
      return { isError: true, message };
    }
  }

  handlePaymentOptionPress = async (type: PaymentTypeValue): Promise<void> => {
    const { webtoken, transactionId } = this.state;
    // Awaited because `cacheTransaction` reads the type from the state to name the method; without
    // it the record would carry the previous choice.
    await this.update({ currentPaymentType: type });
    const method = this.methods[type];
    if (!method) return deps.showToast(RNServices.I18n.t('fishingLicenseApplication.errorMessage'));
    // A method with `cachesAttempt` is expected to write this record itself through the host, so
    // the page leaves it out.
    if (!method.cachesAttempt) await this.cacheTransaction(this.state.applicationId, this.state.customerContactRefNumber, transactionId);
    await method.start(this.paymentHost, { webtoken, transactionId });
  };

  /** The record the success page shows, written before every hand-off to a payment method. */
  async cacheTransaction(appId: string, customerContactRefNumber: string, transactionNumber: string): Promise<void> {
    // Count and amount are stored as text, the amount with two decimals: 106.5 becomes "106.50".
    // They come from the state, while the ids are passed in, because a retry names its new pair.
    const record: CachedFLTransaction = {
      appId,
      customerContactRefNumber,
      licenseCount: String(this.state.numberLicence),
      transactionNumber,
      paymentMethod: this.paymentCodeForCurrentType() ?? '',
      amount: twoDecimals(this.state.totalAmount),
    };
    // A failed save does not hold up the payment.
    await deps.cacheSave(cacheKeys.fishingLicenceTransaction, record).catch(() => undefined);
  }

  /** Retry on the payment step when no pair is held: a new application and transaction, nothing closed. */
  onRetryPair = (): void => void this.regenerateApplicationAndTransaction('');

  private afterInteractions(step: () => void): void {
    // First lets running animations and touches finish, then waits a little longer, so the result
    // does not open over something that is still closing.
    InteractionManager.runAfterInteractions(() => this.later(step, RESULT_DELAY_MS));
  }

  /**
   * Shows the end of an attempt. Either button closes the old application and opens a new pair, so
   * one must be pressed; the alert can't be dismissed otherwise. With no status given, Try Again
   * closes with `REJT` and Close with `CANC`.
   */
  showPaymentDialog(title: string, message: string, mayRetry = true, status = ''): void {
    this.afterInteractions(() => {
      const buttons: { text: string; style?: 'cancel'; onPress: () => void }[] = [];
      if (mayRetry) buttons.push({ text: RNServices.I18n.t('btn_try_again'), onPress: () => void this.tryAgain(status) });
      buttons.push({
        text: RNServices.I18n.t('btn_close'),
        style: 'cancel',
        onPress: () => {
          // The card popup may still lie over the page at this point; for other methods there is
          // none to hide.
          if (this.state.currentPaymentType === PaymentType.CREDIT_CARD) this.setState({ showPaymentWebViewPopup: false });
          void this.regenerateApplicationAndTransaction(status || PaymentStatus.CANC);
        },
      });
      deps.alert(title, message, buttons, { cancelable: false });
    });
  }

  private async tryAgain(status: string): Promise<void> {
    const subType = this.paymentCodeForCurrentType();
    if (!subType) return;
    this.startLoading();
    try {
      // Keeps the indicator on through the replacement, the record and the start that follow.
      // Without a pair it stops here: the reason, if one came, has been shown and the step offers
      // Retry.
      const pair = await this.regenerateApplicationAndTransaction(status || PaymentStatus.REJT, true);
      if (!pair) return;
      const recorded = await this.executeUpdatePaymentTransaction(subType, pair.applicationId, pair.transactionId);
      if (isApiError(recorded)) return;
      // The method was recorded on the new pair just above, so `skipUpdate` tells the method not
      // to do it again. The two ids let it work on this pair and not on one it remembers.
      const retry: RetryOptions = { applicationId: pair.applicationId, customerContactRefNumber: pair.customerContactRefNumber, skipUpdate: true };
      const type = this.state.currentPaymentType as PaymentTypeValue;
      if (!this.methods[type]?.cachesAttempt) await this.cacheTransaction(pair.applicationId, pair.customerContactRefNumber, pair.transactionId);
      // FPS is the exception: the new pair is made and recorded, but the method is not started
      // from here.
      if (type !== PaymentType.FPS) await this.methods[type]?.start(this.paymentHost, { webtoken: pair.webtoken, transactionId: pair.transactionId, retry });
    } finally {
      // The replacement was told to leave the indicator on, so it is ended here on every way out.
      this.stopLoading();
    }
  }

  /**
   * `CANC` is what the old application gets closed with, whichever button is pressed. No Try Again
   * is offered unless the caller asks for it.
   */
  showPaymentCancelledDialog = (mayRetry = false): void => {
    const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);
    this.showPaymentDialog(t('payment_cancelled_title'), t('payment_cancelled_message'), mayRetry, PaymentStatus.CANC);
  };

  /**
   * The caller may pass another closing status; the title and text stay those of a failed payment.
   */
  showPaymentRejectedDialog = (mayRetry = false, status: string = PaymentStatus.REJT): void => {
    const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);
    this.showPaymentDialog(t('payment_failed_title'), t('payment_failed_message'), mayRetry, status);
  };

  moveToSuccess = (appId: string): void => {
    // The indicator stays until the delay has passed, so the payment options can't be pressed in
    // between.
    this.afterInteractions(() => {
      this.stopLoading();
      this.navNextTo('FishingLicenceSuccess', { appId });
    });
  };

  /**
   * Lets the card payment change its popup fields without access to the rest of the state.
   */
  setCardPopup = (patch: Partial<CardPopupState>): void => this.setState(patch as State);
  hideCardPopup = (): void => this.setState({ showPaymentWebViewPopup: false });
  retryHandOver = (transactionId: string, receiptToken: string): void => void this.cardPayment.onCreditCardPaymentFinish(transactionId, receiptToken);

  /**
   * What a payment method may use of the page. Each member calls through an arrow function, so
   * `this` stays the page and ids and amounts are read when asked for, not when the host was
   * built.
   */
  paymentHost: FishingPaymentHost = {
    executeUpdatePaymentTransaction: (method, applicationId, transactionId) => this.executeUpdatePaymentTransaction(method, applicationId, transactionId),
    showPaymentCancelledDialog: (mayRetry) => this.showPaymentCancelledDialog(mayRetry),
    showPaymentRejectedDialog: (mayRetry, status) => this.showPaymentRejectedDialog(mayRetry, status),
    moveToSuccess: (applicationId) => this.moveToSuccess(applicationId),
    startLoading: () => this.startLoading(),
    stopLoading: () => this.stopLoading(),
    // On a retry the ids travel with the call; otherwise the pair in the state is meant.
    applicationOf: (retry) =>
      retry ? { applicationId: retry.applicationId, customerContactRefNumber: retry.customerContactRefNumber } : { applicationId: this.state.applicationId, customerContactRefNumber: this.state.customerContactRefNumber },
    paymentOrder: () => ({ totalAmount: this.state.totalAmount, numberLicence: this.state.numberLicence }),
    cacheTransaction: (applicationId, customerContactRefNumber, transactionId) => this.cacheTransaction(applicationId, customerContactRefNumber, transactionId),
    // A copy of the four values as they are now. A method that waits across a replacement holds
    // the old pair until it asks again.
    currentPair: () => {
      const { applicationId, customerContactRefNumber, transactionId, webtoken } = this.state;
      // The signature is not part of what the methods get.
      return { applicationId, customerContactRefNumber, transactionId, webtoken };
    },
    regenerateApplicationAndTransaction: (status, keepLoading) => this.regenerateApplicationAndTransaction(status, keepLoading),
    saveBase64Image: (dataAddress) => this.saveBase64Image(dataAddress),
  };

  // ---- Drawing ----

  renderNoOfLicenseDropdown = (): React.ReactNode => (
    <View>
      <RNText font="fontSubtitle1">{RNServices.I18n.t('fishingLicenseApplication.step2.lbl_licence_number')}</RNText>
      <RNSelectView value={this.state.alertListBottomDialogObj?.name} placeholder="" remark="" onSelect={this.onSelectNoOfLicense} testID="fl-licence-count" />
    </View>
  );

  private renderStep(): React.ReactNode {
    const s = this.state;
    const styles = wizardStyles;
    // Steps hold no values of their own that the page needs: each gets what it shows and reports
    // edits back, so going Back finds the fields as they were left.
    switch (s.currentStep) {
      case 0:
        return <LicenseTypeStep licenceTypeIndex={s.licenceTypeIndex} changeLicenceTypeTab={this.changeLicenceTypeTab} styles={styles} />;
      case 1:
        return (
          <AgreementStep
            isTnc={s.isTnc}
            isSrollingAgreementToBottom={s.isSrollingAgreementToBottom}
            tncObj={s.tncObj}
            onIsTnc={this.onIsTnc}
            fetchTnC={() => void this.fetchTnC()}
            onScrollToBottom={this.onScrollToBottom}
            styles={styles}
          />
        );
      case 2:
        return (
          <PersonalInfoStep
            {...s}
            onLnameChange={(lname) => this.setState({ lname })}
            onFnameChange={(fname) => this.setState({ fname })}
            onCnameChange={(cname) => this.setState({ cname })}
            onChangeQLIDParts={this.onChangeQLIDParts}
            onChangePassport={this.onChangePassport}
            changeIDTypeTab={this.changeIDTypeTab}
            onIsAgeCheck={this.onIsAgeCheck}
            onPressNivoraFormFilling={() => void this.onPressNivoraFormFilling()}
            styles={styles}
          />
        );
      case 3:
        return (
          <ContactInfoStep
            idValue={s.idValue ?? ''}
            firstName={s.fname}
            lastName={s.lname}
            currency={s.currency}
            licenceUnitPrice={s.licenceUnitPrice}
            emailAddress={s.emailAddress}
            contactNumber1={s.contactNumber1}
            contactNumber2={s.contactNumber2}
            licenceTypeIndex={s.licenceTypeIndex}
            hasUsedNivoraFormFill={s.hasUsedNivoraFormFill}
            nivoraData={s.nivoraData}
            onEmailChange={(emailAddress) => this.setState({ emailAddress })}
            onContactNumber1Change={(contactNumber1) => this.setState({ contactNumber1 })}
            onContactNumber2Change={(contactNumber2) => this.setState({ contactNumber2 })}
            renderNoOfLicenseDropdown={this.renderNoOfLicenseDropdown}
            styles={styles}
          />
        );
      case 4:
        // Gets the ref through which the page fetches, renews and identifies the captcha. Typing
        // clears the error along with the old text.
        return (
          <ConfirmationStep
            idValue={s.idValue ?? ''}
            firstName={s.fname}
            lastName={s.lname}
            numberLicence={s.numberLicence}
            currency={s.currency}
            totalAmount={s.totalAmount}
            contactNumber1={s.contactNumber1}
            contactNumber2={s.contactNumber2}
            emailAddress={s.emailAddress}
            captcha={s.captcha}
            errorCaptcha={s.errorCaptcha}
            captchaRef={this.captchaRef}
            onChangeCaptcha={(captcha) => this.setState({ captcha, errorCaptcha: '' })}
            styles={styles}
          />
        );
      case 5:
        // `isPairMissing` is true when either half is blank. That is the state after a failed
        // replacement, and the step then shows Retry with its options switched off.
        return (
          <PaymentStep
            transactionId={s.transactionId}
            currency={s.currency}
            totalAmount={s.totalAmount}
            handlePaymentOptionPress={(type) => void this.handlePaymentOptionPress(type)}
            isPairMissing={!s.applicationId || !s.transactionId}
            onRetry={this.onRetryPair}
            styles={styles}
          />
        );
      default:
        return null;
    }
  }

  protected stepOf(state: Readonly<State>): number {
    return state.currentStep;
  }

  componentDidUpdate(prevProps: Readonly<Props>, prevState?: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    // Each step opens at its top, with its heading and the step indicator in view.
    if (prevState && prevState.currentStep !== this.state.currentStep) this.scrollRef.current?.scrollTo({ y: 0, animated: false });
    // `getTransactionID` counts the step up without a limit of its own, so from the payment step
    // it would reach 6, where there is nothing to draw. The page then starts again at step 0. The
    // values stay, and since 0 is not above 5 the update does not repeat itself.
    if (this.state.currentStep > 5) {
      deps.alert('step count max');
      this.setState({ currentStep: 0 });
    }
  }

  render() {
    // The dialogs, each method's own view and the card popup are drawn beside the scroll view and
    // on all steps, so they do not depend on which step is showing; their flags in the state
    // decide whether they are visible.
    const s = this.state;
    return (
      <BackPageFrame
        title={RNServices.I18n.t('fishingLicenseApplication.lbl_title')}
        page={this}
        isBackAnnounced={false}
        bgColor={color.BG}
        topbarLeftTestID="fl-topbar-back"
      >
        <RNKeyboardScrollView
          ref={this.scrollRef}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: s.currentStep === 5 ? color.NEUTRAL_50 : color.WHITE }}
          testID="page-FishingLicenseApply"
        >
          {s.currentStep <= 4 ? <WbStepView dataStep={s.dataStep} currentStep={s.currentStep} /> : null}
          {this.renderStep()}
          <NavigationButtons
            currentStep={s.currentStep}
            isTnc={s.isTnc}
            ageDeclare={s.ageDeclare}
            nextPage={this.nextPage}
            onClickPreviousStep={this.onClickPreviousStep}
            navGoBack={() => this.navGoBack()}
            styles={wizardStyles}
          />
        </RNKeyboardScrollView>
        <AlertListBottomDialog
          visible={s.showAlertListBottomDialog === true}
          alertKey={s.alertListBottomDialogKey || undefined}
          data={s.alertListBottomDialogData}
          currentObj={s.alertListBottomDialogObj}
          onItemClick={this.onAlertListBottomDialogItemClick}
          onCancel={this.onAlertListBottomDialogCancel}
        />
        <FLApplicationAlert
          visible={s.showFLApplicationAlert}
          alertKey={flApplicationDialogKey.flCancelApplication}
          onConfirm={this.onFLApplicaitonAlertConfirm}
          onCancel={this.onFLApplicaitonAlertClose}
        />
        {Object.entries(this.methods).map(([type, method]) => (
          <React.Fragment key={type}>{method?.render?.(this.paymentHost)}</React.Fragment>
        ))}
        <FLPaymentWebViewPopup
          visible={s.showPaymentWebViewPopup}
          title={s.paymentPopupTitle}
          url={s.paymentPopupUrl}
          successAppId={s.paymentPopupSuccessAppId}
          paymentSuccessRedirectUrl={s.paymentPopupSuccessRedirectUrl}
          onClose={this.cardPayment.onPaymentWebViewPopupClose}
          onCreditCardPaymentFinish={(transactionId, receiptToken) => void this.cardPayment.onCreditCardPaymentFinish(transactionId, receiptToken)}
        />
      </BackPageFrame>
    );
  }
}
