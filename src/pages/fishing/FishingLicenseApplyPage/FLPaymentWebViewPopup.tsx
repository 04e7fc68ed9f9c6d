/**
 * `FLPaymentWebViewPopup`: the gateway's card page in a panel over the wizard. The popup stops
 * the load of the app's return address and reports its transaction id and receipt token; in the
 * browser, where a frame's own loads cannot be seen, the app server's return page posts its
 * address to the app instead. Only a message out of this very frame counts, from the app
 * server's origin or from the sandboxed origin of its own that the browser gives every framed
 * page (the gateway then checks the receipt token it is handed). Nothing is put into the
 * gateway's page. Closing asks first.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { AppWebView } from '@/platform/webview';
import type { LoadRequest, WebViewNavigationState } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cardReturnOf, isCardReturnAddress, originOf, returnPageAddressOf } from './cardReturn';
import type { KeyIn } from '@/i18n/familyKey';

export type FLPaymentWebViewPopupProps = {
  visible: boolean;
  title: string;
  url: string;
  /** The application of the attempt shown (the popup does not use it). */
  successAppId?: string;
  paymentSuccessRedirectUrl: string;
  onClose: () => void;
  onCreditCardPaymentFinish: (transactionId: string, receiptToken: string) => void;
};

const t = (key: KeyIn<'fishingLicenseApplication'>) => RNServices.I18n.t(`fishingLicenseApplication.${key}`);

/** The origin a message has when it comes from a page framed in a sandbox of its own. */
const SANDBOXED_ORIGIN = 'null';

/**
 * Whether a load may go ahead: any load but the return address. The return address is stopped,
 * and reported when it carries both values.
 */
export function cardLoadDecision(url: string, returnUrl: string, onFinish: (transactionId: string, receiptToken: string) => void): boolean {
  if (!isCardReturnAddress(url, returnUrl)) return true;
  const values = cardReturnOf(url);
  if (values) onFinish(values.transactionId, values.receiptToken);
  return false;
}

/**
 * The web view's handlers for a card page: every load but the return address goes ahead; the
 * return address is caught before it loads, when the phone shows it after a redirect, and in
 * the browser from the return page's message (from the app server's origin, out of this frame).
 */
export function cardReturnHandlers(returnUrl: string, onFinish: (transactionId: string, receiptToken: string) => void) {
  return {
    onShouldStartLoadWithRequest: (request: LoadRequest): boolean => cardLoadDecision(request.url, returnUrl, onFinish),
    // Some phone redirects skip the load check; a return address shown is read all the same (it is handed over once).
    onNavigationStateChange: (state: WebViewNavigationState): void => {
      if (state.url) cardLoadDecision(state.url, returnUrl, onFinish);
    },
    onFrameMessage: (data: unknown, origin: string): void => {
      const server = originOf(deps.config().SERVER);
      const address = returnPageAddressOf(data);
      if (!server || (origin !== server && origin !== SANDBOXED_ORIGIN) || address === undefined) return;
      cardLoadDecision(address, returnUrl, onFinish);
    },
  };
}

export function FLPaymentWebViewPopup({ visible, title, url, paymentSuccessRedirectUrl, onClose, onCreditCardPaymentFinish }: FLPaymentWebViewPopupProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  const handlers = cardReturnHandlers(paymentSuccessRedirectUrl, onCreditCardPaymentFinish);

  const confirmClose = (): void =>
    deps.alert(
      t('payment_cancel_confirm_title'),
      t('payment_cancel_confirm_message'),
      [
        { text: t('btn_continue_payment'), style: 'cancel' },
        { text: t('btn_yes_cancel_payment'), style: 'destructive', onPress: onClose },
      ],
      { cancelable: false },
    );

  return (
    <ModalLayer visible animationType="slide" onRequestClose={confirmClose} testID="flCardPopup" label={title || t('fishingLicencePayment')}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { marginTop: height * 0.1 }]}>
          <View style={styles.header}>
            <View style={styles.dragBar} />
            <View style={styles.titleRow}>
              <View style={styles.side} />
              <RNText font="fontSubtitle1" numberOfLines={1} style={styles.title} testID="flCardPopup.title">
                {title}
              </RNText>
              <Pressable style={styles.side} onPress={confirmClose} accessibilityRole="button" accessibilityLabel={RNServices.I18n.t('btn_close')} testID="flCardPopup.close">
                <RNText font="fontTitle" style={styles.closeText}>
                  ✕
                </RNText>
              </Pressable>
            </View>
          </View>
          <View style={styles.page}>
            {url ? (
              <AppWebView
                source={{ uri: url }}
                {...handlers}
                javaScriptEnabled
                domStorageEnabled
                originWhitelist={['*']}
                startInLoadingState
                renderLoading={() => <ActivityIndicator size="large" color={color.PRIMARY_600} />}
                title={title || t('fishingLicencePayment')}
                style={styles.page}
                testID="flCardPopup.page"
              />
            ) : null}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { flex: 1, backgroundColor: color.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { paddingTop: 8, borderBottomWidth: 1, borderBottomColor: color.NEUTRAL_100 },
  dragBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: color.NEUTRAL_300 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: color.NEUTRAL_900 },
  closeText: { color: color.NEUTRAL_600 },
  page: { flex: 1 },
});

export default FLPaymentWebViewPopup;
