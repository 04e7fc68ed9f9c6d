/*
 * Builds a page from the HTML text and handles what comes back from it: script messages become
 * calls of onScrollToBottom, and link requests are loaded, asked about or refused. The font size
 * is settled once after mounting, and only then can the wait for missing content begin. One timer
 * ref serves the wait, the retry and the cleanup, so at most one wait is pending. Content is drawn
 * as soon as it exists, at the default size until the settled one is known.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { opener } from '@/platform/opener';
import { systemAlert } from '@/platform/systemAlert';
import { AppWebView } from '@/platform/webview';
import { buildTncPage, linkDecision, readingStateOf } from './kit/tncPage';
import { getBodyFontSize, t } from './kit/kitServices';
import { colors, images } from './kit/theme';
import { RNText } from './RNText';
import { familyKey, TOP_LEVEL } from '@/i18n/familyKey';

export type TncWebviewProps = {
  /**
   * Null, undefined and an empty string all count as no content.
   */
  content?: string | null;
  /**
   * Called for each scroll message, with false as well as true, so it may repeat the same value.
   */
  onScrollToBottom?: (hasReachedBottom: boolean) => void;
  onReload?: () => void;
  /**
   * Read once, on mounting.
   */
  appFontSize?: number;
  showTitle?: boolean;
  /**
   * A translation key, not finished text; it also names the web view when no title bar is drawn.
   */
  title?: string;
};

/** Without content this long, the reload button is offered. */
export const RELOAD_AFTER_MS = 5000;
const DEFAULT_SIZE = 14;

/** The page's font size: the given size when not zero, else the app's body size, else 14. */
export async function fetchAppFontSize(appFontSize: number | undefined): Promise<number> {
  if (appFontSize) return appFontSize;
  try {
    // The await keeps a failed read inside this try. The function therefore does not reject when
    // the setting cannot be read, which the mount effect relies on, having no catch. A stored 0
    // also gives 14.
    return (await getBodyFontSize()) || DEFAULT_SIZE;
  } catch {
    return DEFAULT_SIZE;
  }
}

/** Asks before a web address leaves the app for the phone's browser. */
function askToOpenOutside(url: string) {
  // Cancel has no handler, so nothing opens; a failure to open is dropped silently.
  systemAlert.alert(t('externalLinkDialog_lbl_title'), t('externalLinkDialog_lbl_desc'), [
    { text: t('btn_cancel'), style: 'cancel' },
    { text: t('externalLinkDialog_btn_open'), onPress: () => void opener.openUrl(url).catch(() => {}) },
  ]);
}

/**
 * A server-supplied HTML text in a bordered box that reports whether the reader has reached
 * its end; pages hold their accept control back until it has.
 */
export function TncWebview({ content, onScrollToBottom, onReload, appFontSize, showTitle, title }: TncWebviewProps) {
  const [fontSize, setFontSize] = useState(DEFAULT_SIZE);
  // Holds back the reload wait until the font size is known.
  const [sizeSettled, setSizeSettled] = useState(false);
  const [showReload, setShowReload] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasContent = !!content;
  // The timer callback belongs to an earlier render, so it reads the present state of the content
  // through this ref.
  const contentRef = useRef(hasContent);
  contentRef.current = hasContent;

  const stopTimeout = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Stopping first makes a restart replace the running wait. The empty dependency list keeps the
  // function the same between renders, so the effect that depends on it does not restart the wait
  // on every draw.
  const startTimeout = useCallback(() => {
    stopTimeout();
    setShowReload(false);
    timer.current = setTimeout(() => {
      if (!contentRef.current) setShowReload(true);
    }, RELOAD_AFTER_MS);
  }, []);

  // On mount: settle the font size first, then start the time-out.
  useEffect(() => {
    // The size may arrive after unmounting; the flag then keeps it from setting state.
    let mounted = true;
    fetchAppFontSize(appFontSize).then((size) => {
      if (!mounted) return;
      setFontSize(size);
      setSizeSettled(true);
    });
    return () => {
      mounted = false;
      stopTimeout();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The 5000 ms count from the settled size, not from mounting.
    if (!sizeSettled) return;
    if (hasContent) {
      stopTimeout();
      setShowReload(false);
    } else {
      startTimeout();
    }
  }, [hasContent, sizeSettled, startTimeout]);

  // The page text is also the web view's key: new content or another size, say 15.82 after 14,
  // mounts a new view whose reading script starts over.
  const page = useMemo(() => (content ? buildTncPage(content, fontSize) : ''), [content, fontSize]);

  const onMessage = (data: string) => {
    const reached = readingStateOf(data);
    // Tested against undefined, because false is a value to report.
    if (reached !== undefined) onScrollToBottom?.(reached);
  };
  const onShouldStartLoadWithRequest = ({ url }: { url: string }) => {
    const decision = linkDecision(url);
    if (decision === 'askToOpenOutside') askToOpenOutside(url);
    // Only inPlace loads in the box. A web address gives false while its question is still open,
    // and a refused one gives false without a word.
    return decision === 'inPlace';
  };
  const reload = () => {
    onReload?.();
    // Needed here because content that stays empty does not change hasContent, so the effect would
    // not start another wait.
    startTimeout();
  };

  // This return stands below all the hooks, which must run in the same order with and without
  // content.
  if (!content) {
    return (
      <View style={styles.empty} testID="tncWebview.empty">
        {showReload ? (
          <TouchableOpacity onPress={reload} accessibilityRole="button" accessibilityLabel={t('btn_retry')} style={styles.reload} testID="tncWebview.reload">
            <Image source={images.ICON_RESET} style={styles.reloadIcon} />
          </TouchableOpacity>
        ) : (
          <ActivityIndicator size="large" color={colors.PRIMARY_600} accessibilityLabel={t('lbl_loading')} testID="tncWebview.loading" />
        )}
      </View>
    );
  }

  // The whitelist admits every origin, so the decision on a link rests with
  // onShouldStartLoadWithRequest.
  return (
    <View style={styles.box} testID="tncWebview">
      {showTitle === true ? (
        <View style={styles.titleBar}>
          <RNText font="fontSubtitle1" style={styles.title} accessibilityRole="header">
            {t(familyKey(TOP_LEVEL, title ?? 'lbl_tnc'))}
          </RNText>
        </View>
      ) : null}
      <AppWebView
        key={page}
        source={{ html: page }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        originWhitelist={['*']}
        javaScriptEnabled
        nestedScrollEnabled
        showsVerticalScrollIndicator
        showsHorizontalScrollIndicator={false}
        scalesPageToFit={false}
        title={t(familyKey(TOP_LEVEL, title ?? 'lbl_tnc'))}
        style={styles.page}
        testID="tncWebview.page"
      />
    </View>
  );
}

/**
 * The box hides overflow so the web view keeps to its rounded corners; the minimum height keeps
 * room for the spinner or button when there is no text.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: colors.NEUTRAL_300, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.WHITE },
  empty: { minHeight: 100, borderWidth: 1, borderColor: colors.NEUTRAL_300, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  reload: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY_50 },
  reloadIcon: { width: 24, height: 24 },
  titleBar: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300 },
  title: { color: colors.NEUTRAL_900 },
  page: { flex: 1 },
});

export default TncWebview;
