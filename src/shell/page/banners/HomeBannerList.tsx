/**
 * The banner carousel: one banner at a time, swiped or advanced every 5000 ms, with dots. With
 * a screen reader on it stops by itself, cannot be swiped and offers previous and next buttons.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { useScreenReaderOn } from '@/components/kit/useScreenReaderOn';
import { RNServices } from '@/services/RNServices';
import type { BannerObj } from '@/foundation/objects/homeRecords';

/**
 * Counted from the last advance or settled swipe, so a banner the user has just swiped to gets the
 * full time.
 */
export const BANNER_PERIOD_MS = 5000;

/**
 * Null, missing and empty `data` are treated alike. `showSkeleton` matters only then; once there
 * are banners it is ignored. `coverHeight` replaces the height computed from the window width.
 */
export type HomeBannerListProps = {
  data?: BannerObj[] | null;
  onCellClick?: (banner: BannerObj, index: number) => void;
  showSkeleton?: boolean;
  coverHeight?: number;
};

/**
 * The position is held twice: `index` draws the dots and the accessibility state, `indexRef` is
 * what the timer and the buttons count from. Changes come from `show` (timer and buttons) or from
 * `onSettled` (a swipe), and both must write the two together, or the next step would start from
 * the wrong banner.
 */
export function HomeBannerList({ data, onCellClick, showSkeleton, coverHeight }: HomeBannerListProps) {
  const { RNUtils, RNColor, RNImages, I18n } = RNServices;
  const W = RNUtils.vars.KEY_WIN_WIDTH;
  // Keeps the banner at 358 to 120 inside a 16-point margin on each side: a window 390 wide gives
  // 358 * 120 / 358 = 120, one 430 wide gives about 133.
  const height = coverHeight ?? ((W - 32) * 120) / 358;
  const pager = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const dataRef = useRef(data);
  // Refreshed on every render, so a timeout set earlier sees the current list. Reading `data`
  // directly would tie `startTimer` to it and restart the period with each new list.
  dataRef.current = data;
  const screenReader = useScreenReaderOn();
  const n = data?.length ?? 0;

  // Moves to a banner by index; callers wrap the index first, as nothing is checked here. The ref
  // is written at once, so a second press before the next render still counts on from the new
  // place. The pager is null while no banner is drawn, and then the scroll is skipped.
  const show = useCallback(
    (next: number) => {
      indexRef.current = next;
      setIndex(next);
      pager.current?.scrollTo({ x: next * W, animated: true });
    },
    [W],
  );

  // Drops the pending timeout before setting a new one, so at most one runs however often this is
  // called. The callback sets the next one itself, which makes a chain of timeouts that
  // `onSettled` can restart at any point.
  const startTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const length = dataRef.current?.length ?? 0;
      let next = indexRef.current + 1;
      // With three banners the order is 0, 1, 2, 0. An empty list or a single banner also gives 0,
      // so the timer may keep running there without harm.
      if (next >= length) next = 0;
      show(next);
      startTimer();
    }, BANNER_PERIOD_MS);
  }, [show]);

  // Starts the advance on mounting and stops it when a screen reader comes on, then starts it
  // again when it goes off. A new window width also renews `startTimer` and so reruns this. The
  // cleanup ends the chain on unmounting; otherwise it would go on setting timeouts for a
  // component that is gone.
  useEffect(() => {
    if (screenReader) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
    } else startTimer();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [screenReader, startTimer]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded because the offset may miss an exact multiple: 779.6 / 390 is 1.999, which is page
    // 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / W);
    indexRef.current = page;
    setIndex(page);
    // The check keeps a settle from reviving the timer that the effect stopped for the screen
    // reader.
    if (!screenReader) startTimer();
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (n === 0) {
    if (!showSkeleton) return null;
    return <View style={[styles.skeleton, { width: W - 32, height, backgroundColor: RNColor.color.NEUTRAL_100 }]} testID="home-banner-skeleton" />;
  }
  const banners = data ?? [];
  return (
    <View testID="home-banners">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!screenReader}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
      >
        {banners.map((banner, i) => {
          // Neighbours stay mounted beside the visible banner, so they are hidden from the screen
          // reader: `importantForAccessibility` does it on Android, `accessibilityElementsHidden`
          // on iOS.
          const onView = i === index;
          return (
            <View key={banner.id || i} style={{ width: W, alignItems: 'center' }} importantForAccessibility={onView ? 'auto' : 'no-hide-descendants'} accessibilityElementsHidden={!onView}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={I18n.t('home.accessibility.banner_item', { title: banner.title ?? '' })}
                accessibilityHint={I18n.t('home.accessibility.banner_tap_hint')}
                onPress={() => onCellClick?.(banner, i)}
                style={[styles.banner, { width: W - 32, height }]}
                testID={`home-banner-${i}`}
              >
                <RNImage uri={banner.cover} style={styles.picture} resizeMode="cover" accessible={false} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {n > 1 ? (
        <View style={styles.dots} pointerEvents="none" accessible={false} importantForAccessibility="no-hide-descendants">
          {banners.map((banner, i) => (
            <View key={banner.id || i} style={[styles.dot, { borderColor: RNColor.color.NEUTRAL_500, backgroundColor: i === index ? RNColor.color.NEUTRAL_500 : '#FFFFFF' }]} />
          ))}
        </View>
      ) : null}
      {screenReader && n > 1 ? (
        <>
          <Pressable
            style={[styles.arrow, { left: 16, top: height / 2 - 20 }]}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('home.accessibility.scroll_last_banner_hint')}
            accessibilityHint={I18n.t('home.accessibility.scroll_last_banner_hint')}
            onPress={() => show((indexRef.current - 1 + n) % n)}
            testID="home-banner-prev"
          >
            <Image source={RNImages.images.BTN_HOME_BANNER_LEFT} style={styles.arrowImage} />
          </Pressable>
          <Pressable
            style={[styles.arrow, { right: 16, top: height / 2 - 20 }]}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('home.accessibility.scroll_next_banner_hint')}
            accessibilityHint={I18n.t('home.accessibility.scroll_next_banner_hint')}
            onPress={() => show((indexRef.current + 1) % n)}
            testID="home-banner-next"
          >
            <Image source={RNImages.images.BTN_HOME_BANNER_RIGHT} style={styles.arrowImage} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The dots and arrows lie over the picture. The arrow's height of 40 belongs with `top: height / 2
 * - 20` above: at a height of 120 it spans 40 to 80, centred on 60. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  skeleton: { alignSelf: 'center', borderRadius: 8 },
  banner: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1 },
  arrow: { position: 'absolute', width: 40, height: 40 },
  arrowImage: { width: 40, height: 40 },
});

export default HomeBannerList;
