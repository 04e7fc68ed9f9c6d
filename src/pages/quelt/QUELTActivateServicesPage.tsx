/**
 * Linking the user's Quelt e-services account to the app: bind an existing account by its user
 * id and password (with the code of its activation letter when the server asks for one), start
 * a new registration, recover a forgotten id or password, or link through the identity app.
 * The password is handed to the code page through the sign-in holder, never in the route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NivoraButton } from '@/components/NivoraButton';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { isApiError, isSuccess, messageOf, replyFields } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { NavigationGuard } from '@/shell/page/NavigationGuard';
import { listenNivoraReturns } from '@/shell/page/nivoraReturn';
import { beginNivoraSignIn } from '@/shell/page/nivoraSignInFlow';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { holdCredential, wipeCredential } from '@/shell/page/signIn/credentialHolder';
import { SignInFields } from '@/shell/page/signIn/SignInFields';
import { ForgotLine, QueltTabs, QueltTitleView } from './QueltTitleView';
import type { KeyIn } from '@/i18n/familyKey';

/** The wait between a code's return from the identity app and its exchange. */
export const NIVORA_EXCHANGE_DELAY_MS = 100;

/**
 * The two error fields hold text that is already translated, and an empty string means the field
 * has no error. They are shown under the inputs as they stand.
 */
type State = BasePageState & { currentIndex: number; userid: string; pwd: string; errorUserid: string; errorPwd: string };

/**
 * Puts the page's text family in front of the key, so `lbl_title` is looked up as
 * `queltActivateServices.lbl_title`; the key type is bound to the same family.
 */
const t = (key: KeyIn<'queltActivateServices'>) => RNServices.I18n.t(`queltActivateServices.${key}`);

/**
 * Two routes lead from here to `ActivateSuccess`: `onMigrate` binds with the typed id and
 * password, and `onLoginNivora` leaves for the identity app, whose return is picked up by the
 * listener set in `onMount`. The listener and the held credential both outlive a single call, so
 * `onUnmount` has to release them.
 */
export class QUELTActivateServicesContent extends BasePage<PageProps<'QUELTActivateServices'>, State> {
  private readonly fields = new FormFocus<'userid' | 'pwd'>();
  /**
   * Unset until `onMount` has got past the base class's own mounting, which is why it is called
   * with `?.` on unmount.
   */
  private stopReturns: (() => void) | undefined;
  /** The holder entry of the last bind that asked for a code. */
  private flowId: string | undefined;

  constructor(props: PageProps<'QUELTActivateServices'>) {
    super(props);
    this.state = { ...initialBaseState(), currentIndex: 0, userid: '', pwd: '', errorUserid: '', errorPwd: '' };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // The name `queltLink` is also the third argument `onLoginNivora` gives to
    // `beginNivoraSignIn`; change the two together.
    this.stopReturns = listenNivoraReturns('queltLink', {
      taken: ({ code }) => {
        // Loading starts as soon as the code arrives, so the page already shows it is busy during
        // the 100 ms before the exchange.
        this.startLoading();
        this.later(() => {
          void this.queltLoginNivora(code, (linked) => {
            // Only a truthy `linked` moves on; otherwise the user stays on this page. The
            // `pageKey` is the same one a successful bind passes.
            if (linked) this.navNextTo('ActivateSuccess', { pageKey: 'wb' });
          });
        }, NIVORA_EXCHANGE_DELAY_MS);
      },
    });
  }

