/*
 * Shows a list of announcements as a modal carousel in which one card fills one page. A swipe, an
 * arrow key and the previous and next buttons all end in the same current index, which the page
 * dots and the buttons' disabled states read. A press on a card goes through one handler that
 * either opens the item's address in a web view inside the same modal layer or hands the item to
 * the owner. The owner holds the dialog's visibility, so closing here is just a call to onClose,
 * while the web view's state is kept in this component.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PopupObj } from '@/foundation/store';
import { isWeb } from '@/platform/detection';
import { useArrowKeys } from '@/platform/keyNavigation';
import { t } from './kit/kitServices';
import { ModalLayer } from './kit/ModalLayer';
import { PageDots } from './kit/PageDots';
import { colors, images, vars } from './kit/theme';
import { useFontScale } from './kit/useFontScale';
import { cutByDesign } from './kit/truncation';
import { useScreenReaderOn } from './kit/useScreenReaderOn';
import { spokenState } from './kit/webAccessibility';
import { PopupWebView } from './popup/PopupWebView';
import { RNButton } from './RNButton';
import { LazyHtmlView } from './LazyHtmlView';
import { RNHtmlStyle, wrapHtmlDocument } from './RNHtmlStyle';
import { RNImage } from './RNImage';
import { RNText } from './RNText';

export type PopupDialogProps = {
  /**
   * Left undefined, this counts as hidden.
   */
  visible?: boolean;
  data?: PopupObj[];
  /**
   * Called only for an item without a web address; an item that has one opens in the web view and
   * the owner is not told.
   */
  onItemClick?: (item: PopupObj) => void;
  onClose?: () => void;
};

/**
 * The width of one carousel page. The card style, the item layout, the snap interval and the
 * division in onSnap all use it, so they must keep sharing this one value or the index drifts away
 * from the card on screen.
 */
const CARD_WIDTH = vars.KEY_WIN_WIDTH - 32;
/**
 * The 32 taken off here is the card's padding of 16 on its left and right.
 */
const CONTENT_WIDTH = CARD_WIDTH - 32;
/**
 * Keeps the cover at a ratio of 326 to 223. With a window 390 wide the card is 358, the content
 * 326 and the cover 223 high.
 */
const COVER_HEIGHT = (CONTENT_WIDTH * 223) / 326;
/**
 * Bounds both the list and each card, so a long description is clipped by the card's hidden
 * overflow instead of pushing the close button off the window.
 */
const CAROUSEL_MAX_HEIGHT = vars.KEY_WIN_HEIGHT - (vars.KEY_IS_ANDROID ? 220 : 260);

/** Whether an announcement opens a web address (a blank address counts as none). */
export function hasWebAddress(item: PopupObj): boolean {
  // A null or undefined address becomes an empty string first, so trim never runs on a missing
  // value; an address of spaces alone also counts as none.
  return (item.url ?? '').trim() !== '';
}

/**
 * The card's spoken hint: its position when there is more than one card, and where a tap leads
 * when it has a web address. Its name is what it shows, read as one.
 */
export function cardHint(item: PopupObj, current: number, total: number): string | undefined {
  // The index counts from zero and the spoken position from one: index 0 of 3 is announced as 1 of
  // 3. A single card gets no position.
  const position = total > 1 ? t('popupDialog.accessibility.item_label_with_position', { title: item.title, current: current + 1, total }) : '';
  const web = hasWebAddress(item) ? t('popupDialog.accessibility.item_hint_with_url') : '';
  // Empty parts are dropped before joining, so a lone part carries no stray separator.
  const hint = [position, web].filter((part) => part !== '').join('. ');
  return hint === '' ? undefined : hint;
}

/**
 * The full-screen announcement dialog of the home page: swipeable cards, each opening its web
 * address inside the dialog or reporting the tap; closed by its close button through the owner.
 */
