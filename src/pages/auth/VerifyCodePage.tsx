/**
 * The one page where the user types a code the server sent (second factor, registration, a new
 * mobile number or e-mail address, forgotten password) or printed (the Quelt activation code).
 * Passwords come from the in-memory holder by `params.flowId`, never from the route; the holder's
 * entry is wiped when the page closes. The resend control follows the app-wide cooldown.
 * A registration that carries a Quelt account over gives the holder id of the Quelt pair
 * (`params.migrateFlowId`): once the new account is verified and signed in, that account is
 * bound with the new account's token; the outcome of the bind is not shown.
 */
import React, { createRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { type ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { signInCompletion } from '@/foundation/signInCompletion';
import type { OtpTimerState } from '@/foundation/store';
import { exitSignIn } from '@/shell/page/signInExit';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import type { VerifyCodeParams } from '@/shell/page/routeParams';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { AuthFormLayout } from './AuthFormLayout';
import { confirmBiometricEnable, OFFER_EXIT_DELAY_MS } from './authPageTools';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { CodeCellsInput } from './CodeCellsInput';
import { holdToken, readCredential, runCallback, wipeCredential } from '@/shell/page/signIn/credentialHolder';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { BIOMETRIC_DIALOG_KEY, WTBiometricAlert } from './WTBiometricAlert';
import { failureText, isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * Selects the request that verifies the code, the request that resends it and where the page goes
 * afterwards.
 */
export type VerifyCodeType = 'login' | 'reg' | 'mobileVerified' | 'emailVerified' | 'forgotPwd' | 'QUELTActivate';
/**
 * In the two compound values the first word is the channel in use and the second the one the user
 * may switch to: 'mobileEmail' means SMS now, e-mail on offer. 'mail' is the printed letter.
 */
export type VerifyChannel = 'mobile' | 'email' | 'mobileEmail' | 'emailMobile' | 'mail';

/**
 * Run-time copies of the two unions, used to check route values. The compiler does not demand
 * completeness, so a member added to a union but not here would fall back to 'login' or 'mobile'
 * in the constructor.
 */
const TYPES: readonly VerifyCodeType[] = ['login', 'reg', 'mobileVerified', 'emailVerified', 'forgotPwd', 'QUELTActivate'];
const CHANNELS: readonly VerifyChannel[] = ['mobile', 'email', 'mobileEmail', 'emailMobile', 'mail'];
const ACTIVATION_CODE_LEN = 8;

/**
 * otpTimerState is a snapshot of the shared cooldown, refreshed by syncTimerState.
 * accessTokenForgotPwd stays empty until a recovery code is resent, then takes precedence over the
 * token from the route.
 */
type State = BasePageState & {
  type: VerifyCodeType;
  codeType: VerifyChannel;
  code: string;
  focused: boolean;
  accessTokenForgotPwd: string;
  otpTimerState: OtpTimerState;
  showWTBiometricDialog: boolean;
};

/** "1" for a code by SMS, "2" by e-mail, as the second-factor requests want it. */
export function twoFaBy(codeType: VerifyChannel): '1' | '2' | undefined {
  if (codeType === 'mobile' || codeType === 'mobileEmail') return '1';
  if (codeType === 'email' || codeType === 'emailMobile') return '2';
  // 'mail' has no second-factor value; verifyLogin and the login branch of onResend stop on
  // undefined without sending.
  return undefined;
}

/** The resend control's text: with the seconds left while the cooldown runs. */
export function resendLabel(base: string, timer: OtpTimerState): string {
  // An active timer with 40 seconds left turns "R" into "R (40s)". At 0 the plain text returns
  // even if isActive is still set.
  return timer.isActive && timer.remainingTime > 0 ? `${base} (${timer.remainingTime}s)` : base;
}

/**
 * Typed text reaches onChangeCode, which calls onVerify at full length; onVerify picks the
 * verifier for `type`. The login and registration verifiers set navPageName and then either open
 * the biometric offer, whose handlers call exit() after a delay, or call exit() directly. The
 * other verifiers navigate by themselves. Resending runs apart from this and shares only the state
 * and the credential helpers.
 */
export class VerifyCodePage extends BasePage<PageProps<'VerifyCode'>, State> {
  /**
   * Lets onVerify move the focus back to the field when the code is too short.
   */
  private readonly codeRef = createRef<TextInput>();
  /**
   * A plain field and not state, because setState may apply later: a second submit in the same
   * moment must already see it.
   */
  private verifying = false;
  private syncTimer: ReturnType<typeof setInterval> | undefined;
  /** Where the page goes after the biometric offer (set before the offer opens). */
  private navPageName = '';

  constructor(props: PageProps<'VerifyCode'>) {
    super(props);
    const params = routeParamsOf(props.route);
    // An unknown or missing type is treated as 'login', and likewise an unknown channel as
    // 'mobile', so the page still renders with a defined request path.
    const type = TYPES.find((name) => name === params.type) ?? 'login';
    const codeType = CHANNELS.find((name) => name === params.codeType) ?? 'mobile';
    // An activation code forces the 'mail' channel whatever the route says; that hides the resend
    // row and switches the cells to letters. Reading the timer here lets the first render show a
    // cooldown that is already running.
    this.state = {
      ...initialBaseState(),
      type,
      codeType: type === 'QUELTActivate' ? 'mail' : codeType,
      code: '',
      focused: true,
      accessTokenForgotPwd: '',
      otpTimerState: otpTimerService.getTimerState(),
      showWTBiometricDialog: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    this.syncTimerState();
    // The page polls the shared timer every second, so a cooldown started or reset elsewhere shows
    // up by the next tick.
    this.syncTimer = setInterval(() => this.syncTimerState(), 1000);
  }

  /**
   * Stops the ticks so they no longer set state, and wipes both holder entries. The Quelt pair may
   * already be gone by then, since bindMigratedQuelt wipes it after use.
   */
  onUnmount(): void {
    if (this.syncTimer !== undefined) clearInterval(this.syncTimer);
    wipeCredential(textParam(this.params(), 'flowId'));
    wipeCredential(textParam(this.params(), 'migrateFlowId'));
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  syncTimerState = (): void => {
    const { isActive, remainingTime, canResend } = otpTimerService.getTimerState();
    // Builds a fresh object, so the page's state does not share the one the service returned.
    this.setState({ otpTimerState: { isActive, remainingTime, canResend } });
  };

  /**
   * The route parameters are nested: username, flowId, unmask and the like live in this inner
   * object, while type, codeType and redirect are read from routeParams() itself. A missing inner
   * object becomes an empty one.
   */
  private params(): NonNullable<VerifyCodeParams['params']> {
    return this.routeParams().params ?? {};
  }

  /**
   * The route's username wins over the held one. The password has no route fallback, so it is
   * empty once the entry has been wiped; callers must read it before the page closes.
   */
  private credential() {
    const held = readCredential(textParam(this.params(), 'flowId'));
    return { username: textParam(this.params(), 'username') || held.username, password: held.password };
  }

  private toast(message: unknown): void {
    void deps.showToast(message);
  }

  private toastFailure(result: ApiResult<unknown>): void {
    const message = failureText(result, RNServices.I18n.t('lbl_api_server_error'));
    // An empty failure text shows nothing. A bare status 500, for example, yields the server-error
    // text passed as the fallback.
    if (message) this.toast(message);
  }

  /**
   * Shared by the cells, the automatic submit and the check in onVerify, so the three agree on
   * when a code is complete.
   */
  private codeLength(): number {
    return this.state.type === 'QUELTActivate' ? ACTIVATION_CODE_LEN : RNServices.Config.app.VERIFY_CODE_LEN;
  }

  onChangeCode = (code: string): void => {
    // The same text reported twice must not submit the same code again.
    if (code === this.state.code) return;
    // Submitting waits for the setState callback because onVerify reads the code from this.state,
    // which would otherwise still lack the last character. With a length of 6, going from 5 to 6
    // characters sends the request.
    this.setState({ code }, () => {
      if (!this.verifying && code.length === this.codeLength()) void this.onVerify();
    });
  };

  onVerify = async (): Promise<void> => {
    if (this.verifying) return;
    const { code, type } = this.state;
    // A short code can arrive from the button. This check precedes setting `verifying`, so
    // returning here does not leave the page locked.
    if (code.length < this.codeLength()) {
      this.codeRef.current?.focus();
      return;
    }
    this.verifying = true;
    hideKeyboard();
    try {
      if (type === 'login') await this.verifyLogin();
      else if (type === 'reg') await this.verifyReg();
      else if (type === 'mobileVerified') await this.verifyContact('mobile');
      else if (type === 'emailVerified') await this.verifyContact('email');
      else if (type === 'forgotPwd') await this.verifyForgotPwd();
      else await this.activateQuelt();
    } finally {
      // Runs on early returns and on exceptions too, so the user can try again after a failure.
      this.verifying = false;
    }
  };

  private send<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    return this.withLoading(request);
  }

  private async verifyLogin(): Promise<void> {
    const { username, password } = this.credential();
    const by = twoFaBy(this.state.codeType);
    if (!username || !by) return;
    const result = await this.send(() => deps.callApi('verifyLogin', username, this.state.code, by));
    // A missing reply ends the attempt without a message.
    if (result === undefined) return;
    if (isApiError(result)) return this.toast(result.message);
    const token = replyFields(result)?.access_token;
    // A successful status is not enough: without a non-empty string token the sign-in must not go
    // on.
    if (typeof token !== 'string' || !token) return this.toast(RNServices.I18n.t('verifyCode.alert_token_invalid'));
    // 'failed' leaves the page open, 'offer' opens the biometric dialog, and any other outcome
    // leaves at once.
    const next = await signInCompletion.completeSignIn(username, password, token);
    if (next === 'failed') return;
    const redirect = textParam(this.routeParams(), 'redirect');
    // Set before the dialog opens, since its handlers call exit() later and rely on this value.
    this.navPageName = redirect || 'Home';
    if (next === 'offer') this.setState({ showWTBiometricDialog: true });
    else this.exit();
  }

  private async verifyReg(): Promise<void> {
    const { username } = this.credential();
    if (!username) return;
    const result = await this.send(() => deps.callApi('verifyRegister', this.state.code, username));
    if (!isSuccess(result)) return this.toastFailure(result);
    // Without a usable token nothing is stored and the page stays, the failure shown.
    if (!(await signInCompletion.storeSignIn(username, replyFields(result)?.access_token))) return;
    // Awaited before the offer or the exit, because closing the page wipes the Quelt pair that
    // this step still has to read.
    await this.bindMigratedQuelt();
    this.navPageName = 'RegSuccess';
    // A new account always gets the offer; the browser has none.
    if (RNBiometric.isOffered()) this.setState({ showWTBiometricDialog: true });
    else this.exit();
  }

  /** Binds the carried-over Quelt account to the account just signed in; its outcome is not shown. */
  private async bindMigratedQuelt(): Promise<void> {
    const flowId = textParam(this.params(), 'migrateFlowId');
    const pair = readCredential(flowId);
    // A registration without a carried-over account yields an empty username and skips the
    // request.
    if (!pair.username) return;
    // A rejected request is swallowed here, so it can neither stop the registration flow nor skip
    // the wipe below.
    await deps.callApi('activateWB', pair.username, pair.password).catch(() => undefined);
    wipeCredential(flowId);
  }

  private async verifyContact(channel: 'mobile' | 'email'): Promise<void> {
    const unmask = textParam(this.params(), 'unmask');
    // Both contact requests need this value next to the code; without it nothing is sent.
    if (!unmask) return;
    const result = await this.send(() => (channel === 'mobile' ? deps.callApi('verifyMobile', this.state.code, unmask) : deps.callApi('verifyEmail', this.state.code, unmask)));
    if (!isSuccess(result)) return this.toastFailure(result);
    // The route carries an id for the callback, not the function itself. It runs before going
    // back, so the work of the page that opened this one starts before this page is left.
    runCallback(textParam(this.params(), 'onVerifySuccessId'));
    this.navGoBack();
  }

  private async verifyForgotPwd(): Promise<void> {
    // A resend may return a new token, and the newly sent code is verified with that one; the
    // route's token serves until then.
    const token = this.state.accessTokenForgotPwd || textParam(this.params(), 'accessToken');
    if (!token) return;
    const result = await this.send(() => deps.callApi('verifyForgotPwd', this.state.code, token));
    if (result === undefined) return;
    if (isApiError(result)) return this.toast(result.message);
    // The empty fallback lets a server message through, while a reply without one gets the
    // recovery text instead of the general server error.
    if (!isSuccess(result)) return this.toast(failureText(result, '') || RNServices.I18n.t('verifyCode.alert_forgotpwd_failed'));
    const resetToken = replyFields(result)?.token;
    // Only the holder's id enters the route; the next page exchanges it for the reset token.
    this.navNextTo('ForgotPwdReset', { tokenId: holdToken(typeof resetToken === 'string' ? resetToken : '') });
  }

  private async activateQuelt(): Promise<void> {
    const { username, password } = this.credential();
    if (!username) return;
    // The same request as in bindMigratedQuelt, but with the typed code as a third argument.
    const result = await deps.callApi('activateWB', username, password, this.state.code);
    if (isSuccess(result)) {
      this.navNextTo('ActivateSuccess', { pageKey: 'wb' });
      return;
    }
    const message = replyFields(result)?.message;
    // A refusal is shown as an alert instead of a toast, and only when the reply has a message
    // text.
    if (typeof message === 'string' && message) deps.showAlert(message);
  }

  /** Where the page goes after the offer: the registration success page, else as the sign-in page does. */
  exit(): void {
    const name = this.navPageName || 'Home';
    const params = this.routeParams();
    const redirect = textParam(params, 'redirect');
    // After a registration the route's redirect is ignored: with redirect 'Account' the page still
    // goes to RegSuccess.
    if (name === 'RegSuccess') this.navGoTo(name);
    else exitSignIn(this, { redirect, redirectParams: params.redirectParams });
  }

  onWTBiometricDialogOK = async (key: string): Promise<void> => {
    // With another key, or when confirmBiometricEnable gives a false result, nothing changes and
    // the dialog stays open.
    if (key !== BIOMETRIC_DIALOG_KEY || !(await confirmBiometricEnable())) return;
    this.startLoading();
    this.setState({ showWTBiometricDialog: false });
    // Read before the delayed exit, since closing the page wipes the entry behind flowId.
    const { username, password } = this.credential();
    await RNBiometric.setBioLoginCredential(username, password, 1);
    // The loading state stays on during the delay and is ended just before leaving.
    this.later(() => {
      this.stopLoading();
      this.exit();
    }, OFFER_EXIT_DELAY_MS);
  };

  /**
   * Follows the same path as accepting, but skips the confirmation and stores 2 in place of 1.
   * Declining therefore also leaves the page through exit().
   */
  onWTBiometricDialogClose = async (): Promise<void> => {
    this.startLoading();
    this.setState({ showWTBiometricDialog: false });
    const { username, password } = this.credential();
    await RNBiometric.setBioLoginCredential(username, password, 2);
    this.later(() => {
      this.stopLoading();
      this.exit();
    }, OFFER_EXIT_DELAY_MS);
  };

  onResend = async (): Promise<void> => {
    if (!otpTimerService.canResendOTP()) return;
    hideKeyboard();
    // Started before the request goes out, so a second press while it is pending is refused by the
    // check above.
    otpTimerService.startResendTimer();
    this.syncTimerState();
    const params = this.params();
    const { type, codeType } = this.state;
    let result: ApiResult<unknown>;
    if (type === 'login') {
      const by = twoFaBy(codeType);
      const { username } = this.credential();
      if (!by || !username) return;
      result = await this.send(() => deps.callApi('resendLogin', username, by));
      if (isApiError(result)) {
        // Only a refused second-factor resend ends the cooldown at once; for the other types it
        // keeps running after a failure.
        otpTimerService.resetResendTimer();
        this.syncTimerState();
      }
    } else if (type === 'reg') {
      const { username } = this.credential();
      if (!username) return;
      // Only the plain 'mobile' channel gives '1' here; any other channel gives '2', unlike
      // twoFaBy, which also counts 'mobileEmail' as SMS.
      result = await this.send(() => deps.callApi('resendVerification', '', codeType === 'mobile' ? '1' : '2', username));
    } else if (type === 'mobileVerified') {
      const unmask = textParam(params, 'unmask');
      if (!unmask || !textParam(params, 'mobile')) return;
      result = await this.send(() => deps.callApi('setVerifyMobile', unmask));
    } else if (type === 'emailVerified') {
      const unmask = textParam(params, 'unmask');
      if (!unmask) return;
      result = await this.send(() => deps.callApi('setVerifyEmail', unmask));
    } else if (type === 'forgotPwd') {
      const byMobile = params.isVerfifyMobile;
      // The strict comparisons separate false from missing: true takes the mobile number, false
      // the e-mail address, and a missing flag gives an empty value that ends the resend.
      const value = byMobile === true ? textParam(params, 'mobile') : byMobile === false ? textParam(params, 'email') : '';
      if (!value) return;
      result = await this.send(() => deps.callApi('forgotPwd', byMobile ? '1' : '2', value, undefined, undefined, 1));
      const token = replyFields(result)?.token;
      // Keeps the token that belongs to the new code for verifyForgotPwd. A reply without one
      // leaves the earlier token in use.
      if (isSuccess(result) && typeof token === 'string' && token) this.setState({ accessTokenForgotPwd: token });
    } else {
      return;
    }
    if (result === undefined) return;
    if (isApiError(result)) return this.toast(result.message);
    if (!isSuccess(result)) return this.toastFailure(result);
    // A message from the server takes precedence over the page's own success text and icon.
    const message = replyFields(result)?.message;
    if (typeof message === 'string' && message) this.toast(message);
    else void deps.showToast(RNServices.I18n.t('verifyCode.alert_success_resend'), RNServices.RNImages.images.ICON_ALERT_SUCCESS);
  };

  /**
   * Changes the channel locally and sends nothing itself. After 'mobileEmail' becomes
   * 'emailMobile', the next verification or second-factor resend uses '2' instead of '1'. Single
   * channels stay as they are.
   */
  onSwitchChannel = (): void => {
    hideKeyboard();
    const { codeType } = this.state;
    if (codeType === 'mobileEmail') this.setState({ codeType: 'emailMobile' });
    else if (codeType === 'emailMobile') this.setState({ codeType: 'mobileEmail' });
  };

  private description(): string {
    const { I18n } = RNServices;
    const params = this.routeParams().params;
    if (!params) return '';
    const { codeType } = this.state;
    // Tested before the contact values, so an activation page shows the letter text even if the
    // route holds a number or address.
    if (codeType === 'mail') return I18n.t('verifyCode.lbl_letter_code');
    const mobile = textParam(params, 'mobile');
    const email = textParam(params, 'email');
    // With either contact present the channel picks the text. A route with just a username and
    // flowId, as a second factor may have, gets the general wording below.
    if (mobile || email) {
      if (codeType === 'mobile' || codeType === 'mobileEmail') return I18n.t('verifyCode.lbl_desc_mobile', { mobile });
      return I18n.t('verifyCode.lbl_desc_email', { email });
    }
    return I18n.t('verifyCode.lbl_desc_2FA');
  }

  render() {
    const { I18n, RNColor } = RNServices;
    const t = (key: KeyIn<'verifyCode'>, params?: Record<string, unknown>) => I18n.t(`verifyCode.${key}`, params);
    const s = this.state;
    // Decides the kind of cells, the accessibility texts and whether the resend row is shown; a
    // printed code cannot be sent again from here.
    const isMail = s.codeType === 'mail';
    const title = s.type === 'forgotPwd' ? t('lbl_title_forgotpwd') : s.type === 'QUELTActivate' ? t('lbl_title_activation') : t('lbl_title');
    const barTitle = s.type === 'QUELTActivate' ? t('lbl_title') : undefined;
    const resendText = resendLabel(t('lbl_resend'), s.otpTimerState);
    // Drives the opacity, the hint, aria-disabled and the press handler together, so the control
    // looks and acts disabled at the same time.
    const canResend = s.otpTimerState.canResend;
    const description = this.description();
    return (
      <AuthFormLayout
        title={title}
        barTitle={barTitle}
        onLeft={() => this.onLeft()}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
        testID="page-VerifyCode"
        overlay={
          <WTBiometricAlert
            visible={s.showWTBiometricDialog}
            alertKey={BIOMETRIC_DIALOG_KEY}
            onEnable={(key) => void this.onWTBiometricDialogOK(key)}
            onClose={() => void this.onWTBiometricDialogClose()}
          />
        }
      >
        {description ? (
          <RNText font="fontBody" style={styles.center} testID="verify-description">
            {description}
          </RNText>
        ) : null}
        <CodeCellsInput
          ref={this.codeRef}
          value={s.code}
          length={this.codeLength()}
          letters={isMail}
          focused={s.focused}
          onFocus={() => this.setState({ focused: true })}
          onBlur={() => this.setState({ focused: false })}
          onChangeText={this.onChangeCode}
          accessibilityLabel={t(isMail ? 'accessibility.activation_code_field' : 'accessibility.verification_code_field')}
          accessibilityHint={t(isMail ? 'accessibility.activation_code_hint' : 'accessibility.verification_code_hint')}
          testID="verify-code"
        />
        <RNButton name={t('btn_verify')} accessibilityHint={t('accessibility.verify_hint')} onClick={() => void this.onVerify()} testID="verify-submit" />
        {!isMail ? (
          <View style={styles.resend}>
            <RNText font="fontBody">{t('lbl_nocode')} </RNText>
            <RNText
              font="fontBody"
              style={{ color: RNColor.color.PRIMARY_600, opacity: canResend ? 1 : 0.5 }}
              accessibilityRole="button"
              accessibilityLabel={resendText}
              accessibilityHint={canResend ? t('accessibility.resend_hint') : t('accessibility.resend_wait_hint', { seconds: s.otpTimerState.remainingTime })}
              aria-disabled={!canResend}
              onPress={canResend ? () => void this.onResend() : undefined}
              testID="verify-resend"
            >
              {resendText}
            </RNText>
          </View>
        ) : null}
        {s.codeType === 'mobileEmail' || s.codeType === 'emailMobile' ? (
          <>
            <RNText font="fontBody" style={styles.center}>
              {t('lbl_or')}
            </RNText>
            <RNOutlineButton
              name={t(s.codeType === 'mobileEmail' ? 'btn_verify_email' : 'btn_verify_mobile')}
              onClick={this.onSwitchChannel}
              testID="verify-switch"
            />
          </>
        ) : null}
      </AuthFormLayout>
    );
  }
}

/**
 * Wrapping lets the resend text drop below its question when the countdown makes the row too wide.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  resend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});

export default VerifyCodePage;
