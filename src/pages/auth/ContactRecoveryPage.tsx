/**
 * What the forgot-user-name and forgot-password pages share: the contact tabs, their checks,
 * the captcha card and the request that sends something to the chosen contact. Each page says
 * what it sends and what a success leads to.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import type { ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { VarObj } from '@/foundation/objects/VarObj';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { AuthFormLayout } from './AuthFormLayout';
import { phoneValue } from '@/shell/page/signIn/phoneValue';
import { hideKeyboard } from '@/shell/page/frames/formFocus';
import { CaptchaOverlayView } from './CaptchaOverlayView';
import { CAPTCHA_CLOSED, CaptchaStep } from './captchaStep';
import { ContactTabsView, type ContactTextGroup, type ContactTextKey } from './ContactTabsView';
import { failureText } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { alertListBottomDialogKey } from '@/foundation/keys/pageEnumerations';
import type { TextKey } from '@/i18n/familyKey';

export type ContactRecoveryState = BasePageState & {
  currentIndex: number;
  mobileCodeObj: VarObj;
  mobile: string;
  email: string;
  errorMobile: string;
  errorEmail: string;
  showCaptcha: boolean;
  captcha: string;
  errorCaptcha: string;
  isSent: boolean;
};

export abstract class ContactRecoveryPage<S extends ContactRecoveryState = ContactRecoveryState> extends BasePage<BasePageProps, S> {
  protected readonly captcha = new CaptchaStep((patch, done) => this.setState(patch as Partial<S> as S, done), () => this.state);
  /** Text group of the page. */
  protected abstract readonly group: ContactTextGroup;
  protected abstract readonly tabKeys: [TextKey, TextKey];
  protected abstract readonly sendKey: ContactTextKey;
  protected abstract readonly testIDPrefix: string;

  constructor(props: BasePageProps) {
    super(props);
    const code = RNServices.Config.app.MOBILE_CODE_DEFAULT;
    this.state = {
      ...initialBaseState(),
      currentIndex: 0,
      mobileCodeObj: new VarObj(code, code),
      mobile: '',
      email: '',
      errorMobile: '',
      errorEmail: '',
      ...CAPTCHA_CLOSED,
      isSent: false,
    } as S;
  }

  onLeft(): void {
    this.navGoBack();
  }

  onLogin = (): void => {
    hideKeyboard();
    this.onLeft();
  };

  /** The value sent for the chosen tab: the phone value or the e-mail address. */
  protected contactValue(): string {
    const s = this.state;
    return s.currentIndex === 0 ? phoneValue(s.mobile, s.mobileCodeObj.id) : s.email;
  }

  /** Checks the chosen tab only and clears the other tab's error; true when it passes. */
  protected validate(): boolean {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const errorMobile = s.currentIndex === 0 && !RNTools.helper.checkMobileWithCode(s.mobile, s.mobileCodeObj?.id) ? I18n.t(`${this.group}.alert_mobile`) : '';
    const errorEmail = s.currentIndex === 1 && !RNTools.helper.checkEmail(s.email) ? I18n.t(`${this.group}.alert_email`) : '';
    this.setState({ errorMobile, errorEmail } as Partial<S> as S);
    return !errorMobile && !errorEmail;
  }

  /** Gate before the captcha (the forgot-password page checks the cooldown). */
  protected gate(): boolean {
    return true;
  }

  onSendClick = (): void => {
    if (!this.validate() || !this.gate()) return;
    this.captcha.open();
  };

  protected abstract request(channel: '1' | '2', value: string, captchaId: string, captcha: string): Promise<ApiResult<unknown>>;

  /** After a reply with status 200 and no error mark. */
  protected abstract onSuccess(result: ApiResult<unknown>): void;

  onSend = async (): Promise<void> => {
    const s = this.state;
    const answer = this.captcha.answer('field');
    if (!answer) return;
    hideKeyboard();
    this.captcha.hide();
    this.startLoading();
    const result = await this.request(s.currentIndex === 0 ? '1' : '2', this.contactValue(), answer.captchaId, answer.captcha);
    this.stopLoading();
    this.captcha.clear();
    if (result === undefined) return;
    const failure = failureText(result, '');
    if (failure !== undefined) {
      if (failure) void deps.showToast(failure);
      return;
    }
    this.onSuccess(result);
  };

  protected renderSent(): React.ReactNode {
    return null;
  }

  protected renderFormExtra(): React.ReactNode {
    return null;
  }

  render() {
    const { I18n, RNColor } = RNServices;
    const t = (key: ContactTextKey) => I18n.t(`${this.group}.${key}`);
    const s = this.state;
    return (
      <AuthFormLayout
        title={t('lbl_title')}
        onLeft={() => this.onLeft()}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
        testID={`page-${this.testIDPrefix}`}
        overlay={
          <CaptchaOverlayView {...this.captcha.cardProps()} onConfirm={() => void this.onSend()} />
        }
      >
        {s.isSent ? (
          this.renderSent()
        ) : (
          <>
            {this.renderFormExtra()}
            <RNText font="fontBody">{t('lbl_desc')}</RNText>
            <ContactTabsView
              group={this.group}
              tabLabels={[I18n.t(this.tabKeys[0]), I18n.t(this.tabKeys[1])]}
              currentIndex={s.currentIndex}
              mobile={s.mobile}
              email={s.email}
              mobileCodeObj={s.mobileCodeObj}
              errorMobile={s.errorMobile}
              errorEmail={s.errorEmail}
              sheetKey={alertListBottomDialogKey.forgotMobile}
              onTab={(currentIndex) => this.setState({ currentIndex } as Partial<S> as S)}
              onChangeMobile={(mobile) => this.setState({ mobile, errorMobile: '' } as Partial<S> as S)}
              onChangeEmail={(email) => this.setState({ email, errorEmail: '' } as Partial<S> as S)}
              onChangeCode={(mobileCodeObj) => this.setState({ mobileCodeObj } as Partial<S> as S)}
              testIDPrefix={this.testIDPrefix}
            />
            <RNButton name={t(this.sendKey)} onClick={this.onSendClick} testID={`${this.testIDPrefix}-send`} />
            <View style={styles.row}>
              <RNText font="fontBody">{t('lbl_have_account')} </RNText>
              <RNText font="fontBody" style={{ color: RNColor.color.PRIMARY_600 }} accessibilityRole="button" onPress={this.onLogin}>
                {t('lbl_login')}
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
