/**
 * The once-per-launch introduction of the WELS challenge: a card with a carousel of pages
 * (picture and HTML text), dots, and on the last page a button to the challenge; it closes only
 * by its close button.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { opener } from '@/platform/opener';
import { RNServices } from '@/services/RNServices';
import { isOpenablePopupLink, type WelsPopupObj } from './welsRecords';

/**
 * An empty `title` falls back to the translated one, both on the card and as the layer's label.
 * The order of `data` is the page order, and its last entry carries the challenge button, so empty
 * `data` shows no button at all. `onChallenge` does not close the dialog here: the caller does
 * that by turning `visible` off.
 */
export type VelmoWelsPopupDialogProps = {
  visible?: boolean;
  title: string;
  data: WelsPopupObj[];
  onClose: () => void;
  onChallenge: () => void;
};

/**
 * Links that fail the check do nothing when pressed. The check trims before it tests, so the
 * address is trimmed again for opening; a failed opening is swallowed, leaving no unhandled
 * rejection.
 */
const openLink = (href: string) => {
  if (isOpenablePopupLink(href)) void opener.openUrl(href.trim()).catch(() => undefined);
};

export function VelmoWelsPopupDialog({ visible = false, title, data, onClose, onChallenge }: VelmoWelsPopupDialogProps) {
  const { I18n, RNImages, RNUtils, RNFont, RNColor } = RNServices;
  // Text size used until the stored font size arrives, and kept if reading it fails.
  const [scale, setScale] = useState(1.13);
  // Page in view, counted from 0. It only picks the wide dot; the challenge button goes by each
  // page's own position in `data`.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    void RNFont.tools
      .getFontSizeValue()
      .then(setScale)
      .catch(() => undefined);
  }, [RNFont]);
  const W = RNUtils.vars.KEY_WIN_WIDTH;
  const H = RNUtils.vars.KEY_WIN_HEIGHT;
  // Card, page, snap interval and the division in `onSnap` must all use this one width, or pages
  // stop off-centre and the dots drift. With a window 390 wide it is 358, which leaves a cover of
  // 326 by 220 inside the page's side padding.
  const pageWidth = W - 32;
  // Height left for the pages once title, dots and close button have their room: a window 844 high
  // gives 584, or 624 on Android. Longer pages scroll within their own ScrollView.
  const maxHeight = H - (RNUtils.vars.KEY_IS_ANDROID ? 220 : 260);
  // Rounding absorbs fractional offsets: with pages 358 wide, 715.6 / 358 is just under 2 and
  // gives page 2.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  return (
    <ModalLayer visible={visible} onEscape={onClose} testID="welsPopupDialog" label={title !== '' ? title : I18n.t('velmoWelsPopupDialog.lbl_title')}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: pageWidth }]}>
          <RNText font="fontH2" style={styles.title}>
            {title !== '' ? title : I18n.t('velmoWelsPopupDialog.lbl_title')}
          </RNText>
          {data.length > 1 ? (
            <View style={styles.dots}>
              {data.map((_p, i) => (
                <View key={i} style={[i === index ? styles.pill : styles.dot, { backgroundColor: i === index ? RNColor.color.PRIMARY_700 : '#CBD5E1' }]} />
              ))}
            </View>
          ) : null}
          <FlatList
            data={data}
            horizontal
            pagingEnabled
            decelerationRate="fast"
            snapToInterval={pageWidth}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSnap}
            keyExtractor={(_p, i) => String(i)}
            style={{ maxHeight }}
            renderItem={({ item, index: i }) => (
              <ScrollView style={{ width: pageWidth }} contentContainerStyle={styles.page} testID={`welsPopupDialog.page.${i}`}>
                <RNImage uri={item.cover} resizeMode="cover" style={[styles.cover, { width: pageWidth - 32, height: ((pageWidth - 32) * 220) / 326 }]} />
                <RNHtmlView html={wrapHtmlDocument(item.desc)} tagsStyles={RNHtmlStyle.fontStyle2(scale)} contentWidth={pageWidth - 32} onLinkPress={openLink} />
                {i === data.length - 1 ? <RNButton name={I18n.t('velmoWelsPopupDialog.btn_challenge')} onClick={onChallenge} testID="welsPopupDialog.challenge" /> : null}
              </ScrollView>
            )}
          />
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={I18n.t('imagesDialog.accessibility.close_button')} testID="welsPopupDialog.close">
          <Image source={RNImages.images.BTN_X2} style={styles.close} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The card has no side padding because the pages span its full width and bring their own 16 on
 * each side; that is the 32 taken off for the cover and the HTML.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, paddingVertical: 16 },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  pill: { width: 24, height: 8, borderRadius: 4, marginHorizontal: 3 },
  page: { paddingHorizontal: 16, paddingBottom: 16 },
  cover: { borderRadius: 12, marginVertical: 8 },
  close: { width: 44, height: 44, marginTop: 16, resizeMode: 'contain' },
});
