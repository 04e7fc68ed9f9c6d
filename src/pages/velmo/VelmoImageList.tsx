/**
 * The picture carousel: full width, one picture at a time, looping (copies of the whole row sit
 * before and after it), moving on by itself every 5000 ms. A finger on it holds it; the next
 * step comes 5000 ms after the finger leaves. Each picture carries its number, and a row of dots
 * shows the current one when there are several.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/** A picture tapped: its address and its position in the list. */
export type CellClick = (url: string, index: number) => void;

/** How long a picture stays before the carousel moves on. */
export const CAROUSEL_STEP_MS = 5000;
/** How long the scroll position must stay still before the carousel counts it as settled. */
export const CAROUSEL_SETTLE_MS = 120;

export type VelmoImageListProps = {
  /** The pictures' addresses in display order. */
  data: readonly string[];
  onCellClick?: CellClick;
  /** The picture height; (width − 32) × 224 / 358 when not given. */
  coverHeight?: number;
  testID?: string;
};

type Timer = ReturnType<typeof setTimeout> | undefined;

/** The position in the row of picture `index`: the middle run when the row loops. */
const slotOf = (index: number, count: number): number => (count > 1 ? count + index : index);

/** The picture shown at row position `slot`. */
export const pictureAt = (slot: number, count: number): number => (count > 0 ? ((slot % count) + count) % count : 0);

export function VelmoImageList({ data, onCellClick, coverHeight, testID = 'velmoImageList' }: VelmoImageListProps) {
  const { RNColor, RNUtils, I18n } = RNServices;
  const count = data.length;
  const [width, setWidth] = useState<number>(RNUtils.vars.KEY_WIN_WIDTH);
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const timer = useRef<Timer>(undefined);
  const settle = useRef<Timer>(undefined);
  const live = useRef({ count, width });
  live.current = { count, width };

  const moveTo = (slot: number, animated: boolean) => {
    const w = live.current.width;
    if (w > 0) scroll.current?.scrollTo({ x: slot * w, y: 0, animated });
  };

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const startTimer = () => {
    stopTimer();
    timer.current = setTimeout(() => {
      const n = live.current.count;
      const from = current.current;
      const next = n === 0 || from + 1 >= n ? 0 : from + 1;
      // From the last picture forward onto the copy of the first; the settle puts it back in place.
      if (n > 1) moveTo(next === 0 ? slotOf(from, n) + 1 : slotOf(next, n), true);
      current.current = next;
      setCurrentIndex(next);
      startTimer();
    }, CAROUSEL_STEP_MS);
  };
  const timerSteps = useRef({ startTimer, stopTimer });
  timerSteps.current = { startTimer, stopTimer };

  useEffect(() => {
    timerSteps.current.startTimer();
    return () => {
      timerSteps.current.stopTimer();
      clearTimeout(settle.current);
    };
  }, []);

  // Another list starts again from its first picture.
  const dataKey = data.join('\n');
  useEffect(() => {
    current.current = 0;
    setCurrentIndex(0);
    moveTo(slotOf(0, live.current.count), false);
  }, [dataKey]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { count: n, width: w } = live.current;
      if (w <= 0 || n === 0) return;
      const slot = Math.round(x / w);
      const index = pictureAt(slot, n);
      // Settled on a copy: the same picture of the middle run takes its place unseen.
      if (n > 1 && slot !== slotOf(index, n)) moveTo(slotOf(index, n), false);
      if (index !== current.current) {
        current.current = index;
        setCurrentIndex(index);
      }
    }, CAROUSEL_SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  if (count === 0) return null;
  const pictureWidth = width - 32;
  const pictureHeight = coverHeight ?? (pictureWidth * 224) / 358;
  const row = count > 1 ? [...data, ...data, ...data] : [...data];
  const hold = () => stopTimer();
  const release = () => startTimer();

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchEndCapture={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      style={[styles.box, { paddingBottom: count > 1 ? 20 : 0 }]}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => moveTo(slotOf(current.current, count), false)}
        testID={`${testID}.scroll`}
      >
        {row.map((url, slot) => {
          const index = pictureAt(slot, count);
          const copy = slot !== slotOf(index, count);
          return (
            <View key={`${slot}:${url}`} style={[styles.item, { width }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${index + 1} / ${count}`}
                onPress={() => onCellClick?.(url, index)}
                testID={copy ? `${testID}.copy` : `${testID}.item`}
              >
                <RNImage uri={url} resizeMode="cover" style={{ width: pictureWidth, height: pictureHeight }} />
                <View style={[styles.badge, { backgroundColor: RNColor.color.SECONDARY_600 }]}>
                  <RNText font="fontLabel1" style={{ color: RNColor.color.NEUTRAL_50 }}>
                    {String(index + 1)}
                  </RNText>
                </View>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {count > 1 ? (
        <View
          style={styles.dots}
          pointerEvents="none"
          accessible
          accessibilityRole="image"
          accessibilityLabel={I18n.t('accessibility.picture_position', { current: currentIndex + 1, total: count })}
          testID={`${testID}.dots`}
        >
          {data.map((url, index) => {
            const selected = index === currentIndex;
            return (
              <View
                key={`${index}:${url}`}
                testID={`${testID}.dot-${index}`}
                style={[styles.dot, selected ? { width: 24, backgroundColor: RNColor.color.NEUTRAL_300 } : { backgroundColor: RNColor.color.NEUTRAL_50 }]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  item: { alignItems: 'center' },
  badge: { position: 'absolute', top: 12, left: 12, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    opacity: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
