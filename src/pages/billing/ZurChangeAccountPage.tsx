/**
 * Change Account (`ZurChangeAccount`): asks the user to confirm unlinking the smart-meter (ZUR)
 * account from the app account. After the server unlinks it the page goes back and then runs the
 * opener's `onCallback` (the settings page opens the activation there).
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import { isApiError, isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

/**
 * Used twice: as the fixed height of the header and in the minimum height of the card. The two
 * must agree, or the card misses the bottom of the window.
 */
const HEADER_HEIGHT = 90;
const TOPBAR_HEIGHT = 56;

/**
 * A separate function component because the window height comes from a hook, which the page class
 * can't call.
 */
function CardArea({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  // The card fills what the bars leave over: a window 800 high gives 800 - 56 - 90 = 654. As a
  // minimum it still lets longer content grow and scroll, and Math.max stops a very low window
  // from giving a negative height.
  return <View style={[styles.card, { minHeight: Math.max(0, height - TOPBAR_HEIGHT - HEADER_HEIGHT) }]}>{children}</View>;
}

/**
 * Confirming asks the server to unlink and, on success, hands control back to the opener. Leaving
 * or cancelling goes back without a request and without the callback.
 */
export class ZurChangeAccountPage extends BasePage<PageProps<'ZurChangeAccount'>, BasePageState> {
  private onCallback: (() => void) | undefined;

  constructor(props: PageProps<'ZurChangeAccount'>) {
    super(props);
    this.state = initialBaseState();
    // The parameter is checked at run time, so anything other than a function counts as no
    // callback and the later call is skipped.
    const callback = routeParamsOf(props.route).onCallback;
    this.onCallback = typeof callback === 'function' ? callback : undefined;
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * An arrow property keeps this bound. The loading cover is taken down as soon as the reply is
   * in, before the outcome is examined, so success, refusal and a missing reply all leave the page
   * uncovered.
   */
  onConfirm = async (): Promise<void> => {
    this.startLoading();
    const reply = await deps.callApi('zurLogout');
    this.stopLoading();
    // No reply leaves the page open and silent; it must be caught here because the checks below
    // expect a reply object.
    if (reply === undefined) return;
    // Both tests are needed: a reply that is no error record can still be a refusal, such as
    // status 400.
    if (!isApiError(reply) && isSuccess(reply)) {
      // Going back comes first. The callback may open another page, and in the reverse order the
      // step back would act on that new page instead of this one.
      this.navGoBack();
      this.onCallback?.();
      return;
    }
    // A refusal without a message, such as a bare status 500, shows nothing, and the user can
    // simply try again.
    const message = messageOf(reply);
    if (message) deps.showToast(message);
  };

  /**
   * Does not run onCallback, since the opener expects it only after an unlink.
   */
  onCancel = (): void => this.navGoBack();

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const c = RNColor.color;
    return (
      <BackPageFrame title={I18n.t('zurChangeAccount.lbl_title')} page={this}>
        <RNKeyboardScrollView style={styles.fill} contentContainerStyle={styles.grow}>
          <View style={styles.header} testID="page-ZurChangeAccount">
            <Image source={RNImages.images.ICON_ACTIVATE_ZUR} style={styles.icon} />
            <RNText font="fontTitle">{I18n.t('zurChangeAccount.lbl_zur')}</RNText>
          </View>
          <CardArea>
            <RNText font="fontSubtitle1">{I18n.t('zurChangeAccount.lbl_change')}</RNText>
            <RNText font="fontBody" style={styles.desc}>
              {I18n.t('zurChangeAccount.lbl_desc')}
            </RNText>
            <RNButton name={I18n.t('zurChangeAccount.btn_confirm')} onClick={() => void this.onConfirm()} testID="zur-change-confirm" />
            <View style={styles.gap} />
            <RNButton
              name={I18n.t('zurChangeAccount.btn_cancel')}
              bgColor="#FFFFFF"
              borderColor={c.PRIMARY_600}
              nameStyle={{ color: c.PRIMARY_600 }}
              onClick={this.onCancel}
              testID="zur-change-cancel"
            />
          </CardArea>
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 42, height: 42, marginRight: 8 },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24 },
  desc: { textAlign: 'justify', marginTop: 12, marginBottom: 24 },
  gap: { height: 12 },
});

export default ZurChangeAccountPage;
