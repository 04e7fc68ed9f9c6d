/**
 * The coloured band at the top of the home page and the service pages: a speech-bubble box
 * with one notice card at a time, and the water-drop picture of the page's section. Cards
 * rotate every `WATER_NOTICE_TIMER` ms by jumping; with one card the timer fires once and stops.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '@/components/kit/Picture';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import type { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import { RNServices } from '@/services/RNServices';
import { keyboardScrollable } from '@/components/kit/webAccessibility';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * One section's look. `color` and `picture` are names looked up in the app's colours and images
 * when the band is drawn; `welcome` and `hi` pair a text key with its font. A row without the line
 * for a notice's type leaves the card with its greeting alone.
 */
type CodeRow = { color: string; picture: string; welcome?: [text: KeyIn<'waterNoticeView'>, font: FontStyleCode]; hi?: [text: KeyIn<'waterNoticeView'>, font: FontStyleCode] };

/**
 * Looked up by the `code` prop; a code with no row here is drawn as `home`. The `home` row has no
 * `welcome` line because `NoticeCard` builds that sentence itself, with the tutorial link in it.
 */
export const WATER_NOTICE_CODES: Record<string, CodeRow> = {
  home: { color: 'PRIMARY_500', picture: 'IMG_WATER_HOME' },
  velmo: { color: 'SECONDARY_700', picture: 'IMG_WATER_VELMO', welcome: ['lbl_velmo_welcome', 'fontLabel2'] },
  zur: { color: 'ACCENT4_600', picture: 'IMG_WATER_ZUR', welcome: ['lbl_zur_welcome', 'fontLabel2'], hi: ['lbl_zurHi_desc', 'fontLabel2'] },
  gaProduct: { color: 'ACCENT_A1_500', picture: 'IMG_WATER_GAPRODUCT', welcome: ['lbl_gaProduct_welcome', 'fontCaption'], hi: ['lbl_gaProductHi_desc', 'fontCaption'] },
  gaShop: { color: 'ACCENT_600', picture: 'IMG_WATER_GASHOP', welcome: ['lbl_gaShop_welcome', 'fontCaption'], hi: ['lbl_gaShopHi_desc', 'fontCaption'] },
  waterDispenserFilter: {
    color: 'ACCENT_400',
    picture: 'IMG_WATER_WATERDISPENSERFILTER',
    welcome: ['lbl_waterDispenserFilter_welcome', 'fontCaption2'],
    hi: ['lbl_waterDispenserFilterHi_desc', 'fontCaption2'],
  },
  wt: { color: 'ACCENT5_600', picture: 'IMG_WATER_WT', welcome: ['lbl_wt_welcome', 'fontLabel2'], hi: ['lbl_wtHi_desc', 'fontCaption2'] },
  wtQuiz: { color: 'ACCENT6_600', picture: 'IMG_WATER_WT_QUIZ', welcome: ['lbl_wtQuiz_welcome', 'fontLabel2'], hi: ['lbl_wtQuizHi_desc', 'fontCaption2'] },
  wb: { color: 'ACCENT2_500', picture: 'IMG_WATER_WB', welcome: ['lbl_wb_welcome', 'fontLabel2'], hi: ['lbl_wbHi_desc', 'fontCaption'] },
  ws: { color: 'ACCENT3_600', picture: 'IMG_WATER_WS', welcome: ['lbl_ws_welcome', 'fontCaption3'] },
};

/**
 * Also the step of the strip: card n starts at n times this width, so the third card is at 375.
 * The strip and the cards must share it, or a jump would stop between two cards.
 */
export const CARD_WIDTH = 187.5;
/**
 * The height of the box, the strip and each card, and the space in which a card's text is centred.
 */
const CARD_HEIGHT = 78;

export type WaterNoticeViewProps = { code: string; data?: WaterNoticeObj[] | null; onTutorialPress?: () => void };

/** The index shown next: one on, back to 0 past the end. */
export function nextNoticeIndex(shown: number, count: number): number {
  // Shown 0 of 3 gives 1, and shown 2 of 3 gives 0. The test is `>=`, so an index left from a
  // longer list also returns to 0 (2 with a count of 1), as does an empty list.
  const next = shown + 1;
  return next >= count ? 0 : next;
}

/**
 * One page of the strip: the greeting and, under it, the sentence for the notice's type. The card
 * is laid out transparent first, its text height is measured in `onLayout`, and only then is it
 * shown, centred; otherwise the text would be seen to jump.
 */