export function PopupDialog({ visible, data = [], onItemClick, onClose }: PopupDialogProps) {
  const scale = useFontScale();
  const screenReaderOn = useScreenReaderOn();
  const [current, setCurrent] = useState(0);
  // Address and title live together with the shown flag, so opening or closing the web view is one
  // state change.
  const [web, setWeb] = useState({ shown: false, url: '', title: '' });
  const carousel = useRef<FlatList<PopupObj>>(null);
  const total = data.length;

  // Shared by the buttons and the arrow keys. The range check comes first because scrollToIndex
  // throws on an index outside the list; with no data it rejects any index. The current index is
  // set at once rather than when the animation ends, so the dots and buttons answer the press
  // immediately.
  const goTo = (index: number) => {
    if (index < 0 || index >= total) return;
    carousel.current?.scrollToIndex({ index, animated: true });
    setCurrent(index);
  };
  const goToPreviousAnnouncement = () => goTo(current - 1);
  const goToNextAnnouncement = () => goTo(current + 1);
  // The flag is false while the web view is open, so arrow keys pressed there do not move the
  // cards behind it.
  useArrowKeys(!!visible && !web.shown, goToPreviousAnnouncement, goToNextAnnouncement);

  // Turns the resting scroll offset into a card index. With cards 358 wide, an offset of 700 gives
  // 1.96, which rounds to index 2. A result outside the list leaves the current index as it was.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    if (index >= 0 && index < total) setCurrent(index);
  };

  // An item with an empty title still gets a heading for its web page.
  const showWebView = (item: PopupObj) => setWeb({ shown: true, url: item.url, title: item.title ? item.title : 'Web Content' });
  const closeWebView = () => setWeb({ shown: false, url: '', title: '' });

  // Both the card and the button inside it come here, so a press leads to the same place whichever
  // of them takes it.
  const handleItemPress = (item: PopupObj) => {
    if (!hasWebAddress(item)) onItemClick?.(item);
    else showWebView(item);
  };

  // The hint uses the card's own index, not the current one, because neighbouring cards are
  // rendered too and each must speak its own position. The inner button is kept out of the
  // accessibility tree since the card already acts as one button.
  const renderCard = ({ item, index }: { item: PopupObj; index: number }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => handleItemPress(item)}
      accessible
      accessibilityRole="button"
      accessibilityHint={cardHint(item, index, total)}
      style={[styles.card, { maxHeight: CAROUSEL_MAX_HEIGHT }]}
      {...cutByDesign}
      testID={`popupDialog.card.${index}`}
    >
      {/* The card is one element: its name is all it shows (title, text, button), read as one. */}
      <View>
        <RNText font="fontH2" style={styles.title}>
          {item.title}
        </RNText>
        <RNImage uri={item.cover} resizeMode="cover" style={styles.cover} />
        <LazyHtmlView html={wrapHtmlDocument(item.desc)} tagsStyles={RNHtmlStyle.fontStyle2(scale)} contentWidth={CONTENT_WIDTH} />
        {item.actionBtn ? (
          <View style={styles.action}>
            <RNButton name={item.actionBtn} accessible={false} onClick={() => handleItemPress(item)} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  // The browser cannot tell whether a screen reader runs, and a mouse cannot swipe: it always has them.
  const showNavigation = (screenReaderOn || isWeb) && total > 1;
  // These disable the matching button at either end; goTo would refuse the step anyway, but the
  // disabled state also lets the hint say why nothing happens.
  const atStart = current === 0;
  const atEnd = current === total - 1;

  // The fixed item layout lets scrollToIndex reach a card that has not been rendered yet. With a
  // screen reader on, swiping, paging and snapping are switched off and the buttons do the moving,
  // provided there is more than one card.
  return (
    <ModalLayer visible={!!visible} onEscape={() => onClose?.()} testID="popupDialog" label={t('popupDialog.accessibility.dialog_label')}>
      <View style={styles.cover_layer}>
        <View style={styles.cardArea}>
          <FlatList
            ref={carousel}
            data={data}
            horizontal
            keyExtractor={(_, index) => String(index)}
            renderItem={renderCard}
            getItemLayout={(_, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
            showsHorizontalScrollIndicator={false}
            scrollEnabled={!screenReaderOn}
            pagingEnabled={!screenReaderOn}
            snapToInterval={screenReaderOn ? undefined : CARD_WIDTH}
            decelerationRate={screenReaderOn ? 'normal' : 'fast'}
            onMomentumScrollEnd={onSnap}
            style={{ maxHeight: CAROUSEL_MAX_HEIGHT, width: CARD_WIDTH }}
            testID="popupDialog.carousel"
          />
          <PageDots count={total} current={current} style={styles.dots} filled={colors.PRIMARY_600} />
          {showNavigation ? (
            <>
              <TouchableOpacity
                onPress={goToPreviousAnnouncement}
                disabled={atStart}
                accessibilityRole="button"
                accessibilityLabel={t('popupDialog.accessibility.nav_previous_label')}
                accessibilityHint={t(atStart ? 'popupDialog.accessibility.nav_at_start_hint' : 'popupDialog.accessibility.nav_previous_hint')}
                {...spokenState({ disabled: atStart })}
                style={[styles.nav, styles.navLeft]}
                testID="popupDialog.previous"
              >
                <Image source={images.ICON_ARROW_RIGHT} style={[styles.navIcon, styles.turned, atStart ? styles.faded : null]} />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={goToNextAnnouncement}
                disabled={atEnd}
                accessibilityRole="button"
                accessibilityLabel={t('popupDialog.accessibility.nav_next_label')}
                accessibilityHint={t(atEnd ? 'popupDialog.accessibility.nav_at_end_hint' : 'popupDialog.accessibility.nav_next_hint')}
                {...spokenState({ disabled: atEnd })}
                style={[styles.nav, styles.navRight]}
                testID="popupDialog.next"
              >
                <Image source={images.ICON_ARROW_RIGHT} style={[styles.navIcon, atEnd ? styles.faded : null]} />
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() => onClose?.()}
          accessibilityRole="button"
          accessibilityLabel={t('popupDialog.accessibility.close_button_label')}
          accessibilityHint={t('popupDialog.accessibility.close_button_hint')}
          style={styles.close}
          testID="popupDialog.close"
        >
          <Image source={images.BTN_X2} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <PopupWebView visible={web.shown} url={web.url} title={web.title} onClose={closeWebView} />
    </ModalLayer>
  );
}

/**
 * The dots sit in the card's bottom padding of 28, so they do not cover the content. The buttons
 * are 40 high and start at half the height, so the margin of -20 centres them. The previous button
 * reuses the right arrow, turned by 180 degrees.
 */
const styles = StyleSheet.create({
  cover_layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  cardArea: { width: CARD_WIDTH, backgroundColor: colors.WHITE, borderRadius: 16, overflow: 'hidden' },
  card: { width: CARD_WIDTH, padding: 16, paddingBottom: 28, overflow: 'hidden' },
  title: { color: colors.NEUTRAL_900, textAlign: 'center', marginBottom: 12 },
  cover: { width: CONTENT_WIDTH, height: COVER_HEIGHT, borderRadius: 8, marginBottom: 12 },
  action: { marginTop: 12 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  nav: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  navLeft: { left: 4 },
  navRight: { right: 4 },
  navIcon: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  faded: { opacity: 0.3 },
  close: { marginTop: 16 },
  closeIcon: { width: 40, height: 40 },
});

export default PopupDialog;
