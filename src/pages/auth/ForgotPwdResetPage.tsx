/**
 * The last step of password recovery: a new password, typed twice, sent with the reset token
 * the verification page got (held in memory; the route carries only its id). Nothing on the device changes; after success every way back goes
 * three pages back, to the sign-in page.
 */
import React from 'react';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { textParam } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { AuthFormLayout } from './AuthFormLayout';
import { readToken, wipeToken } from '@/shell/page/signIn/credentialHolder';
import { SignInFields } from '@/shell/page/signIn/SignInFields';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { failureText } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

type State = BasePageState & {
  iniAccessToken: string;
  pwd: string;
  pwd2: string;
  errorPwd: string;
  errorPwd2: string;
  isSent: boolean;
};

/** The two field errors of a reset: the password rule, and an exact, non-empty repeat. */
export function resetErrors(pwd: string, pwd2: string, t: (key: TextKey) => string, checkPassword: (text: string) => boolean) {
  return {
    errorPwd: checkPassword(pwd) ? '' : t('forgotPwdReset.alert_validNewPassword'),
    errorPwd2: pwd2 && pwd2 === pwd ? '' : t('forgotPwdReset.alert_pwdNotMatch'),
  };
}

export class ForgotPwdResetPage extends BasePage<PageProps<'ForgotPwdReset'>, State> {
  private readonly fields = new FormFocus<'pwd' | 'pwd2'>();

  constructor(props: PageProps<'ForgotPwdReset'>) {
    super(props);
    this.state = { ...initialBaseState(), iniAccessToken: '', pwd: '', pwd2: '', errorPwd: '', errorPwd2: '', isSent: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // The token waits in memory behind the id the verification page passed (never in the address).
    this.setState({ iniAccessToken: readToken(textParam(this.routeParams(), 'tokenId')) });
  }

  onUnmount(): void {
    wipeToken(textParam(this.routeParams(), 'tokenId'));
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack(this.state.isSent ? 3 : 1);
  }

  onLogin = (): void => {
    hideKeyboard();
    this.navGoBack(3);
  };

  onReset = async (): Promise<void> => {
    const { I18n, RNTools } = RNServices;
    const { pwd, pwd2, iniAccessToken } = this.state;
    const errors = resetErrors(pwd, pwd2, (key) => I18n.t(key), (text) => RNTools.helper.checkPassword(text));
    this.setState(errors);
    if (errors.errorPwd || errors.errorPwd2) return;
    hideKeyboard();
    if (!iniAccessToken) return;
    this.startLoading();
    const result = await deps.callApi('forgotPwdReset', pwd, iniAccessToken);
    this.stopLoading();
    const failure = failureText(result, '');
    if (result === undefined) return;
    if (failure === undefined) this.setState({ isSent: true });
    else if (failure) void deps.showToast(failure);
  };

  render() {
    const { I18n } = RNServices;
    const t = (key: KeyIn<'forgotPwdReset'>) => I18n.t(`forgotPwdReset.${key}`);
    const s = this.state;
    return (
      <AuthFormLayout title={t('lbl_title')} onLeft={() => this.onLeft()} showLoading={s.showLoading} onDispatch={this.onDispatch} testID="page-ForgotPwdReset">
        {s.isSent ? (
          <>
            <RNText font="fontDisplay2" accessibilityRole="header">
              {t('lbl_success')}
            </RNText>
            <RNText font="fontBody">{t('lbl_success_desc')}</RNText>
            <RNButton name={t('btn_login')} onClick={this.onLogin} testID="reset-login" />
          </>
        ) : (
          <>
            <RNText font="fontBody">{t('lbl_desc')}</RNText>
            <SignInFields
              focus={this.fields}
              id={{ name: 'pwd', isPassword: true, value: s.pwd, placeholder: t('lbl_pwd'), error: s.errorPwd, onChangeText: (pwd) => this.setState({ pwd, errorPwd: '' }), testID: 'reset-password' }}
              password={{ name: 'pwd2', value: s.pwd2, placeholder: t('lbl_pwd2'), error: s.errorPwd2, onChangeText: (pwd2) => this.setState({ pwd2, errorPwd2: '' }), testID: 'reset-password2' }}
            />
            <RNText font="fontCaption">{t('password_remark')}</RNText>
            <RNButton name={t('btn_reset')} onClick={() => void this.onReset()} testID="reset-submit" />
          </>
        )}
      </AuthFormLayout>
    );
  }
}

export default ForgotPwdResetPage;
