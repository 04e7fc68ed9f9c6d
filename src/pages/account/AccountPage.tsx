/**
 * The account page: user name and joining date, verification of a new mobile number or e-mail
 * address, the password change, the second factor and the way to account deletion. The
 * current password is sent exactly as typed, as sign-in sends it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import { type ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { VarObj } from '@/foundation/objects/VarObj';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { screenReader } from '@/platform/accessibility';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { phoneValue } from '@/shell/page/signIn/phoneValue';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { holdCallback } from '@/shell/page/signIn/credentialHolder';
import { MobileCodeField } from '@/shell/page/signIn/MobileCodeField';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { failureText, isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn, TextKey } from '@/i18n/familyKey';

type State = BasePageState & {
  profileObj?: ProfileObj;
  mobileCodeObj: VarObj;
  mobile: string;
  email: string;
  pwdCurrent: string;
  pwdNew: string;
  pwdNew2: string;
  errorMobile: string;
  errorEmail: string;
  errorPwdCurrent: string;
  errorPwdNew: string;
  errorPwdNew2: string;
  isTwoAuth: boolean;
  isPwdNewFocused: boolean;
  isPwdNewTwoFocused: boolean;
};

/** The three errors of a password change, written together ("" for none). */
export function passwordChangeErrors(current: string, next: string, again: string, t: (key: TextKey) => string, checkPassword: (text: string) => boolean) {
  return {
    // A blank-only password cannot be a current one; the password itself is sent as typed.
    errorPwdCurrent: current.trim() ? '' : t('account.alert_pwd_current'),
    errorPwdNew: checkPassword(next) ? '' : t('account.alert_validNewPassword'),
    errorPwdNew2: again === next ? '' : t('account.alert_pwdNotMatch'),
  };
}

export class AccountPage extends BasePage<BasePageProps, State> {
  /** The password fields: the return key moves on from one to the next. */
  private readonly pwdFields = new FormFocus<'current' | 'new' | 'new2'>();

