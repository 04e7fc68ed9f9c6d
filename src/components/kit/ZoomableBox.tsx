import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

type ZoomableBoxProps = {
  width: number;
  height: number;
  children: React.ReactNode;
  testID?: string;
  /** Zoom limits; 1 to 4 unless given. */
  minZoom?: number;
  maxZoom?: number;
  /** Called when a pinch or drag on the box begins and when it ends. */
  onGestureStart?: () => void;
  onGestureEnd?: () => void;
};

/** Step zoom from outside: `zoomTo(1)` resets, `zoomBy(0.5)` steps; both stay within the limits. */
export type ZoomableBoxHandle = { zoomTo(level: number): void; zoomBy(step: number): void; zoomLevel(): number };

export function clampZoom(level: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, level));
}

/**
 * A box whose content, centred in it, pinches to zoom and pans with two fingers' movement or a
 * drag. A touch that only goes down and up reaches the content untouched.
 */
export const ZoomableBox = forwardRef<ZoomableBoxHandle, ZoomableBoxProps>(function ZoomableBox(
  { width, height, children, testID, minZoom = 1, maxZoom = 4, onGestureStart, onGestureEnd },
  ref,
) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const began = () => onGestureStart?.();
  const ended = () => onGestureEnd?.();
  /** Keeps the content's offset within what the zoom lets it move. */
  const keepInside = (level: number) => {
    const limitX = Math.max(0, (width * (level - 1)) / 2);
    const limitY = Math.max(0, (height * (level - 1)) / 2);
    x.value = Math.min(limitX, Math.max(-limitX, x.value));
    y.value = Math.min(limitY, Math.max(-limitY, y.value));
  };
  useImperativeHandle(ref, () => ({
    zoomTo(level: number) {
      scale.value = clampZoom(level, minZoom, maxZoom);
      keepInside(scale.value);
    },
    zoomBy(step: number) {
      scale.value = clampZoom(scale.value + step, minZoom, maxZoom);
      keepInside(scale.value);
    },
    zoomLevel: () => scale.value,
  }));
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
      if (onGestureStart) runOnJS(began)();
    })
    .onUpdate((event) => {
      scale.value = Math.min(maxZoom, Math.max(minZoom, startScale.value * event.scale));
    })
    .onFinalize(() => {
      if (onGestureEnd) runOnJS(ended)();
    });
  const pan = Gesture.Pan()
    .minDistance(8)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
      if (onGestureStart) runOnJS(began)();
    })
    .onUpdate((event) => {
      const limitX = Math.max(0, (width * (scale.value - 1)) / 2);
      const limitY = Math.max(0, (height * (scale.value - 1)) / 2);
      x.value = Math.min(limitX, Math.max(-limitX, startX.value + event.translationX));
      y.value = Math.min(limitY, Math.max(-limitY, startY.value + event.translationY));
    })
    .onFinalize(() => {
      if (onGestureEnd) runOnJS(ended)();
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.content, { width, height }, moved]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center' },
});

export default ZoomableBox;