function NoticeCard({ code, notice, index, isShown, onTutorialPress }: { code: string; notice: WaterNoticeObj; index: number; isShown: boolean; onTutorialPress?: () => void }) {
  const { I18n, RNColor } = RNServices;
  // The height of the text without its top padding; undefined until the first layout, which keeps
  // the card transparent.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const row = WATER_NOTICE_CODES[code] ?? WATER_NOTICE_CODES.home;
  const t = (key: KeyIn<'waterNoticeView'>) => I18n.t(`waterNoticeView.${key}`);
  let sentence: React.ReactNode = null;
  // Only the welcome notice of the literal code `home` gets the link. An unknown code borrows the
  // `home` row but not the link, so its welcome card shows the greeting only.
  const hasLink = notice.type === 'welcome' && code === 'home';
  if (hasLink) {
    sentence = (
      <View style={styles.wrapRow}>
        <RNText font="fontLabel2">{`${t('lbl_home_welcome_tutorial_prefix')} `}</RNText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('lbl_home_welcome_tutorial_link')} onPress={() => onTutorialPress?.()} testID="water-notice-tutorial">
          <RNText font="fontLabel2" style={{ color: RNColor.color.PRIMARY_600, textDecorationLine: 'underline' }}>
            {t('lbl_home_welcome_tutorial_link')}
          </RNText>
        </Pressable>
      </View>
    );
  } else {
    // Any type other than `hi` takes the welcome line. A missing `hi` line is not replaced by the
    // welcome one: `velmo` with a `hi` notice shows the greeting alone.
    const line = notice.type === 'hi' ? row.hi : row.welcome;
    if (line) sentence = <RNText font={line[1]}>{t(line[0])}</RNText>;
  }
  // The measured box includes this padding, so `onLayout` takes it off again; otherwise each new
  // padding would change the height and lead to another one. A text 40 high is first laid out as
  // 56 with the padding of 16, which gives 40; the padding becomes (78 - 40) / 2 = 19, the box 59,
  // and the height is 40 again. A text higher than the card starts at 0 and scrolls.
  const top = height === undefined ? 16 : Math.max(0, (CARD_HEIGHT - height) / 2);
  return (
    <ScrollView
      style={[styles.card, { opacity: height === undefined ? 0 : 1 }]}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      // Only the card on show is read out; the others are out of sight in the strip.
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
      // The keyboard reaches a card by its tutorial link; a card without one takes the focus
      // itself only when its text runs past its height (at a large font), so it can be scrolled.
      {...keyboardScrollable(isShown && !hasLink && height !== undefined && height > CARD_HEIGHT)}
      testID={`water-notice-card-${index}`}
    >
      <View style={{ paddingTop: top }} onLayout={(event) => setHeight(event.nativeEvent.layout.height - top)}>
        <RNText font="fontLabel2">{t('lbl_hello')}</RNText>
        {sentence}
      </View>
    </ScrollView>
  );
}

/**
 * Lays all cards side by side in a strip the user cannot scroll and moves it by timer. The
 * position is kept in refs, which the timer callback reads and writes, and a counter state forces
 * the redraw that passes the new `isShown` to the cards.
 */
export function WaterNoticeView({ code, data, onTutorialPress }: WaterNoticeViewProps) {
  const { RNColor, RNImages, RNUtils, Config } = RNServices;
  const strip = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [, redraw] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data?.length ?? 0;
  // Written on every render, so that a timeout set earlier counts the cards of the latest list.
  const countRef = useRef(count);
  countRef.current = count;

  // Runs again when `data` is another array, even one with equal notices, and the period then
  // starts anew. The index is kept across such a change.
  useEffect(() => {
    const start = () => {
      // At most one timeout is pending, so two chains can never move the strip in turn.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const next = nextNoticeIndex(shown.current, countRef.current);
        // Set before `redraw`, because the render compares each card's index with this ref.
        shown.current = next;
        strip.current?.scrollTo({ x: next * CARD_WIDTH, animated: false });
        redraw((n) => n + 1);
        // The next timeout is set only for two or more cards. With one card or none, the first one
        // fires, puts the index at 0 and ends the chain.
        if (countRef.current > 1) start();
      }, Config.app.WATER_NOTICE_TIMER);
    };
    start();
    // Stops the chain on unmount and before the effect runs again for a new list.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [data, Config.app.WATER_NOTICE_TIMER]);

  const row = WATER_NOTICE_CODES[code] ?? WATER_NOTICE_CODES.home;
  // The rows hold colour and picture names as plain strings, so both tables are read as
  // string-keyed records; an unknown colour name falls back to `PRIMARY_500`.
  const colors = RNColor.color as Record<string, string>;
  const images = RNImages.images as Record<string, ImageSourcePropType>;
  // Added to both the height and the top padding of the band, so the room for its content stays 98
  // whatever the status bar: with a bar of 24, the band is 132 high and 34 of that is padding.
  const top = RNUtils.vars.KEY_STATUSBAR_HEIGHT;
  return (
    // The band's picture scales to cover it, through the kit's picture widget (object-fit in the browser).
    <RNImage
      isBG
      defaultSource={images.BG_TOP}
      resizeMode="cover"
      style={[styles.band, { height: top + 108, paddingTop: top + 10, backgroundColor: colors[row.color] ?? colors.PRIMARY_500 }]}
      testID="water-notice"
    >
      <View style={styles.row}>
        <View style={styles.box}>
          <Picture source={images.BG_NOTICE} style={styles.boxPicture} resizeMode="stretch" accessible={false} />
          <ScrollView ref={strip} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.strip} testID="water-notice-strip">
            {(data ?? []).map((notice, index) => (
              <NoticeCard key={index} code={code} notice={notice} index={index} isShown={index === shown.current} onTutorialPress={onTutorialPress} />
            ))}
          </ScrollView>
        </View>
        <Picture source={images[row.picture]} style={styles.picture} accessible={false} />
      </View>
    </RNImage>
  );
}

/**
 * The box is 202.5 wide: 8 of left padding, the strip's 187.5, and 7 left over at the right. The
 * drop picture's negative margin draws it 8 over the box's right edge.
 */
const styles = StyleSheet.create({
  band: { width: '100%', borderBottomLeftRadius: 32, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  box: { width: 202.5, height: CARD_HEIGHT, paddingLeft: 8 },
  boxPicture: { position: 'absolute', top: 0, left: 0, width: 202.5, height: CARD_HEIGHT },
  strip: { width: CARD_WIDTH, height: CARD_HEIGHT },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  picture: { width: 108, height: 104, marginLeft: -8 },
});

export default WaterNoticeView;
