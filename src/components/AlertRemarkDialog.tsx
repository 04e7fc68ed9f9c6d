/*
 * Shows a titled HTML remark in a bottom sheet, chosen by a key that also identifies the dialog
 * when it reports closing. The page owns visibility: swipe, back key, backdrop, close button and a
 * long pull-down all lead to one close function, which hands the key to onClose and hides nothing
 * itself. The remark's measured height decides whether its area scrolls, and taps on its links go
 * to the mail and phone services.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BottomSheet } from './kit/BottomSheet';
import { openEmail, openTel, t } from './kit/kitServices';
import { colors, images, vars } from './kit/theme';
import { useFontScale } from './kit/useFontScale';
import { useScreenReaderOn } from './kit/useScreenReaderOn';
import { RNHtmlStyle, wrapHtmlDocument } from './RNHtmlStyle';
import { LazyHtmlView } from './LazyHtmlView';
import { RNText } from './RNText';

export type AlertRemarkDialogProps = {
  visible?: boolean;
  alertKey?: string;
  title?: string;
  desc?: string;
  onClose?: (alertKey: string) => void;
};

/** The remark area's height limit. */
const MAX_REMARK_HEIGHT = vars.KEY_WIN_HEIGHT - vars.KEY_TOPBAR_HEIGHT - 100;
/**
 * Pulling the content down past its top gives a negative offset, hence the sign: -101 closes, -100
 * does not.
 */
const PULL_DOWN_CLOSE = -100;

/** The title and remark shown for a key: fixed translations for the self-reading help, else the inputs. */
export function remarkTexts(alertKey: string, title: string | undefined, desc: string | undefined): { title: string; desc: string } {
  // The caller's title and desc are ignored for this key, even when given.
  if (alertKey === 'wbSelfReadings') {
    return { title: t('alertRemarkDialog.wbSelfReadings_lbl_title'), desc: t('alertRemarkDialog.wbSelfReadings_lbl_desc') };
  }
  return { title: title ?? '', desc: desc ?? '' };
}

/** A link tap: mail links open the composer, phone links the dialer; anything else does nothing. */
export function onClick(url: string): void {
  if (!url) return;
  // The scheme is matched in lower case and cut off, and the rest is passed on unchanged:
  // "tel:2345 6789" gives "2345 6789".
  if (url.startsWith('mailto:')) openEmail(url.slice('mailto:'.length));
  else if (url.startsWith('tel:')) openTel(url.slice('tel:'.length));
}

/** A keyed bottom sheet showing one explanatory HTML text with a title. */
export function AlertRemarkDialog({ visible, alertKey, title, desc, onClose }: AlertRemarkDialogProps) {
  const scale = useFontScale();
  const screenReaderOn = useScreenReaderOn();
  // Starts at 0, below the limit, so scrolling stays off until the first layout reports a height.
  const [remarkHeight, setRemarkHeight] = useState(0);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. An empty key counts as none.
  if (!alertKey) return null;

  const close = () => onClose?.(alertKey);
  const texts = remarkTexts(alertKey, title, desc);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for each scroll event past the threshold, so one pull can call onClose several times
    // before the page hides the sheet.
    if (event.nativeEvent.contentOffset.y < PULL_DOWN_CLOSE) close();
  };

  // The sheet is spoken by its title, or by a general label when the title is empty. The close
  // button appears just while a screen reader is on. The content width is the window less 32,
  // matching the remark's side padding of 16 twice, so the two must change together.
  return (
    <BottomSheet
      label={texts.title || t('alertRemarkDialog.accessibility.dialog_label')}
      visible={visible}
      onSwipeDown={close}
      onBackKey={close}
      onBackdropPress={close}
      backdropTestID="alertRemarkDialog.backdrop"
      isModalForScreenReader
      testID="alertRemarkDialog"
      header={
        <>
          {screenReaderOn ? (
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('alertRemarkDialog.accessibility.close_button')}
              accessibilityHint={t('alertRemarkDialog.accessibility.close_button_hint')}
              style={styles.closeButton}
              testID="alertRemarkDialog.close"
            >
              <Image source={images.BTN_X} style={styles.closeIcon} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.titleBar}>
            <RNText font="fontSubtitle1" style={styles.title} accessibilityRole="header">
              {texts.title}
            </RNText>
          </View>
        </>
      }
    >
      <ScrollView
        style={{ maxHeight: MAX_REMARK_HEIGHT }}
        scrollEnabled={remarkHeight >= MAX_REMARK_HEIGHT}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="alertRemarkDialog.scroll"
      >
        <View style={styles.remark} onLayout={(event) => setRemarkHeight(event.nativeEvent.layout.height)} testID="alertRemarkDialog.remark">
          <LazyHtmlView
            html={wrapHtmlDocument(texts.desc)}
            tagsStyles={RNHtmlStyle.fontStyle(scale)}
            contentWidth={vars.KEY_WIN_WIDTH - 32}
            onLinkPress={onClick}
            inlineIcons={{ edit: images.BTN_WS_DISTRICT }}
          />
        </View>
        <View style={{ height: vars.KEY_BOTTOM_HEIGHT }} />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The title's side padding of 48 keeps it clear of the close button, which takes 44 from the right
 * edge: 12 offset, 24 icon and 4 padding on both sides. The minimum height keeps the bar in place
 * under an empty title.
 */
const styles = StyleSheet.create({
  closeButton: { position: 'absolute', right: 12, top: -16, zIndex: 1, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  titleBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300, paddingHorizontal: 48, paddingBottom: 12, minHeight: 24 },
  title: { color: colors.NEUTRAL_900, textAlign: 'center' },
  remark: { paddingHorizontal: 16, paddingVertical: 16 },
});

export default AlertRemarkDialog;
