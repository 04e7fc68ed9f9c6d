/**
 * The frame of a page that shows one of the server's map pages: the back frame with the map's
 * title in the map's top-bar colour and the page's own bar buttons, the web view that fills the
 * body and loads only the map page's own addresses, and the page's sheets over it.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '@/platform/webview';
import type { AppWebViewHandle, AppWebViewProps } from '@/platform/webview/types';
import { BackPageFrame, type BackFramePage } from '../frames/BackPageFrame';
import type { TopbarButtons } from '../frames/TabPageFrame';

export type ServerMapPageFrameProps = TopbarButtons & {
  page: BackFramePage;
  /** The page's title, also the web view's name for assistive technology. */
  title: string;
  topbarBgColor: string;
  /** The map page's address. */
  address: string;
  /** Whether an address is the map page's own: only those load. */
  isMapAddress: (url: string) => boolean;
  webViewRef: Ref<AppWebViewHandle>;
  onLoadEnd?: () => void;
  onMessage?: AppWebViewProps['onMessage'];
  /** The test ids of the page's body and of its web view. */
  testID: string;
  webViewTestID: string;
  /** The page's sheets and dialogs, drawn over the map. */
  children?: ReactNode;
};

export function ServerMapPageFrame({ page, title, topbarBgColor, address, isMapAddress, webViewRef, onLoadEnd, onMessage, testID, webViewTestID, children, ...buttons }: ServerMapPageFrameProps) {
  return (
    <BackPageFrame title={title} page={page} topbarBgColor={topbarBgColor} {...buttons}>
      <View style={styles.flex} testID={testID}>
        <AppWebView
          ref={webViewRef}
          testID={webViewTestID}
          title={title}
          source={{ uri: address }}
          javaScriptEnabled
          domStorageEnabled
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={({ url }) => isMapAddress(url)}
          style={styles.flex}
        />
      </View>
      {children}
    </BackPageFrame>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

export default ServerMapPageFrame;
