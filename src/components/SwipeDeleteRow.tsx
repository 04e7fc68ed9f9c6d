/**
 * A list row that a leftward drag slides open onto a delete area at its right edge. The row takes
 * a drag only once it goes further sideways than up or down, and more than 10 points, so
 * scrolling and taps reach the list and the row untouched. Released past half the area it opens
 * fully, otherwise it closes; both slides take 200 ms. A new `closeToken` closes the row. A press
 * that moved more than those 10 points is a drag, never a tap on the row's content (in the
 * browser a mouse drag would otherwise end in a click on it).
 *
 * A list draws many rows at once and swipes few: the delete area and the content's slide are
 * drawn only once a finger first comes down on the row, and the drag's callbacks are plain
 * functions run on the JS thread.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent, type GestureStateManager, type PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { useDragEndsClick } from '@/platform/taps';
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
  /** The bin's spoken name (the phone's screen reader deletes through the row's own action; the browser reaches the bin). */
  deleteLabel: string;
  onDelete: () => void;
  /** Off: the row neither drags nor shows its delete area. */
  enabled?: boolean;
  /** Any change closes the row. */
  closeToken?: unknown;
  useNativeDriver?: boolean;
  /** The row's own box (its size and look in the list's layout). */
  style?: StyleProp<ViewStyle>;
  /** Drawn at the row's left, beside the content; it does not slide. */
  leading?: React.ReactNode;
  /** The row's test id; its drag is found by the same id, and its bin by `<testID>.bin`. */
  testID?: string;
};

/** One row's drag: where the finger came down, and the content's offset (made on the first touch). */
class RowDrag {
  /** The slide runs on the platform's animation driver. */
  useNativeDriver = true;
  private start = { x: 0, y: 0 };
  private slide: Animated.Value | undefined;

  constructor(private readonly arm: () => void) {}

  get offset(): Animated.Value {
    return (this.slide ??= new Animated.Value(0));
  }

  /** Back to closed at once. */
  close(): void {
    this.slide?.stopAnimation();
    this.slide?.setValue(0);
  }

  readonly begin = (): void => this.arm();

  readonly touchesDown = (event: GestureTouchEvent): void => {
    const touch = event.allTouches[0];
    if (touch) this.start = { x: touch.absoluteX, y: touch.absoluteY };
  };

  readonly touchesMove = (event: GestureTouchEvent, manager: GestureStateManager): void => {
    const touch = event.allTouches[0];
    if (!touch) return;
    const dx = touch.absoluteX - this.start.x;
    const dy = touch.absoluteY - this.start.y;
    if (swipeTakesOver(dx, dy)) manager.activate();
    else if (Math.abs(dy) > SWIPE_START_PX) manager.fail();
  };

  readonly update = (event: PanGestureHandlerEventPayload): void => this.offset.setValue(swipeOffset(event.translationX));

  readonly end = (event: PanGestureHandlerEventPayload): void => {
    Animated.timing(this.offset, { toValue: swipeRestingPoint(event.translationX), duration: SWIPE_SLIDE_MS, useNativeDriver: this.useNativeDriver }).start();
  };
}

/** The row's pan gesture, its callbacks those of `drag`. */
function rowPan(drag: RowDrag, enabled: boolean, testID: string | undefined) {
  const pan = Gesture.Pan().runOnJS(true).manualActivation(true).enabled(enabled);
  if (testID) pan.withTestId(testID);
  return pan.onBegin(drag.begin).onTouchesDown(drag.touchesDown).onTouchesMove(drag.touchesMove).onUpdate(drag.update).onEnd(drag.end);
}

export function SwipeDeleteRow({ children, binIcon, deleteLabel, onDelete, enabled = true, closeToken, useNativeDriver = true, style, leading, testID }: SwipeDeleteRowProps) {
  // Touched at least once: the delete area and the content's slide are drawn from then on.
  const [isArmed, setArmed] = useState(false);
  const [drag] = useState(() => new RowDrag(() => setArmed(true)));

  useEffect(() => {
    drag.useNativeDriver = useNativeDriver;
  }, [drag, useNativeDriver]);

  useEffect(() => drag.close(), [closeToken, enabled, drag]);

  const slide = useMemo(() => (isArmed ? [styles.content, { transform: [{ translateX: drag.offset }] }] : styles.content), [drag, isArmed]);
  const gesture = useMemo(() => rowPan(drag, enabled, testID), [drag, enabled, testID]);
  const row = useRef<View>(null);
  useDragEndsClick(row, SWIPE_START_PX);

  return (
    <View ref={row} style={[styles.row, style]} testID={testID}>
      {leading}
      {enabled && isArmed ? (
        <View style={styles.deleteArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Pressable style={styles.bin} onPress={onDelete} accessibilityRole="button" accessibilityLabel={deleteLabel} testID={testID ? `${testID}.bin` : undefined}>
            <Image source={binIcon} style={styles.binIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <GestureDetector gesture={gesture}>
        <Animated.View style={slide}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  deleteArea: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DELETE_AREA_WIDTH, backgroundColor: colors.WARNING_600, alignItems: 'center', justifyContent: 'center' },
  bin: { width: DELETE_AREA_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  binIcon: { width: 24, height: 24 },
  content: { flex: 1, backgroundColor: colors.WHITE },
});

export default SwipeDeleteRow;
