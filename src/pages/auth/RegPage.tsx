/**
 * Registration: user name, password and one contact channel (mobile number or e-mail), the
 * terms, a captcha, then the code verification page. Only the chosen channel's checked value
 * is sent, so a contact typed on the other tab never reaches the server.
 *
 * Opened to carry a Quelt account over, the route may give a user name to fill in and lock
 * (`prefillUserId`), the Quelt identity the registration carries (`queltIdentity`), or the
 * holder id of the Quelt pair that the code page binds once the new account is verified
 * (`migrateFlowId`; the pair itself never travels in the route).
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { VarObj } from '@/foundation/objects/VarObj';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { AuthFormLayout } from './AuthFormLayout';
import { phoneValue } from '@/shell/page/signIn/phoneValue';
import { passCooldownGate } from './authPageTools';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { CaptchaOverlayView } from './CaptchaOverlayView';
import { CAPTCHA_CLOSED, CaptchaStep } from './captchaStep';
import { holdCredential } from '@/shell/page/signIn/credentialHolder';
import { MobileCodeField } from '@/shell/page/signIn/MobileCodeField';
import { otpTimerService } from '@/shell/page/signIn/OTPTimerService';
import { isSuccess, replyFields } from '@/foundation/replies';
import { spokenState } from '@/components/kit/webAccessibility';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { alertListBottomDialogKey, appContentKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Both contacts and their errors are kept side by side, and currentIndex alone decides which one
 * is checked and sent. The three captcha fields are driven by CaptchaStep through the setter and
 * getter it is given.
 */
type State = BasePageState & {
  /**
   * 0 is the mobile tab, 1 the e-mail tab.
   */
  currentIndex: number;
  username: string;
  pwd: string;
  /**
   * Its id is the code used both to check the number and to build the phone value that is sent.
   */
  mobileCodeObj: VarObj;
  mobile: string;
  email: string;
  isTnc: boolean;
  showCaptcha: boolean;
  captcha: string;
  errorUsername: string;
  errorPwd: string;
  errorMobile: string;
  errorEmail: string;
  errorTnc: string;
  errorCaptcha: string;
};

/**
 * Registration runs in two steps. onContinue checks the form and opens the captcha card without
 * calling the server; the card's confirm button runs onRegister, which sends the form and moves on
 * to the code page.
 */
export class RegPage extends BasePage<PageProps<'Reg'>, State> {
  /**
   * The state is passed as a function because this initializer runs before the constructor assigns
   * this.state; each call then reads the current state, not an early copy.
   */
  private readonly captcha = new CaptchaStep((patch, done) => this.setState(patch as State, done), () => this.state);
  /** The return key goes from the user name to the password, then to the chosen tab's contact. */
  private readonly fields = new FormFocus<'username' | 'password' | 'mobile' | 'email'>();

