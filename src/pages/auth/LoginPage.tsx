/**
 * The sign-in page: user name and password confirmed with a captcha (and, when the server asks,
 * a one-time code on the verification page), biometric sign-in with the record kept on this
 * phone, and sign-in through the identity app. After sign-in the app goes to the page that sent
 * the user here (`redirect`), else to the home tab.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { NivoraButton } from '@/components/NivoraButton';
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { signInCompletion } from '@/foundation/signInCompletion';
import { exitSignIn } from '@/shell/page/signInExit';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { beginNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import { listenNivoraReturns } from '@/shell/page/nivoraReturn';
import { AuthFormLayout } from './AuthFormLayout';
import { confirmBiometricEnable, OFFER_EXIT_DELAY_MS, passCooldownGate } from './authPageTools';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { CaptchaOverlayView } from './CaptchaOverlayView';
import { CAPTCHA_CLOSED, CaptchaStep } from './captchaStep';
import { holdCredential, readToken } from '@/shell/page/signIn/credentialHolder';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { SignInFields } from '@/shell/page/signIn/SignInFields';
import { BIOMETRIC_DIALOG_KEY, WTBiometricAlert } from './WTBiometricAlert';
import { isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { KeyIn } from '@/i18n/familyKey';

type State = BasePageState & {
  username: string;
  pwd: string;
  errorUsername: string;
  errorPwd: string;
  bioStatus: number;
  bioReady: boolean;
  showCaptcha: boolean;
  captcha: string;
  errorCaptcha: string;
  showWTBiometricDialog: boolean;
  /** The user name came from a flow of the app itself (`prefillLockId`), so it cannot be changed. */
  usernameLocked: boolean;
};

/** The verification page's code type for a second factor, from the sign-in reply. */
export function secondFactorCodeType(by: unknown, mobile: unknown, email: unknown): string | undefined {
  const n = Number(by);
  if (n === 1) return email ? 'mobileEmail' : 'mobile';
  if (n === 2) return mobile ? 'emailMobile' : 'email';
  return undefined;
}

/** The wait between the identity app's return and the sign-in with its code. */
export const NIVORA_RETURN_DELAY_MS = 100;

export class LoginPage extends BasePage<PageProps<'Login'>, State> {
  private readonly captcha = new CaptchaStep((patch, done) => this.setState(patch as State, done), () => this.state);
  private readonly fields = new FormFocus<'username' | 'password'>();
  /** Holds the Login button: the keyboard focus comes back to it when the captcha card closes. */
  private readonly loginButton = createRef<View>();
  /** The user name and password of the sign-in that waits for the answer to the biometric offer. */
  private offered = { username: '', password: '' };
  private stopNivoraReturns?: () => void;

  constructor(props: PageProps<'Login'>) {
    super(props);
    const params = routeParamsOf(props.route);
    const prefill = textParam(params, 'prefillUserId');
    this.state = {
      ...initialBaseState(),
      // A link may suggest the user name; it stays editable and every way in stays on offer.
      // Only a page of the app can lock it: it holds the name and passes the holder id.
      usernameLocked: prefill !== '' && readToken(textParam(params, 'prefillLockId')) === prefill,
      username: prefill,
      pwd: '',
      errorUsername: '',
      errorPwd: '',
      bioStatus: 0,
      bioReady: false,
      ...CAPTCHA_CLOSED,
      showWTBiometricDialog: false,
    };
  }

  async onMount(): Promise<void> {
    // The identity app's return (its one-time code, with the verifier it handed back) signs in
    // while this page is open; a return for a sign-in of this tab that another tab's has
    // replaced says that this sign-in failed.
    this.stopNivoraReturns = listenNivoraReturns('signIn', {
      taken: (back) => this.later(() => void this.loginNivora(back.code, undefined, back.verifier), NIVORA_RETURN_DELAY_MS),
      replaced: () => void deps.showToast(RNServices.I18n.t('lbl_api_server_error')),
    });
    const record = await RNBiometric.getBioLoginCredential();
    this.setState({ bioStatus: record.status, bioReady: RNBiometric.isOffered() && record.hasPassword });
    await super.onMount();
  }

