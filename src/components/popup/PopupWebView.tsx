/*
 * Shows one web page in a modal layer, under a header and over which a bar of browser controls
 * slides. The address is first reduced to a web page or about:blank, and later loads pass a filter
 * that loads them, hands them to the opener or drops them. A script put into the page posts scroll
 * messages, which decide whether the bar is shown. Navigation reports from the web view switch the
 * back and forward buttons, which act on it through a ref.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Share, StyleSheet, TouchableOpacity, View } from 'react-native';
import { opener } from '@/platform/opener';
import { isWebPage, readAddress } from '@/platform/opener/urlPolicy';
import { AppWebView } from '@/platform/webview';
import type { AppWebViewHandle } from '@/platform/webview/types';
import { Backdrop } from '../kit/Backdrop';
import { spokenState } from '../kit/webAccessibility';
import { openUrl, t } from '../kit/kitServices';
import { ModalLayer } from '../kit/ModalLayer';
import { colors, images, vars } from '../kit/theme';
import { kitLoadDecision } from '../kit/webNavigation';
import { RNText } from '../RNText';
import { barShownAfter, getScrollTrackingScript, scrollMessageOf } from './popupScroll';
import { platformOS } from '@/platform/detection';

export type PopupWebViewProps = {
  visible: boolean;
  /**
   * May be any string: what is not a web page is drawn as about:blank, while the share and browser
   * buttons still pass it on as given.
   */
  url: string;
  title: string;
  onClose: () => void;
};

const ROW = 56;
const IOS_INSET = 34;
export const BAR_SLIDE_MS = 200;

