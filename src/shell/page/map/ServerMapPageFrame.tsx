/**
 * The frame of a page that shows one of the server's map pages: the back frame with the page's
 * title in the map's top-bar colour, the page's own bar button and the map's legend button after
 * it, the web view that fills the body and loads only the map page's own addresses, and the
 * page's sheets over it.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RNBodyProps } from '@/components/RNBody';
import { AppWebView } from '@/platform/webview';
import type { AppWebViewHandle, AppWebViewProps } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { BackPageFrame, type BackFramePage } from '../frames/BackPageFrame';

/** One of the server's map pages. */
export type ServerMapPage = {
  /** Its address now, in the app's language. */
  address(): string;
  /** Whether an address is its own: only those load. */
  isOwnAddress(url: string): boolean;
  topbarBgColor: string;
};

type PageButton = Pick<RNBodyProps, 'topbarRightIcon' | 'topbarOnRight' | 'topbarRightAccessibilityLabel' | 'topbarRightAccessibilityHint'>;

export type ServerMapPageFrameProps = PageButton & {
  page: BackFramePage;
  /** The page's title, also the web view's name for assistive technology. */
  title: string;
  map: ServerMapPage;
  webViewRef: Ref<AppWebViewHandle>;
  onLoadEnd?: () => void;
  onMessage?: AppWebViewProps['onMessage'];
  /** The test ids of the page's body and of its web view. */
  testID: string;
  webViewTestID: string;
  /** Opens the map's legend (one of the page's sheets). */
  onLegend: () => void;
  /** The page's sheets and dialogs, drawn over the map. */
  children?: ReactNode;
};

/** The legend button: the bar's first right button, or its second after the page's own. */
export function legendButton(onLegend: () => void, isSecond: boolean): RNBodyProps {
  const { I18n, RNImages } = RNServices;
  const icon = RNImages.images.BTN_WB_REMARK;
  const label = I18n.t('accessibility.map_legend_button');
  const hint = I18n.t('accessibility.map_legend_button_hint');
  return isSecond
    ? { topbarRight2Icon: icon, topbarOnRight2: onLegend, topbarRight2AccessibilityLabel: label, topbarRight2AccessibilityHint: hint }
    : { topbarRightIcon: icon, topbarOnRight: onLegend, topbarRightAccessibilityLabel: label, topbarRightAccessibilityHint: hint };
}

export function ServerMapPageFrame({ page, title, map, webViewRef, onLoadEnd, onMessage, testID, webViewTestID, onLegend, children, ...pageButton }: ServerMapPageFrameProps) {
  return (
    <BackPageFrame title={title} page={page} topbarBgColor={map.topbarBgColor} {...pageButton} {...legendButton(onLegend, pageButton.topbarRightIcon !== undefined)}>
      <View style={styles.flex} testID={testID}>
        <AppWebView
          ref={webViewRef}
          testID={webViewTestID}
          title={title}
          source={{ uri: map.address() }}
          javaScriptEnabled
          domStorageEnabled
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={({ url }) => map.isOwnAddress(url)}
          style={styles.flex}
        />
      </View>
      {children}
    </BackPageFrame>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

export default ServerMapPageFrame;
