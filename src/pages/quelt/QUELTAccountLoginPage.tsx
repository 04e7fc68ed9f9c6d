/**
 * Carrying a Quelt account over into the app: the person signs in with the Quelt user id and
 * password, and the server's check sends them to the app's sign-in (already bound), or to
 * registration with the Quelt id locked as user id, or to registration after which the Quelt
 * account is bound to the new app account. The password goes on only through the sign-in
 * holder, under a flow id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { holdCredential, holdToken, wipeCredential } from '@/shell/page/signIn/credentialHolder';
import { SignInFields } from '@/shell/page/signIn/SignInFields';
import { ForgotLine } from './QueltTitleView';
import { migrationOutcome } from './queltRules';
import type { TextKey } from '@/i18n/familyKey';

/**
 * `checkQUELTmigrateRes` holds the raw reply and decides the view; `undefined` means no reply to
 * show, either because nothing was checked yet or because the failure view was dismissed.
 */
type State = BasePageState & { username: string; pwd: string; errorUsername: string; errorPwd: string; checkQUELTmigrateRes: unknown };

const t = (key: TextKey) => RNServices.I18n.t(key);

export class QUELTAccountLoginPage extends BasePage<BasePageProps, State> {
  /**
   * Kept for the life of the page, so the focus handling survives each render. Its two names are
   * the same as those given to `SignInFields` below.
   */
  private readonly fields = new FormFocus<'username' | 'pwd'>();
  /** The holder entry of the pair handed to registration; wiped when this page closes. */
  private migrateFlowId: string | undefined;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), username: '', pwd: '', errorUsername: '', errorPwd: '', checkQUELTmigrateRes: undefined };
  }

  /**
   * The held pair lives outside this page's state and would outlast it, so it is wiped here.
   * Moving on to registration does not wipe it by itself; closing this page does.
   */
  onUnmount(): void {
    wipeCredential(this.migrateFlowId);
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Sends the typed pair for checking, stores the reply, which redraws the page, and then
   * navigates for the two codes that lead to registration. Other outcomes navigate nowhere from
   * here and show through `render` alone.
   */
  checkQUELTmigrate = async (): Promise<void> => {
    // Both values are read before the wait, so the pair held for registration is the pair the
    // server checked, even if the fields change meanwhile.
    const { username, pwd } = this.state;
    hideKeyboard();
    const reply = await this.withLoading(() => deps.callApi('checkQUELTmigration', username, pwd));
    this.setState({ checkQUELTmigrateRes: reply });
    const outcome = migrationOutcome(reply);
    if (outcome.code === 'E0002') {
      // The id goes on exactly as typed: ' QOLD003 ' keeps its blanks as the prefilled user id.
      this.navNextTo('Reg', { queltIdentity: outcome.queltIdentity, prefillUserId: username });
    } else if (outcome.code === 'E0003') {
      // A person can come back and continue again. The earlier entry is wiped before its id is
      // overwritten, because `onUnmount` knows just the latest id and would leave the older
      // password held.
      wipeCredential(this.migrateFlowId);
      this.migrateFlowId = holdCredential(username, pwd);
      this.navNextTo('Reg', { migrateFlowId: this.migrateFlowId });
    }
  };

  /**
   * Works out the name again from the stored reply rather than from the typed Quelt id, since the
   * app account's name may differ from it. An absent or empty name opens sign-in with no params at
   * all.
   */
  loginWithPrefill = (): void => {
    const { username } = migrationOutcome(this.state.checkQUELTmigrateRes);
    // The sign-in page locks a name only with the holder id that proves this page gave it.
    this.navNextTo('Login', username ? { prefillUserId: username, prefillLockId: holdToken(username) } : undefined);
  };

  private renderForm() {
    const s = this.state;
    // With "handled", a tap on a button works at once while the keyboard is open, instead of being
    // spent on closing it.
    return (
      <RNKeyboardScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="quelt-login-form">
        <RNText font="fontBody">{t('login.quelt_login.lbl_instructions')}</RNText>
        <SignInFields
          focus={this.fields}
          id={{ name: 'username', value: s.username, placeholder: 'QUELT ID', error: s.errorUsername, onChangeText: (username) => this.setState({ username, errorUsername: '' }), testID: 'quelt-login-id' }}
          password={{ name: 'pwd', value: s.pwd, placeholder: t('login.lbl_pwd'), error: s.errorPwd, onChangeText: (pwd) => this.setState({ pwd, errorPwd: '' }), testID: 'quelt-login-pwd' }}
        />
        <ForgotLine
          onForgotUserid={() => {
            hideKeyboard();
            this.navNextTo('QUELTForgotUserid');
          }}
          onForgotPwd={() => {
            hideKeyboard();
            this.navNextTo('QUELTForgotPwd');
          }}
        />
        <RNButton name={t('lbl_continue')} onClick={() => void this.checkQUELTmigrate()} testID="quelt-login-continue" />
        <RNOutlineButton name={t('queltActivateServices.btn_cancel')} onClick={() => this.onLeft()} testID="quelt-login-cancel" />
      </RNKeyboardScrollView>
    );
  }

  /**
   * The message scrolls while the button stays below it, so a long text cannot push the button off
   * the screen. The button's test id is built from the view's: 'quelt-login-bound' gives
   * 'quelt-login-bound-button'.
   */
  private renderMessage(text: string, button: string, onPress: () => void, testID: string) {
    return (
      <View style={styles.fill} testID={testID}>
        <ScrollView contentContainerStyle={styles.column}>
          <RNText font="fontBody">{text}</RNText>
        </ScrollView>
        <View style={styles.bottom}>
          <RNButton name={button} onClick={onPress} testID={`${testID}-button`} />
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    // The view is derived on each render and not stored, so it cannot drift from the reply.
    // Without a reply `migrationOutcome` is skipped and the form shows; a view other than 'bound'
    // or 'failed' also ends at the form. The failure view's Back clears the reply alone, which is
    // why the typed id and password are still there.
    const { view } = s.checkQUELTmigrateRes === undefined ? { view: 'form' } : migrationOutcome(s.checkQUELTmigrateRes);
    return (
      <BackPageFrame title={t('login.quelt_login.lbl_title')} page={this} bgColor={color.WHITE} topbarShowBg>
        <View style={styles.fill} testID="page-QUELTAccountLoginPage">
          {view === 'bound'
            ? this.renderMessage(t('login.quelt_login.error_already_migrated'), t('login.quelt_login.btn_nav_login'), this.loginWithPrefill, 'quelt-login-bound')
            : view === 'failed'
              ? this.renderMessage(t('login.quelt_login.error_login_fail'), t('lbl_back'), () => this.setState({ checkQUELTmigrateRes: undefined }), 'quelt-login-failed')
              : this.renderForm()}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 12 },
  bottom: { padding: 16 },
});

export default QUELTAccountLoginPage;