  /**
   * Stops the listening and wipes the credential before the base class unmounts. `flowId` is still
   * undefined when no bind has asked for a code, so `wipeCredential` is also called with
   * undefined.
   */
  onUnmount(): void {
    this.stopReturns?.();
    wipeCredential(this.flowId);
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Index 1 opens the registration page, while index 0 only hides the keyboard. `currentIndex` is
   * left alone, so this page keeps its first tab selected and its bind form rendered.
   */
  onTab = (index: number): void => {
    hideKeyboard();
    if (index === 1) this.navNextTo('QUELTReg');
  };

  onForgotUserid = (): void => {
    hideKeyboard();
    this.navNextTo('QUELTForgotUserid');
  };

  onForgotPwd = (): void => {
    hideKeyboard();
    this.navNextTo('QUELTForgotPwd');
  };

  /**
   * Checks that both fields are filled, then sends them. With an id typed and no password,
   * `errorUserid` becomes empty, `errorPwd` gets its message and nothing is sent.
   */
  onMigrate = async (): Promise<void> => {
    const { userid, pwd } = this.state;
    const errors = { errorUserid: userid ? '' : t('alert_userid'), errorPwd: pwd ? '' : t('alert_pwd') };
    // Both errors are set together, so a message left from an earlier attempt disappears once its
    // field is filled.
    this.setState(errors);
    if (errors.errorUserid || errors.errorPwd) return;
    hideKeyboard();
    const reply = await this.withLoading(() => deps.callApi('activateWB', userid, pwd));
    // `Number` lets the status match as 428 or as "428"; a reply without a status gives NaN, which
    // never equals 428.
    if (Number(replyFields(reply)?.status) === 428) {
      // The entry of an earlier attempt is wiped before `flowId` is overwritten, because
      // afterwards its id would be lost and `onUnmount` could no longer wipe it. The route gets
      // the new id and the user id, but not the password.
      wipeCredential(this.flowId);
      this.flowId = holdCredential(userid, pwd);
      this.navNextTo('VerifyCode', { type: 'QUELTActivate', codeType: 'mail', params: { email: '', mobile: '', username: userid, flowId: this.flowId } });
    }
    // The 428 branch does not return, so a 428 reply that counts as an API error also has its
    // message toasted. A reply that is neither an error nor a success changes nothing here.
    if (isApiError(reply)) {
      if (reply.message) deps.showToast(reply.message);
    } else if (isSuccess(reply)) {
      this.navNextTo('ActivateSuccess', { pageKey: 'wb' });
    }
  };

  /**
   * Starts a linking attempt, asks the server for the identity app's address and opens it. The
   * result does not come back through this method but through the listener set in `onMount`.
   */
  onLoginNivora = async (): Promise<void> => {
    hideKeyboard();
    const reply = await this.withLoading(async () => {
      // The attempt is begun before the server is asked, so it is already under way by the time
      // the address is opened. Both steps share one loading state.
      await beginNivoraSignIn('QUELTActivateServices', Date.now, 'queltLink');
      return deps.callApi('nivoraLogin');
    });
    const url = replyFields(reply)?.url;
    // A success without a string `url` cannot be opened, so it falls through to the toast below,
    // which appears only if the reply has a message.
    if (isSuccess(reply) && typeof url === 'string') {
      await this.openNivora(url);
      return;
    }
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  /**
   * Typing in a field clears that field's error only; the other one stays until it is edited or
   * the form is sent again.
   */
  private renderActivate() {
    const s = this.state;
    return (
      <View style={styles.form} testID="quelt-bind-form">
        <RNText font="fontBody">{t('lbl_account_desc')}</RNText>
        <SignInFields
          focus={this.fields}
          id={{ name: 'userid', value: s.userid, placeholder: t('lbl_userid'), error: s.errorUserid, onChangeText: (userid) => this.setState({ userid, errorUserid: '' }), testID: 'quelt-bind-userid' }}
          password={{ name: 'pwd', value: s.pwd, placeholder: t('lbl_pwd'), error: s.errorPwd, onChangeText: (pwd) => this.setState({ pwd, errorPwd: '' }), testID: 'quelt-bind-pwd' }}
        />
        <ForgotLine onForgotUserid={this.onForgotUserid} onForgotPwd={this.onForgotPwd} />
        <RNButton name={t('btn_migrate')} onClick={() => void this.onMigrate()} testID="quelt-bind" />
        <RNOutlineButton
          name={t('btn_cancel')}
          onClick={() => {
            // Cancel puts the keyboard away and then takes the same way back as `onLeft`.
            hideKeyboard();
            this.onLeft();
          }}
          testID="quelt-bind-cancel"
        />
        <View style={styles.or}>
          <View style={styles.line} />
          <RNText font="fontBody" style={styles.orText}>
            {t('lbl_or')}
          </RNText>
          <View style={styles.line} />
        </View>
        <NivoraButton text={t('btn_login_nivora')} height={40} onPress={() => void this.onLoginNivora()} testID="quelt-nivora" />
      </View>
    );
  }

  render() {
    const s = this.state;
    // The heights give the panel its minimum: with a window of 800 and a top bar of 56, it is at
    // least 800 - 56 - 90 = 654 high.
    const { vars } = RNServices.RNUtils;
    return (
      <BackPageFrame title={t('lbl_title')} page={this} bgColor={color.BG} topbarShowBg>
        <RNKeyboardScrollView keyboardShouldPersistTaps="handled" testID="page-QUELTActivateServices">
          <QueltTitleView />
          <View style={[styles.panel, { minHeight: vars.KEY_WIN_HEIGHT - vars.KEY_TOPBAR_HEIGHT - 90 }]}>
            <RNText font="fontSubtitle1">{t('lbl_exist')}</RNText>
            <QueltTabs label={t('lbl_exist')} labels={[t('lbl_tab_yes'), t('lbl_tab_no')]} selected={s.currentIndex} onTab={this.onTab} choosesOnMove={false} testID="quelt-tab" />
            {s.currentIndex === 0 ? this.renderActivate() : null}
          </View>
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

/** Only for a signed-in user whose Quelt account is not linked yet. */
export function QUELTActivateServicesPage(props: PageProps<'QUELTActivateServices'>) {
  // The listener belongs to the content, not to this wrapper, so it is registered only once the
  // guard renders its children.
  return (
    <NavigationGuard requiresAuth rejectsQuelt route={props.route} navigation={props.navigation}>
      <QUELTActivateServicesContent {...props} />
    </NavigationGuard>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: color.WHITE, padding: 16, gap: 16 },
  form: { gap: 12 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: 1, backgroundColor: color.NEUTRAL_300 },
  orText: { marginHorizontal: 12, color: color.NEUTRAL_500 },
});

export default QUELTActivateServicesPage;