  constructor(props: PageProps<'Reg'>) {
    super(props);
    const code = RNServices.Config.app.MOBILE_CODE_DEFAULT;
    // The route's user name is copied in once, here, while render reads the route again to decide
    // whether the field is locked. Without a prefilled name the field starts empty and editable.
    this.state = {
      ...initialBaseState(),
      currentIndex: 0,
      username: textParam(routeParamsOf(props.route), 'prefillUserId'),
      pwd: '',
      mobileCodeObj: new VarObj(code, code),
      mobile: '',
      email: '',
      isTnc: false,
      ...CAPTCHA_CLOSED,
      errorUsername: '',
      errorPwd: '',
      errorMobile: '',
      errorEmail: '',
      errorTnc: '',
    };
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Checks every field in one pass, so all messages show together instead of one per press.
   */
  onContinue = (): void => {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const byMobile = s.currentIndex === 0;
    // An empty string means the field passed. The contact on the hidden tab is never judged: on
    // the e-mail tab with a half-typed number 612 and a valid address, errorMobile is empty and
    // the form can go on.
    const errors = {
      errorUsername: s.username ? '' : I18n.t('reg.alert_username'),
      errorPwd: RNTools.helper.checkPassword(s.pwd) ? '' : I18n.t('reg.alert_pwd'),
      errorMobile: byMobile && !(s.mobileCodeObj && RNTools.helper.checkMobileWithCode(s.mobile, s.mobileCodeObj.id)) ? I18n.t('reg.alert_mobile') : '',
      errorEmail: !byMobile && !RNTools.helper.checkEmail(s.email) ? I18n.t('reg.alert_email') : '',
      errorTnc: s.isTnc ? '' : I18n.t('reg.alert_tnc'),
    };
    // Set before the early return, so messages of fields corrected since the last press disappear
    // even when another field still fails.
    this.setState(errors);
    if (Object.values(errors).some(Boolean)) return;
    // Comes after the field checks, so an incomplete form shows its own errors first; a refusal
    // here leaves the captcha closed.
    if (!passCooldownGate()) return;
    this.captcha.open();
  };

  onRegister = async (): Promise<void> => {
    // This snapshot is used for the whole method. State updates replace this.state, so the user
    // name and password held for the code page are those that were sent, even if the fields change
    // during the call.
    const s = this.state;
    const answer = this.captcha.answer('field');
    // Without a usable answer nothing is sent, and the card is not hidden, since hide comes later.
    if (!answer) return;
    const byMobile = s.currentIndex === 0;
    // Exactly one of phone and email can be filled. With the default code the tests' 61234567 is
    // sent as 61234567 with an empty e-mail; on the other tab the phone is empty.
    const phone = byMobile ? phoneValue(s.mobile, s.mobileCodeObj.id) : '';
    const email = byMobile ? '' : s.email;
    // The answer is already in a local constant, so the card can close before the request starts.
    this.captcha.hide();
    hideKeyboard();
    this.startLoading();
    const params = this.routeParams();
    // Turns an empty param into undefined, so an ordinary registration carries no identity rather
    // than an empty one.
    const queltIdentity = textParam(params, 'queltIdentity') || undefined;
    const result = await deps.callApi('register', s.username, s.pwd, phone, email, byMobile, queltIdentity, answer.captchaId, answer.captcha);
    this.stopLoading();
    const reply = replyFields(result);
    // With no readable reply or no status there is nothing to decide on, so the page stays as it
    // is, without a message from here.
    if (!reply || reply.status === undefined) return;
    const status = Number(reply.status);
    // Status 428 is not a success, yet it also leads to verification. A 400 clears the captcha,
    // shows its message and stops; a 428 clears the captcha and falls through to the code page; a
    // 200 skips this block.
    if (!isSuccess(reply)) {
      this.captcha.clear();
      if (status !== 428) {
        void deps.showToast(reply.message);
        return;
      }
    }
    // Started before the navigation, so the resend wait is already running when the code page
    // opens.
    otpTimerService.startResendTimer();
    // The contacts come from the reply, not from the form, and fall back to empty strings. The
    // password is represented only by the id that holdCredential returns, and migrateFlowId is
    // added only when the route has one.
    this.navNextTo('VerifyCode', {
      type: 'reg',
      codeType: byMobile ? 'mobile' : 'email',
      params: {
        mobile: reply.mobile ?? '',
        email: reply.email ?? '',
        username: s.username,
        flowId: holdCredential(s.username, s.pwd),
        ...(textParam(params, 'migrateFlowId') ? { migrateFlowId: textParam(params, 'migrateFlowId') } : {}),
      },
    });
  };

  onTnc = (): void => {
    hideKeyboard();
    void this.getAppContent(appContentKey.homeAbout.privacy_policy);
  };

  render() {
    const { I18n, RNColor, RNImages } = RNServices;
    const t = (key: KeyIn<'reg'>) => I18n.t(`reg.${key}`);
    const s = this.state;
    // The index serves as the currentIndex value, the React key and the testID suffix, so the
    // e-mail pill is reg-tab-1. Pressing a pill changes only the index; typed contacts and their
    // errors survive a switch and reappear on return.
    const tab = (index: number, label: string, hint: string) => (
      <TouchableOpacity
        key={index}
        {...choiceMember('tab', s.currentIndex === index)}
        accessibilityHint={hint}
        onPress={() => this.setState({ currentIndex: index })}
        style={[styles.tab, s.currentIndex === index && { backgroundColor: RNColor.color.PRIMARY_600 }]}
        testID={`reg-tab-${index}`}
      >
        <RNText font="fontLabel1" style={[styles.tabLabel, { color: s.currentIndex === index ? RNColor.color.WHITE : RNColor.color.PRIMARY_600 }]}>
          {label}
        </RNText>
      </TouchableOpacity>
    );
    // The return key in the password field picks its target through a function, so the tab chosen
    // at that moment counts. Only the chosen tab's input is mounted, so moving to the other one
    // would find no field.
    return (
      <AuthFormLayout
        title={t('lbl_title')}
        onLeft={() => this.onLeft()}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
        testID="page-Reg"
        overlay={
          <CaptchaOverlayView {...this.captcha.cardProps()} onConfirm={() => void this.onRegister()} />
        }
      >
        <RNText font="fontBody">{t('lbl_desc')}</RNText>
        <RNInputView
          value={s.username}
          placeholder={t('lbl_username')}
          error={s.errorUsername}
          autoCapitalize="none"
          editable={!textParam(this.routeParams(), 'prefillUserId')}
          onChangeText={(username) => this.setState({ username, errorUsername: '' })}
          refTxt={this.fields.ref('username')}
          onSubmitEditing={this.fields.moveTo('username', 'password')}
          testID="reg-username"
        />
        <RNInputView
          value={s.pwd}
          placeholder={t('lbl_pwd')}
          error={s.errorPwd}
          remark={t('lbl_pwdRemark')}
          secureTextEntry
          textContentType="oneTimeCode"
          onChangeText={(pwd) => this.setState({ pwd, errorPwd: '' })}
          refTxt={this.fields.ref('password')}
          onSubmitEditing={this.fields.moveTo('password', () => (this.state.currentIndex === 0 ? 'mobile' : 'email'))}
          testID="reg-password"
        />
        <ChoiceGroup kind="tablist" label={t('lbl_verification_options')} style={[styles.tabs, { borderColor: RNColor.color.PRIMARY_600 }]}>
          {tab(0, t('btn_verify_mobile'), t('accessibility.hint_tap_to_verify_mobile'))}
          {tab(1, t('btn_verify_email'), t('accessibility.hint_tap_to_verify_email'))}
        </ChoiceGroup>
        {s.currentIndex === 0 ? (
          <MobileCodeField
            value={s.mobile}
            code={s.mobileCodeObj}
            sheetKey={alertListBottomDialogKey.regMobile}
            placeholder={t('lbl_mobile')}
            error={s.errorMobile}
            onChangeText={(mobile) => this.setState({ mobile, errorMobile: '' })}
            onChangeCode={(mobileCodeObj) => this.setState({ mobileCodeObj })}
            refTxt={this.fields.ref('mobile')}
            testID="reg-mobile"
          />
        ) : (
          <RNInputView
            value={s.email}
            placeholder={t('lbl_email')}
            error={s.errorEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(email) => this.setState({ email, errorEmail: '' })}
            refTxt={this.fields.ref('email')}
            testID="reg-email"
          />
        )}
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            {...spokenState({ checked: s.isTnc })}
            accessibilityLabel={t('lbl_tnc1')}
            accessibilityHint={t('accessibility.tnc_checkbox_hint')}
            onPress={() => this.setState({ isTnc: !s.isTnc, errorTnc: '' })}
            testID="reg-tnc"
          >
            <RNImage defaultSource={s.isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
          </TouchableOpacity>
          <RNText font="fontBody">{t('lbl_tnc1')}</RNText>
          <RNText font="fontBody" style={{ color: RNColor.color.PRIMARY_600, textDecorationLine: 'underline' }} accessibilityRole="link" accessibilityHint={t('accessibility.tnc_link_hint')} onPress={this.onTnc}>
            {t('lbl_tnc2')}
          </RNText>
        </View>
        {s.errorTnc ? (
          <RNText font="fontCaption" style={{ color: RNColor.color.WARNING_600 }}>
            {s.errorTnc}
          </RNText>
        ) : null}
        <RNButton name={t('btn_continue')} onClick={this.onContinue} testID="reg-continue" />
        <View style={styles.row}>
          <RNText font="fontBody">{t('lbl_have_account')} </RNText>
          <RNText
            font="fontBody"
            style={{ color: RNColor.color.PRIMARY_600 }}
            accessibilityRole="button"
            accessibilityHint={t('accessibility.login_hint')}
            onPress={() => {
              hideKeyboard();
              this.navNextTo('Login');
            }}
          >
            {t('lbl_login')}
          </RNText>
        </View>
      </AuthFormLayout>
    );
  }
}

/**
 * A radius of 22 is half the minimum height of 44, which gives fully round ends at that height;
 * the hidden overflow clips the chosen tab's fill to the same curve.
 */
const styles = StyleSheet.create({
  // The pills grow with their labels (two lines at the largest font) and keep their padding.
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 22, overflow: 'hidden', minHeight: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  tabLabel: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  checkbox: { width: 24, height: 24, marginRight: 8 },
});

export default RegPage;
