/**
 * A list row that a leftward drag slides open onto a delete area at its right edge. The row takes
 * a drag only once it goes further sideways than up or down, and more than 10 points, so
 * scrolling and taps reach the list and the row untouched. Released past half the area it opens
 * fully, otherwise it closes; both slides take 200 ms. A new `closeToken` closes the row.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { colors } from './kit/theme';

export const DELETE_AREA_WIDTH = 80;
export const SWIPE_START_PX = 10;
export const SWIPE_SLIDE_MS = 200;

/** Whether a drag so far (dx, dy) is the row's: more sideways than up or down, and past 10 points. */
export function swipeTakesOver(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_START_PX;
}

/** Where the row's content sits while dragged: left only, never past the delete area. */
export function swipeOffset(dx: number): number {
  return dx < 0 ? Math.max(-DELETE_AREA_WIDTH, dx) : 0;
}

/** Where the row comes to rest on release: open past half the delete area, else closed. */
export function swipeRestingPoint(dx: number): number {
  return dx < -DELETE_AREA_WIDTH / 2 ? -DELETE_AREA_WIDTH : 0;
}

export type SwipeDeleteRowProps = {
  children: React.ReactNode;
  /** The bin's picture and its press. */
  binIcon?: ImageSourcePropType;
  onDelete: () => void;
  /** Off: the row neither drags nor shows its delete area. */
  enabled?: boolean;
  /** Any change closes the row. */
  closeToken?: unknown;
  useNativeDriver?: boolean;
  testID?: string;
};

export function SwipeDeleteRow({ children, binIcon, onDelete, enabled = true, closeToken, useNativeDriver = true, testID }: SwipeDeleteRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const start = useRef({ x: 0, y: 0 });

  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
  }, [closeToken, enabled, offset]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .manualActivation(true)
        .enabled(enabled)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch) start.current = { x: touch.absoluteX, y: touch.absoluteY };
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const dx = touch.absoluteX - start.current.x;
          const dy = touch.absoluteY - start.current.y;
          if (swipeTakesOver(dx, dy)) manager.activate();
          else if (Math.abs(dy) > SWIPE_START_PX) manager.fail();
        })
        .onUpdate((event) => offset.setValue(swipeOffset(event.translationX)))
        .onEnd((event) => {
          Animated.timing(offset, { toValue: swipeRestingPoint(event.translationX), duration: SWIPE_SLIDE_MS, useNativeDriver }).start();
        }),
    [enabled, offset, useNativeDriver],
  );

  return (
    <View style={styles.row} testID={testID}>
      {enabled ? (
        <View style={styles.deleteArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Pressable style={styles.bin} onPress={onDelete} testID={testID ? `${testID}.bin` : undefined}>
            <Image source={binIcon} style={styles.binIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  deleteArea: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DELETE_AREA_WIDTH, backgroundColor: colors.WARNING_600, alignItems: 'center', justifyContent: 'center' },
  bin: { width: DELETE_AREA_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  binIcon: { width: 24, height: 24 },
  content: { backgroundColor: colors.WHITE },
});

export default SwipeDeleteRow;
