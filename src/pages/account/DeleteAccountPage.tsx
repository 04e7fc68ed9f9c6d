/**
 * Account deletion: the server's deletion terms, read to the end before the box can be ticked,
 * then the confirmation. On success the sign-in ends through the app's one sign-out routine
 * (the biometric record, language, sizes and quick links stay) and the app goes home.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { TncWebview } from '@/components/TncWebview';
import { RNServices } from '@/services/RNServices';
import { signOut } from '@/foundation/signOut';
import { BasePage, type BasePageProps, type BasePageState, type ContentEntry } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { HOME_TARGET } from '@/shell/page/signInExit';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { isApiError, isSuccess, replyFields } from '@/foundation/replies';
import { spokenState } from '@/components/kit/webAccessibility';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

/**
 * tncObj stays undefined until the terms arrive. isScrolledToBottom only ever turns true: the
 * terms view's callback ignores a false report, so scrolling back up does not lock the box again.
 */
type State = BasePageState & { tncObj?: ContentEntry; isTnc: boolean; isScrolledToBottom: boolean };

export class DeleteAccountPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), tncObj: undefined, isTnc: false, isScrolledToBottom: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.fetchTnC();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Runs on mount and again when the terms view asks for a reload. A reload replaces the terms
   * only; the tick and the reached end stay as they were.
   */
  fetchTnC = async (): Promise<void> => {
    const tncObj = await this.getDataContent(appContentKey.homeAbout.delete_account, false);
    this.setState({ tncObj });
  };

  onIsTnc = (): void => {
    // A ticked box can be unticked at any time, while ticking needs the end to have been reached.
    // With both flags false the press changes nothing and shows the reminder.
    if (this.state.isTnc || this.state.isScrolledToBottom) this.setState({ isTnc: !this.state.isTnc });
    else void deps.showToast(RNServices.I18n.t('deleteAccount.alertRealAllTnc'));
  };

  onDelete = async (): Promise<void> => {
    const { I18n } = RNServices;
    // The delete button is not disabled while the box is unticked, so the condition is enforced
    // here, with the same message the box gives.
    if (!this.state.isTnc) {
      void deps.showToast(I18n.t('deleteAccount.alertRealAllTnc'));
      return;
    }
    // The loading state covers just the server call and ends before the reply is judged, so the
    // early returns below need no clean-up of their own.
    this.startLoading();
    const result = await deps.callApi('deleteAccount');
    this.stopLoading();
    // A refusal shows the server's message and leaves the user signed in on the page.
    if (isApiError(result)) {
      void deps.showToast(result.message);
      return;
    }
    // Everything below ends the sign-in, so only a reply that isSuccess accepts may pass.
    if (!isSuccess(result)) return;
    // A plain page toast is not enough here, since the page is left right afterwards; this one is
    // shown with outlivesPage set. The reply may carry no fields, hence the optional access.
    void deps.showLeavingToast(replyFields(result)?.message);
    // Awaited before navigating, so Home opens with the sign-in already ended.
    await signOut();
    // HOME_TARGET is spread into the route and its parameters: 'Main' and { screen: 'Home' }.
    this.navGoTo(...HOME_TARGET);
  };

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('deleteAccount.lbl_title')}
        page={this}
        topbarShowBg
      >
        <View style={styles.page} testID="page-DeleteAccount">
          <View style={styles.terms}>
            <TncWebview content={s.tncObj?.content} onReload={() => void this.fetchTnC()} onScrollToBottom={(end) => end && this.setState({ isScrolledToBottom: true })} />
          </View>
          <TouchableOpacity style={styles.row} onPress={this.onIsTnc} accessibilityRole="checkbox" {...spokenState({ checked: s.isTnc })} testID="delete-tnc">
            <RNImage defaultSource={s.isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
            <RNText font="fontBody" style={styles.flex}>
              {I18n.t('deleteAccount.tnc')}
            </RNText>
          </TouchableOpacity>
          <View style={styles.footer}>
            <RNButton name={I18n.t('deleteAccount.deleteButton')} onClick={() => void this.onDelete()} testID="delete-confirm" />
          </View>
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  terms: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  checkbox: { width: 24, height: 24, marginRight: 8 },
  flex: { flex: 1 },
  footer: { padding: 16 },
});

export default DeleteAccountPage;