/** The announcement's web page over the dialog, with browser controls that slide away while reading down. */
export function PopupWebView({ visible, url, title, onClose }: PopupWebViewProps) {
  const webview = useRef<AppWebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [barShown, setBarShown] = useState(true);
  // A ref rather than state: the next scroll message sees a change at once, and changing it draws
  // nothing.
  const sliding = useRef(false);
  // 90 on iOS (56 + 34), else 56. This is both the bar's height and the distance it slides, so the
  // two must stay equal for it to leave the view whole.
  const barHeight = ROW + (vars.KEY_IS_IOS ? IOS_INSET : 0);
  const offset = useRef(new Animated.Value(0)).current;

  const slide = (shown: boolean) => {
    // Set as the slide starts, not when it ends, so the buttons leave the screen reader's reach
    // before they are out of sight.
    setBarShown(shown);
    sliding.current = true;
    // The browser has no native driver, so the slide runs in JavaScript there.
    Animated.timing(offset, { toValue: shown ? 0 : barHeight, duration: BAR_SLIDE_MS, useNativeDriver: platformOS() !== 'web' }).start(() => {
      sliding.current = false;
    });
  };

  const handleScroll = (data: string) => {
    const message = scrollMessageOf(data);
    // The page posts on every scroll event; without the `sliding` check a change of direction
    // would start a second slide over the running one. Messages during a slide are dropped, and
    // the next one after it decides anew.
    if (!message || sliding.current) return;
    // Going down at 300 hides the bar and going up brings it back, unless the end is near; at 10
    // or less from the top it is shown either way.
    const shown = barShownAfter(message);
    if (shown !== barShown) slide(shown);
  };

  const shareUrl = () => {
    // Android shares only `message`, while iOS also takes `url`, so the address is in both. A
    // share that fails is dropped without a notice.
    Share.share({ message: url, url }).catch(() => {});
  };
  const openExternalBrowser = () => {
    void openUrl(url);
  };
  // The page loads web pages only; its mail, phone and map links and the app's own links go to
  // the opener, by the same rules as every link found in content.
  const onShouldStartLoad = ({ url: next }: { url: string }) => {
    // `tel:28245000` gives "open": the opener gets it and the page stays where it is.
    // `data:text/html,x` gives "refuse" and goes nowhere. A web address that counts as an app link
    // is opened too, not loaded.
    const decision = kitLoadDecision(next);
    if (decision === 'open') opener.openUrl(next).catch(() => {});
    return decision === 'load';
  };
  const source = useMemo(() => {
    const address = readAddress(url);
    return { uri: address && isWebPage(address) ? address.href : 'about:blank' };
  }, [url]);

  // `key` also ends the test id, so renaming one breaks the tests that press it. `disabled` has to
  // reach the touch handling, the look and the spoken state together; `turned` makes the back
  // arrow point forward.
  const barButton = (key: string, icon: number, label: string, hint: string, onPress: () => void, disabled = false, turned = false) => (
    <TouchableOpacity
      key={key}
      style={[styles.barButton, disabled ? styles.dimmed : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...spokenState({ disabled })}
      testID={`popupWebView.${key}`}
    >
      <Image source={icon} style={[styles.barIcon, turned ? styles.turned : null]} />
    </TouchableOpacity>
  );

  return (
    <ModalLayer visible={visible} onRequestClose={onClose} testID="popupWebView" label={title}>
      <View style={styles.statusArea}>
        <Backdrop onPress={onClose} color="transparent" testID="popupWebView.backdrop" />
      </View>
      <View style={styles.layer}>
        <View style={styles.header}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel={t('webview.btn_back')} style={styles.headerBack} testID="popupWebView.close">
            <Image source={images.BTN_BACK} style={styles.headerIcon} />
          </TouchableOpacity>
          <RNText font="fontTitle" numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </RNText>
        </View>
        <AppWebView
          ref={webview}
          source={source}
          // Every address reaches the load filter (outside the list the web view would hand it to the system unchecked).
          originWhitelist={['*']}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          bounces
          showsVerticalScrollIndicator
          startInLoadingState
          renderLoading={() => <ActivityIndicator size="large" color={colors.PRIMARY_600} accessibilityLabel={t('lbl_loading')} />}
          injectedJavaScript={getScrollTrackingScript()}
          onMessage={handleScroll}
          onShouldStartLoadWithRequest={onShouldStartLoad}
          onNavigationStateChange={(state) => {
            // Both flags follow the web view's own history, the same one that `goBack` and
            // `goForward` move through.
            setCanGoBack(state.canGoBack);
            setCanGoForward(state.canGoForward);
          }}
          title={title}
          style={styles.page}
          testID="popupWebView.page"
        />
        <Animated.View
          style={[styles.bar, { height: barHeight, transform: [{ translateY: offset }] }]}
          // Slid away, its buttons are out of reach for the screen reader too.
          accessibilityElementsHidden={!barShown}
          importantForAccessibility={barShown ? 'auto' : 'no-hide-descendants'}
          testID="popupWebView.bar"
        >
          <View style={styles.barRow}>
            {barButton('back', images.BTN_BACK, t('webview.btn_back'), t('webview.btn_back_hint'), () => webview.current?.goBack(), !canGoBack)}
            {barButton('forward', images.BTN_BACK, t('webview.btn_forward'), t('webview.btn_forward_hint'), () => webview.current?.goForward(), !canGoForward, true)}
            {barButton('share', images.BTN_SHARE, t('webview.btn_share'), t('webview.btn_share_hint'), shareUrl)}
            {barButton('browser', images.BTN_BROWSER, t('webview.btn_external_browser'), t('webview.btn_external_browser_hint'), openExternalBrowser)}
          </View>
          {vars.KEY_IS_IOS ? <View style={{ height: IOS_INSET }} /> : null}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

/**
 * The layer's hidden overflow is what makes the bar vanish once it is moved below the bottom edge.
 * The bar lies over the page, so sliding it never changes the page's height. The title's margin of
 * 60 keeps a long title clear of the back button, which is 56 wide.
 */
const styles = StyleSheet.create({
  statusArea: { height: vars.KEY_STATUSBAR_HEIGHT },
  layer: { flex: 1, backgroundColor: colors.WHITE, overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300 },
  headerBack: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  headerIcon: { width: 22, height: 22, tintColor: colors.NEUTRAL_900 },
  title: { color: colors.NEUTRAL_900, marginHorizontal: 60, textAlign: 'center' },
  page: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(15,23,42,0.94)' },
  barRow: { height: ROW, flexDirection: 'row' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  dimmed: { opacity: 0.4 },
});

export default PopupWebView;