  onUnmount(): void {
    this.stopNivoraReturns?.();
    this.stopNivoraReturns = undefined;
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  private redirectTarget() {
    const params = this.routeParams();
    const redirect = textParam(params, 'redirect');
    const redirectParams = params.redirectParams;
    return { redirect: redirect || undefined, redirectParams };
  }

  /** The exit after sign-in: the redirect target as a whole new navigation, else the home tab. */
  exit(): void {
    exitSignIn(this, this.redirectTarget());
  }

  onLoginClick = (): void => {
    const errorUsername = this.state.username.trim() ? '' : RNServices.I18n.t('login.alert_username');
    this.setState({ errorUsername });
    if (!passCooldownGate()) return;
    if (errorUsername) return;
    this.captcha.open();
  };

  onLogin = async (): Promise<void> => {
    const answer = this.captcha.answer('toast');
    if (!answer) return;
    hideKeyboard();
    const username = this.state.username.trim();
    const password = this.state.pwd;
    this.startLoading();
    const result = await deps.callApi('login', username, password, 0, answer.captchaId, answer.captcha);
    this.stopLoading();
    const reply = replyFields(result);
    if (!reply) return;
    const status = Number(reply.status);
    const { redirect, redirectParams } = this.redirectTarget();
    if (status === 428) {
      otpTimerService.startResendTimer();
      this.navNextTo('VerifyCode', {
        type: 'reg',
        codeType: Number(reply.verify_by) === 1 ? 'mobile' : 'email',
        params: { mobile: reply.mobile ?? '', email: reply.email ?? '', username, flowId: holdCredential(username, password) },
        redirect,
        redirectParams,
      });
      return;
    }
    if (!isSuccess(reply)) {
      if (isApiError(reply)) {
        this.captcha.cancel();
        deps.showAlert(reply.message);
      }
      return;
    }
    const by = reply['2fa_by'];
    if (by !== undefined && by !== null && by !== '') {
      otpTimerService.startResendTimer();
      this.navNextTo('VerifyCode', {
        type: 'login',
        codeType: secondFactorCodeType(by, reply.mobile, reply.email),
        params: { mobile: reply.mobile ?? '', email: reply.email ?? '', username, flowId: holdCredential(username, password) },
        redirect,
        redirectParams,
      });
      return;
    }
    const next = await signInCompletion.completeSignIn(username, password, reply.access_token);
    if (next === 'failed') {
      // No usable token: nothing was stored, and the card's answer is spent.
      this.captcha.cancel();
      return;
    }
    if (next === 'offer') {
      this.offered = { username, password };
      this.setState({ showWTBiometricDialog: true });
    } else {
      this.exit();
    }
  };

  onWTBiometricDialogOK = async (key: string): Promise<void> => {
    if (key !== BIOMETRIC_DIALOG_KEY || !(await confirmBiometricEnable())) return;
    this.startLoading();
    this.setState({ showWTBiometricDialog: false });
    await RNBiometric.setBioLoginCredential(this.offered.username, this.offered.password, 1);
    this.later(() => {
      this.stopLoading();
      this.exit();
    }, OFFER_EXIT_DELAY_MS);
  };

  onWTBiometricDialogClose = async (): Promise<void> => {
    this.setState({ showWTBiometricDialog: false });
    await RNBiometric.setBioLoginCredential(this.offered.username, this.offered.password, 2);
    this.later(() => this.exit(), OFFER_EXIT_DELAY_MS);
  };

  onBiometricLogin = async (): Promise<void> => {
    const { I18n } = RNServices;
    const [availability, record] = await Promise.all([RNBiometric.checkBiometricsAvailability(), RNBiometric.getBioLoginCredential()]);
    if (!availability.available || !availability.biometryType || record.status !== 1 || !record.hasPassword) return;
    // Reading the password is the biometric prompt.
    const password = await RNBiometric.readBioLoginPassword();
    if (!password) return;
    this.startLoading();
    const result = await deps.callApi('login', record.username, password, 1);
    this.stopLoading();
    if (result === undefined) return;
    if (isApiError(result)) {
      void deps.showToast(result.message);
      return;
    }
    const token = replyFields(result)?.access_token;
    if (typeof token === 'string' && token) {
      await signInCompletion.storeSignIn(record.username, token);
      this.exit();
    } else {
      void deps.showToast(I18n.t('lbl_api_data_error'));
    }
  };

  onLoginNivora = async (): Promise<void> => {
    hideKeyboard();
    this.startLoading();
    await beginNivoraSignIn('Login');
    const result = await deps.callApi('nivoraLogin');
    this.stopLoading();
    const reply = replyFields(result);
    if (!reply) return;
    if (isApiError(reply)) {
      void deps.showToast(reply.message);
      return;
    }
    if (isSuccess(reply) && typeof reply.url === 'string') {
      await this.openNivora(reply.url);
    } else {
      void deps.showToast(reply.message);
    }
  };

  render() {
    const { I18n, RNColor } = RNServices;
    const t = (key: KeyIn<'login'>) => I18n.t(`login.${key}`);
    const s = this.state;
    const link = { color: RNColor.color.PRIMARY_600 };
    return (
      <AuthFormLayout
        title={t('lbl_title')}
        onLeft={() => this.onLeft()}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
        testID="page-Login"
        overlay={
          <>
            <CaptchaOverlayView {...this.captcha.cardProps()} onConfirm={() => void this.onLogin()} returnFocusTo={this.loginButton} />
            <WTBiometricAlert
              visible={s.showWTBiometricDialog}
              alertKey={BIOMETRIC_DIALOG_KEY}
              onEnable={(key) => void this.onWTBiometricDialogOK(key)}
              onClose={() => void this.onWTBiometricDialogClose()}
            />
          </>
        }
      >
        <SignInFields
          focus={this.fields}
          id={{ name: 'username', value: s.username, placeholder: t('lbl_username'), error: s.errorUsername, isLocked: s.usernameLocked, onChangeText: (username) => this.setState({ username, errorUsername: '' }), testID: 'login-username' }}
          // Enter in the password signs in, as the Login button does.
          password={{ name: 'password', value: s.pwd, placeholder: t('lbl_pwd'), error: s.errorPwd, onChangeText: (pwd) => this.setState({ pwd, errorPwd: '' }), onSubmit: this.onLoginClick, testID: 'login-password' }}
        />
        <View style={styles.row}>
          <RNText font="fontBody">{t('lbl_forgot1')}</RNText>
          <RNText font="fontBody" style={link} accessibilityRole="button" accessibilityHint={t('accessibility.forgot_username_hint')} onPress={() => this.navNextTo('ForgotUsername')} testID="login-forgot-username">
            {t('lbl_forgot2')}
          </RNText>
          <RNText font="fontBody">{t('lbl_forgot3')}</RNText>
          <RNText font="fontBody" style={link} accessibilityRole="button" accessibilityHint={t('accessibility.forgot_password_hint')} onPress={() => this.navNextTo('ForgotPwd')} testID="login-forgot-password">
            {t('lbl_forgot4')}
          </RNText>
          <RNText font="fontBody">{t('lbl_forgot5')}</RNText>
        </View>
        <View ref={this.loginButton}>
          <RNButton name={t('btn_login')} onClick={this.onLoginClick} testID="login-submit" />
        </View>
        {/* With the user name fixed by the app's own flow, only that user's password signs in. */}
        {s.usernameLocked ? null : (
          <>
            <NivoraButton text={t('btn_login_nivora')} height={40} onPress={() => void this.onLoginNivora()} testID="login-nivora" />
            {s.bioStatus === 1 && s.bioReady ? <RNOutlineButton name={t('btn_login_biometric')} onClick={() => void this.onBiometricLogin()} testID="login-biometric" /> : null}
            <View style={styles.row}>
              <RNText font="fontBody">{t('lbl_noaccount')} </RNText>
              <RNText font="fontBody" style={link} accessibilityRole="button" accessibilityHint={t('accessibility.register_hint')} onPress={() => this.navNextTo('Reg')} testID="login-register">
                {t('lbl_reg')}
              </RNText>
            </View>
          </>
        )}
      </AuthFormLayout>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default LoginPage;
