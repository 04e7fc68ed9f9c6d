/** A ring filled to a share of 0 to 100, animated to each new share, with its content in the centre. */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { RING, ringStroke } from './drinkStatistics';

/**
 * Wrapped so that `animatedProps` can drive the native circle; a plain `Circle` does not take
 * them.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type WTStatisticRingProps = { share: number; color: string; trackColor: string; children?: React.ReactNode; testID?: string };

export function WTStatisticRing({ share, color, trackColor, children, testID }: WTStatisticRingProps) {
  const { circumference, offset } = ringStroke(share);
  // Starts at the whole circumference, an offset as long as the dash, so the coloured stroke
  // begins empty and fills up after mounting.
  const shown = useSharedValue(circumference);
  useEffect(() => {
    // Runs again when the offset changes and animates from the value now shown. With `RING` at 120
    // and 10, a share of 25 gives a circumference of about 345.6 and an offset of about 259.2.
    shown.value = withTiming(offset, { duration: 600 });
  }, [offset, shown]);
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: shown.value }));
  // The stroke straddles its path, so half its width is taken off on each side: (120 − 10) / 2 =
  // 55. `ringStroke` uses the same radius, and the two must agree or the dash no longer matches
  // the circle.
  const r = (RING.size - RING.stroke) / 2;
  const c = RING.size / 2;
  return (
    <View style={styles.ring} testID={testID} accessibilityValue={{ min: 0, max: 100, now: share }}>
      <Svg width={RING.size} height={RING.size}>
        <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={RING.stroke} fill="none" />
        <AnimatedCircle
          cx={c}
          cy={c}
          r={r}
          stroke={color}
          strokeWidth={RING.stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${c} ${c})`}
          animatedProps={animatedProps}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING.size, height: RING.size, alignSelf: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
