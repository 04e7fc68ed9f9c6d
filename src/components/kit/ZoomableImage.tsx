/*
 * Shows a picture whose zoom lives in one shared value, `scale`, written by a pinch and by a
 * double tap and read by the animated style. There is no panning, so it grows about its centre.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MAX_ZOOM = 4;

/** A picture that pinches to zoom (between 1 and 4 times), loaded from its address as it is. */
export function ZoomableImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `event.scale` is relative to the pinch's own start, so the zoom reached earlier is kept as
      // its base: from 2, a pinch of 1.5 gives 3, and one of 3 gives 6, held to 4.
      start.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = Math.min(MAX_ZOOM, Math.max(1, start.value * event.scale));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any zoom above 1 goes back to 1; only an unzoomed picture goes to 2.
      scale.value = withTiming(scale.value > 1 ? 1 : 2);
    });
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <Animated.View style={[{ width, height }, styles.centre, zoom]}>
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export default ZoomableImage;