  constructor(props: BasePageProps) {
    super(props);
    const code = RNServices.Config.app.MOBILE_CODE_DEFAULT;
    this.state = {
      ...initialBaseState(),
      profileObj: undefined,
      mobileCodeObj: new VarObj(code, code),
      mobile: '',
      email: '',
      pwdCurrent: '',
      pwdNew: '',
      pwdNew2: '',
      errorMobile: '',
      errorEmail: '',
      errorPwdCurrent: '',
      errorPwdNew: '',
      errorPwdNew2: '',
      isTwoAuth: false,
      isPwdNewFocused: false,
      isPwdNewTwoFocused: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  getData = async (): Promise<void> => {
    const isLogin = await deps.alertIsLogin();
    if (!isLogin) {
      this.setState({ isLogin, profileObj: undefined });
      return;
    }
    await this.getProfileObj(true);
    const profile = this.state.currentProfileObj;
    if (!profile) return;
    this.setState({ isLogin, profileObj: profile, mobile: profile.mobile, email: profile.email, isTwoAuth: profile.isTwoAuth });
  };

  private toastFailure(result: ApiResult<unknown>): boolean {
    const failure = failureText(result, RNServices.I18n.t('lbl_api_server_error'));
    if (failure) void deps.showToast(failure);
    return failure !== undefined || result === undefined;
  }

  private send<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    return this.withLoading(request);
  }

  onVerifyMobile = async (): Promise<void> => {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const ok = !!s.mobileCodeObj && RNTools.helper.checkMobileWithCode(s.mobile, s.mobileCodeObj.id);
    this.setState({ errorMobile: ok ? '' : I18n.t('account.alert_mobile'), errorEmail: '' });
    if (!ok) return;
    hideKeyboard();
    const number = phoneValue(s.mobile, s.mobileCodeObj.id);
    const result = await this.send(() => deps.callApi('setVerifyMobile', number));
    if (this.toastFailure(result)) return;
    otpTimerService.startResendTimer();
    this.navNextTo('VerifyCode', {
      type: 'mobileVerified',
      codeType: 'mobile',
      params: { mobile: replyFields(result)?.mobile ?? '', unmask: number, onVerifySuccessId: holdCallback(() => void this.onVerifySuccess()) },
    });
  };

  onVerifyEmail = async (): Promise<void> => {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const ok = RNTools.helper.checkEmail(s.email);
    this.setState({ errorEmail: ok ? '' : I18n.t('account.alert_email'), errorMobile: '' });
    if (!ok) return;
    hideKeyboard();
    const result = await this.send(() => deps.callApi('setVerifyEmail', s.email));
    if (this.toastFailure(result)) return;
    otpTimerService.startResendTimer();
    this.navNextTo('VerifyCode', {
      type: 'emailVerified',
      codeType: 'email',
      params: { email: replyFields(result)?.email ?? '', unmask: s.email, onVerifySuccessId: holdCallback(() => void this.onVerifySuccess()) },
    });
  };

  /** Back from the picture chooser with a new picture: the profile is read again. */
  onProfilePictureCallback(): void {
    void this.onVerifySuccess();
  }

  /** The chooser learns what to run after a save by an id (route parameters stay plain data). */
  onPhoto(): void {
    this.navNextTo('ProfilePicture', { onProfilePictureCallbackId: holdCallback(() => this.onProfilePictureCallback()) });
  }

  onVerifySuccess = async (): Promise<void> => {
    await this.getProfileObj(true);
    const profile = this.state.currentProfileObj;
    if (profile) this.setState({ profileObj: profile, mobile: profile.mobile, email: profile.email });
  };

  onConfirmPwd = async (): Promise<void> => {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const errors = passwordChangeErrors(s.pwdCurrent, s.pwdNew, s.pwdNew2, (key) => I18n.t(key), (text) => RNTools.helper.checkPassword(text));
    this.setState(errors);
    if (errors.errorPwdCurrent || errors.errorPwdNew || errors.errorPwdNew2) return;
    hideKeyboard();
    const result = await this.send(() => deps.callApi('changePwd', s.pwdCurrent, s.pwdNew, s.pwdNew2));
    if (this.toastFailure(result)) return;
    void deps.showToast(replyFields(result)?.message);
    this.setState({ pwdCurrent: '', pwdNew: '', pwdNew2: '' });
  };

  onTwoAuth = async (): Promise<void> => {
    const { I18n } = RNServices;
    hideKeyboard();
    const next = !this.state.isTwoAuth;
    const result = await this.send(() => deps.callApi('enableTwoFactor', next));
    if (isApiError(result) || !isSuccess(result)) {
      this.toastFailure(result);
      return;
    }
    void deps.showToast(replyFields(result)?.message);
    this.setState({ isTwoAuth: next });
    try {
      screenReader.announce(`${I18n.t('account.lbl_two_auth')} ${I18n.t(next ? 'account.accessibility.two_auth_enabled' : 'account.accessibility.two_auth_disabled')}`);
    } catch {
      // Nothing to announce to.
    }
    await this.getData();
  };

  private verifyMark(verified: boolean, stored: string, typed: string, onVerify: () => void, testID: string) {
    const { I18n, RNImages } = RNServices;
    if (verified && stored === typed) return <RNImage defaultSource={RNImages.images.ICON_VERIFIED} style={styles.verified} testID={`${testID}-verified`} />;
    return <RNButton name={I18n.t('account.btn_verify')} onClick={onVerify} height={36} testID={`${testID}-verify`} />;
  }

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const t = (key: KeyIn<'account'>, params?: Record<string, unknown>) => I18n.t(`account.${key}`, params);
    const s = this.state;
    const p = s.profileObj;
    return (
      <BackPageFrame
        title={t('lbl_title')}
        page={this}
        topbarShowBg
      >
        <RNKeyboardScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="page-Account">
          {p ? (
            <>
              <TouchableOpacity onPress={() => this.onPhoto()} accessibilityRole="button" accessibilityLabel={I18n.t('profilePicture.lbl_title')} testID="account-photo">
                <RNImage uri={p.photo} style={styles.photo} resizeMode="cover" testID="account-photo-image" />
              </TouchableOpacity>
              <RNText font="fontDisplay2" testID="account-name">
                {p.name}
              </RNText>
              <RNText font="fontBody">{t('lbl_join_date', { date: p.joinDate })}</RNText>
              <RNText font="fontSubtitle1">{t('lbl_personal')}</RNText>
              <View style={styles.row}>
                <View style={styles.flex}>
                  <MobileCodeField
                    value={s.mobile}
                    code={s.mobileCodeObj}
                    sheetKey={alertListBottomDialogKey.regMobile}
                    placeholder={t('lbl_mobile')}
                    error={s.errorMobile}
                    onChangeText={(mobile) => this.setState({ mobile, errorMobile: '' })}
                    onChangeCode={(mobileCodeObj) => this.setState({ mobileCodeObj })}
                    testID="account-mobile"
                  />
                </View>
                {this.verifyMark(p.mobileVerified, p.mobile, s.mobile, () => void this.onVerifyMobile(), 'account-mobile')}
              </View>
              <View style={styles.row}>
                <View style={styles.flex}>
                  <RNInputView value={s.email} placeholder={t('lbl_email')} error={s.errorEmail} keyboardType="email-address" autoCapitalize="none" onChangeText={(email) => this.setState({ email, errorEmail: '' })} testID="account-email" />
                </View>
                {this.verifyMark(p.emailVerified, p.email, s.email, () => void this.onVerifyEmail(), 'account-email')}
              </View>
              <View style={styles.row}>
                <RNText font="fontSubtitle1" style={styles.flex}>
                  {t('lbl_changepwd')}
                </RNText>
                <RNText font="fontLabel1" style={{ color: RNColor.color.PRIMARY_600 }} accessibilityRole="button" onPress={() => void this.onConfirmPwd()} testID="account-pwd-confirm">
                  {t('btn_confirm')}
                </RNText>
              </View>
              <RNInputView value={s.pwdCurrent} placeholder={t('lbl_pwd_current')} error={s.errorPwdCurrent} secureTextEntry textContentType="oneTimeCode" refTxt={this.pwdFields.ref('current')} onSubmitEditing={this.pwdFields.moveTo('current', 'new')} onChangeText={(pwdCurrent) => this.setState({ pwdCurrent, errorPwdCurrent: '' })} testID="account-pwd-current" />
              <RNInputView
                value={s.pwdNew}
                placeholder={t('lbl_pwd_new')}
                error={s.errorPwdNew}
                remark={s.isPwdNewFocused ? t('password_remark') : undefined}
                secureTextEntry
                textContentType="oneTimeCode"
                onChangeFocus={() => this.setState({ isPwdNewFocused: true })}
                onChangeBlur={() => this.setState({ isPwdNewFocused: false })}
                refTxt={this.pwdFields.ref('new')}
                onSubmitEditing={this.pwdFields.moveTo('new', 'new2')}
                onChangeText={(pwdNew) => this.setState({ pwdNew, errorPwdNew: '' })}
                testID="account-pwd-new"
              />
              <RNInputView
                value={s.pwdNew2}
                placeholder={t('lbl_pwd_new2')}
                error={s.errorPwdNew2}
                remark={s.isPwdNewTwoFocused ? t('password_remark') : undefined}
                secureTextEntry
                textContentType="oneTimeCode"
                onChangeFocus={() => this.setState({ isPwdNewTwoFocused: true })}
                onChangeBlur={() => this.setState({ isPwdNewTwoFocused: false })}
                refTxt={this.pwdFields.ref('new2')}
                onChangeText={(pwdNew2) => this.setState({ pwdNew2, errorPwdNew2: '' })}
                testID="account-pwd-new2"
              />
              <View style={styles.row}>
                <RNText font="fontSubtitle2" style={styles.flex}>
                  {t('lbl_two_auth')}
                </RNText>
                <RNSwitch
                  value={s.isTwoAuth}
                  onValueChange={() => void this.onTwoAuth()}
                  accessibilityLabel={t('lbl_two_auth')}
                  accessibilityHint={t(s.isTwoAuth ? 'accessibility.two_auth_off_hint' : 'accessibility.two_auth_on_hint')}
                  testID="account-two-auth"
                />
              </View>
              <TouchableOpacity style={styles.row} onPress={() => this.navNextTo('DeleteAccount')} accessibilityRole="button" testID="account-delete">
                <RNText font="fontSubtitle2" style={styles.flex}>
                  {t('lbl_delete_account')}
                </RNText>
                <RNImage defaultSource={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
              </TouchableOpacity>
            </>
          ) : null}
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  verified: { width: 24, height: 24 },
  arrow: { width: 20, height: 20 },
  photo: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center' },
});

export default AccountPage;
