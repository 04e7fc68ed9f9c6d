/**
 * The withdrawal's terms in a web view of its own: the document as received, read once it
 * fits the view or has been scrolled to within 10 of its end. Heights count only once the
 * document has finished loading (while it is still being laid out, a browser frame can report
 * its own height as the content's, which would pass long terms as fitting) and only while the
 * view shows the document it was given; after a link was followed inside it they mark nothing.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { withDocumentText } from '@/components/kit/documentText';
import { useSettledFontScale } from '@/components/kit/useFontScale';
import { color } from '@/foundation/RNColor';
import { AppWebView } from '@/platform/webview';
import type { AppWebViewHandle, LoadRequest, MessageSender } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { ebillStyles } from './EBillParts';
import { fitsView, scrolledToEnd } from './ebillRules';

/**
 * Posts the document's height to the app: the root element's, or the body's for a text without a
 * doctype (there the root is only as tall as the view, so a long text would count as fitting).
 */
export const HEIGHT_SCRIPT = 'window.ReactNativeWebView.postMessage(String((document.scrollingElement||document.documentElement).scrollHeight));true;';

/**
 * Posts the visible height, offset and content height on every scroll. It asks for no height of
 * its own: the page may still be loading when it runs, and the height is asked for at load end.
 */
export const SCROLL_SCRIPT = `(function(){window.addEventListener('scroll',function(){var d=document.scrollingElement||document.documentElement;window.ReactNativeWebView.postMessage(JSON.stringify({type:'scroll',windowHeight:window.innerHeight||d.clientHeight||0,scrollY:window.pageYOffset||d.scrollTop||0,documentHeight:d.scrollHeight||0}));},{passive:true});})();true;`;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The page that sent a message is the given document (not a page reached from it). */
function fromGivenDocument(sender: MessageSender | undefined): boolean {
  return !sender?.url || !isWebAddress(sender.url);
}

export type WbWithdrawEBServiceStep0ViewProps = {
  stepIndex: number;
  contentObj?: { title?: string; content?: string };
  onAccept(): void;
  onDecline(): void;
  /** A new-window web link of the terms: the page opens it above itself. */
  onOpenLink(url: string): void;
};

export function WbWithdrawEBServiceStep0View({ stepIndex, contentObj, onAccept, onDecline, onOpenLink }: WbWithdrawEBServiceStep0ViewProps) {
  const { I18n } = RNServices;
  const [isRead, setRead] = useState(false);
  const heights = useRef({ hView: 0, hContext: 0 });
  const hasLeft = useRef(false);
  const loaded = useRef(false);
  const web = useRef<AppWebViewHandle>(null);
  const content = contentObj?.content;
  // The terms are drawn once, in the app's text at the user's font size.
  const scale = useSettledFontScale();
  const termsPage = useMemo(() => (content && scale !== undefined ? withDocumentText(content, scale) : undefined), [content, scale]);

  useEffect(() => {
    hasLeft.current = false;
    loaded.current = false;
  }, [termsPage]);

  // Each update of the view while it is the shown step asks the page for its height again.
  useEffect(() => {
    if (stepIndex === 0 && loaded.current && !hasLeft.current) web.current?.injectJavaScript(HEIGHT_SCRIPT);
  });

  const markRead = () => setRead(true);

  const onMessage = (data: string, sender: MessageSender) => {
    if (!loaded.current || hasLeft.current || !fromGivenDocument(sender)) return;
    try {
      const message = JSON.parse(data) as { type?: unknown; windowHeight?: unknown; scrollY?: unknown; documentHeight?: unknown };
      if (message && typeof message === 'object' && message.type === 'scroll') {
        if (scrolledToEnd(Number(message.windowHeight), Number(message.scrollY), Number(message.documentHeight))) markRead();
        return;
      }
    } catch {
      // A height.
    }
    const h = RNServices.RNTools.helper.getDouble(data);
    if (!Number.isFinite(h) || h === heights.current.hContext) return;
    heights.current.hContext = h;
    if (fitsView(heights.current.hView, h)) markRead();
  };

  const onLayout = (height: number) => {
    if (height === heights.current.hView) return;
    heights.current.hView = height;
    if (!hasLeft.current && fitsView(height, heights.current.hContext)) markRead();
  };

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: LoadRequest) => {
    // A link followed in the same window loads inside; from then on heights mark nothing.
    if (isTopFrame !== false && isWebAddress(url)) hasLeft.current = true;
    return true;
  };

  return (
    <View style={ebillStyles.fill} testID="withdraw-step0">
      <View style={styles.terms} onLayout={(e) => onLayout(e.nativeEvent.layout.height)}>
        {termsPage ? (
          <AppWebView
            key={termsPage}
            ref={web}
            source={{ html: termsPage }}
            injectedJavaScript={SCROLL_SCRIPT}
            onMessage={onMessage}
            onLoadEnd={() => {
              loaded.current = true;
              if (!hasLeft.current) web.current?.injectJavaScript(HEIGHT_SCRIPT);
            }}
            onOpenWindow={(url) => isWebAddress(url) && onOpenLink(url)}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            originWhitelist={['*']}
            javaScriptEnabled
            scalesPageToFit
            showsVerticalScrollIndicator={false}
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
            title={I18n.t('wbWithdrawEBService.lbl_title')}
            style={styles.page}
            testID="withdraw-terms"
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <RNButton
          name={I18n.t('wbWithdrawEBService.step0.btn_accept')}
          bgColor={isRead ? color.PRIMARY_700 : color.NEUTRAL_600}
          onClick={() => (isRead ? onAccept() : deps.showToast(I18n.t('wbWithdrawEBService.step0.alert_read')))}
          testID="withdraw-step0-accept"
        />
        <RNButton
          name={I18n.t('wbWithdrawEBService.step0.btn_decline')}
          bgColor={color.WHITE}
          borderColor={color.PRIMARY_700}
          nameStyle={styles.declineText}
          onClick={onDecline}
          testID="withdraw-step0-decline"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flex: 1 },
  page: { flex: 1, opacity: 0.99 },
  buttons: { padding: 16, gap: 12 },
  declineText: { color: color.PRIMARY_700 },
});
