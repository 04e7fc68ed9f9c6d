/*
 * Shows the page at `url` in a web view on a dimmed full-size cover, inside a `ModalLayer`. The
 * overlay holds no state of its own: the parent decides through `visible` whether it is shown, and
 * both the close button and Escape only call `onClose`. Each load request the web view reports
 * passes through `isBlockedAddress` before it may start.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppWebView } from '@/platform/webview';
import { RNText } from '../RNText';
import { t } from './kitServices';
import { ModalLayer } from './ModalLayer';
import { colors, images, vars } from './theme';
import { isBlockedAddress } from './webNavigation';

export type WebCardOverlayProps = {
  visible: boolean;
  url: string;
  /** A line under the page (the option's name); nothing when empty. */
  caption?: string;
  /**
   * Must lead the parent to set `visible` to false; the overlay does not hide itself.
   */
  onClose: () => void;
};

/** A web page in a white card over the sheet, closed only by its close button (and Escape in the browser). */
export function WebCardOverlay({ visible, url, caption, onClose }: WebCardOverlayProps) {
  // `||` rather than `??`, so an empty caption also falls back: with `caption` '' the layer's
  // label and the page's title are both `url`, and no line is drawn under the page. The whitelist
  // matches every origin, which leaves the refusing of addresses to the load callback: it returns
  // false for a blocked one.
  return (
    <ModalLayer visible={visible} onEscape={onClose} testID="webCardOverlay" label={caption || url}>
      <View style={styles.cover}>
        <View style={styles.card}>
          <AppWebView
            source={{ uri: url }}
            javaScriptEnabled
            domStorageEnabled
            originWhitelist={['*']}
            scalesPageToFit
            startInLoadingState
            renderLoading={() => <ActivityIndicator size="large" color={colors.PRIMARY_600} accessibilityLabel={t('lbl_loading')} />}
            onShouldStartLoadWithRequest={({ url: next }) => !isBlockedAddress(next)}
            title={caption || url}
            style={styles.page}
            testID="webCardOverlay.page"
          />
          {caption ? (
            <RNText font="fontSubtitle1" style={styles.caption}>
              {caption}
            </RNText>
          ) : null}
        </View>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close WebView" activeOpacity={0.5} testID="webCardOverlay.close" style={styles.close}>
          <Image source={images.BTN_X} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 16, paddingVertical: vars.KEY_TOPBAR_HEIGHT, alignItems: 'center' },
  card: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.WHITE, borderRadius: 12, overflow: 'hidden', padding: 8 },
  page: { flex: 1 },
  caption: { color: colors.NEUTRAL_900, textAlign: 'center', paddingVertical: 8 },
  close: { marginTop: 12 },
  closeIcon: { width: 36, height: 36 },
});

export default WebCardOverlay;
