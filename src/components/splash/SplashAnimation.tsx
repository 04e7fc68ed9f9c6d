/**
 * The splash picture and its animation on the phone: the toolkit's animations on the native
 * driver, so no frame draws the page again. The phases, durations, easing and spring are those
 * of the splash time line (splashTimeline.ts); `onEnd` runs when phase 4 ends by that time line,
 * unless the animation was stopped first (the page went away).
 */
import React from 'react';
import { Animated, Easing, Image, View } from 'react-native';
import { RNImage } from '../RNImage';
import { splashSizes } from './splashSizes';
import { LOGO_BOX, SPLASH_ANIMATION_MS, SPRING } from './splashTimeline';
import { splashPictures, type SplashPictures } from './splashPictures';
import type { SplashAnimationProps } from './splashAnimationProps';
import { splashStyles as styles } from './splashStyles';

export type { SplashAnimationProps } from './splashAnimationProps';

/**
 * Lengths and opacities of the time line. The native driver cannot animate width, height or
 * bottom, so `transforms` turns the lengths into moves and scales.
 */
type Values = Record<
  'bgOpacity' | 'bgWidth' | 'gifBottom' | 'gifOpacity' | 'gifHeight' | 'logoHeight' | 'logoOpacity' | 'logoViewHeight' | 'imgHeight' | 'imgOpacity',
  Animated.Value
>;

export class SplashAnimation extends React.Component<SplashAnimationProps> {
  /**
   * Must stay above `values`, whose starting lengths read it; fields are set in the order they are
   * written.
   */
  private readonly sizes = splashSizes(this.props.width, this.props.height);
  /**
   * At the start the square lies its own full height below its place, and the background, logo and
   * front picture are transparent.
   */
  private readonly values: Values = {
    bgOpacity: new Animated.Value(0),
    bgWidth: new Animated.Value(this.sizes.bgStart.width),
    gifBottom: new Animated.Value(-this.sizes.squareStart),
    gifOpacity: new Animated.Value(1),
    gifHeight: new Animated.Value(this.sizes.squareStart),
    logoHeight: new Animated.Value(57),
    logoOpacity: new Animated.Value(0),
    logoViewHeight: new Animated.Value(this.props.height),
    imgHeight: new Animated.Value(197),
    imgOpacity: new Animated.Value(0),
  };
  private animation: Animated.CompositeAnimation | undefined;
  private endTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.props.onShown?.();
    this.animate();
    // The end hangs on this timer and not on the sequence finishing, so the time the spring takes
    // to settle does not move it. The prop is read when the timer fires, so the newest `onEnd` is
    // called.
    this.endTimer = setTimeout(() => this.props.onEnd?.(), SPLASH_ANIMATION_MS);
  }

  componentWillUnmount(): void {
    // Left running, the timer would still call `onEnd` after the view is gone.
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    this.animation?.stop();
  }

  private timing(value: Animated.Value, toValue: number, duration: number, delay = 0) {
    // A value once moved to the native driver cannot be driven from JavaScript again, so the
    // spring in `animate` has to ask for it as well.
    return Animated.timing(value, { toValue, duration, delay, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
  }

  private animate(): void {
    const v = this.values;
    const { sizes } = this;
    const H = this.props.height;
    // The order matters because `logoHeight` is driven in three phases: up to 168, sprung to 164,
    // then down to 113. The common delay in phase 3 holds the picture still for 1000 ms before
    // everything moves together. Phase 4 settles by 4 within 200 ms.
    this.animation = Animated.sequence([
      Animated.parallel([this.timing(v.gifBottom, 0, 1000), this.timing(v.logoHeight, 168, 1000), this.timing(v.logoOpacity, 1, 1000)]),
      Animated.spring(v.logoHeight, { toValue: 164, ...SPRING, useNativeDriver: true }),
      Animated.parallel([
        this.timing(v.bgOpacity, 1, 1000, 1000),
        this.timing(v.bgWidth, sizes.bgEnd.width, 1000, 1000),
        this.timing(v.gifOpacity, 0, 1000, 1000),
        this.timing(v.gifHeight, sizes.squareEnd, 1000, 1000),
        this.timing(v.logoHeight, 113, 1000, 1000),
        this.timing(v.logoViewHeight, (H * 2) / 5, 1000, 1000),
        this.timing(v.imgHeight, sizes.frontHeight, 1000, 1000),
        this.timing(v.imgOpacity, 1, 1000, 1000),
      ]),
      Animated.parallel([this.timing(v.logoViewHeight, (H * 2) / 5 + 4, 200), this.timing(v.imgHeight, sizes.frontHeight - 4, 200)]),
    ]);
    this.animation.start();
  }

  private transforms() {
    const v = this.values;
    const { sizes } = this;
    const H = this.props.height;
    const S = sizes.squareStart;
    // Scaling works about the centre: a square of 200 grown to 300 would reach 50 below its bottom
    // edge, and the shift of (200 - 300) / 2 = -50 keeps that edge in place. `gifBottom` is
    // negated because translateY counts downwards. The logo moves by half the band's change: with
    // H 800 the band shrinks to 320 and the logo rises 240. Moves stand before scales so that they
    // are not scaled themselves.
    return {
      bg: [{ scale: Animated.divide(v.bgWidth, sizes.bgStart.width) }],
      square: [
        { translateY: Animated.add(Animated.multiply(v.gifBottom, -1), Animated.multiply(Animated.subtract(S, v.gifHeight), 0.5)) },
        { scale: Animated.divide(v.gifHeight, S) },
      ],
      logo: [{ translateY: Animated.multiply(Animated.subtract(v.logoViewHeight, H), 0.5) }, { scale: Animated.divide(v.logoHeight, LOGO_BOX.height) }],
      front: [{ scale: Animated.divide(v.imgHeight, sizes.frontHeight) }],
    };
  }

  render() {
    const v = this.values;
    const { sizes } = this;
    const { width: W, height: H } = this.props;
    const pictures: SplashPictures = this.props.pictures ?? splashPictures;
    // Built from the same `values` at each render, so a new render goes on from where the
    // animation stands.
    const moves = this.transforms();
    return (
      <View style={styles.fill} testID="first-screen" accessible={false}>
        <Animated.View style={{ width: sizes.bgStart.width, height: sizes.bgStart.height, opacity: v.bgOpacity, transform: moves.bg }}>
          <Image source={pictures.SPLASH_BG} resizeMode="cover" style={styles.full} />
        </Animated.View>
        <Animated.View style={[styles.square, { opacity: v.gifOpacity }]}>
          <Animated.View style={{ width: sizes.squareStart, height: sizes.squareStart, transform: moves.square }}>
            <RNImage defaultSource={pictures.SPLASH_ANIMATION_WATER} resizeMode="cover" style={styles.full} />
          </Animated.View>
        </Animated.View>
        <View style={[styles.logoBand, { height: H }]}>
          <Animated.View style={{ ...LOGO_BOX, opacity: v.logoOpacity, transform: moves.logo }}>
            <Image source={pictures.SPLASH_LOGO} resizeMode="contain" style={styles.full} />
          </Animated.View>
        </View>
        <View style={[styles.frontBand, { top: H / 4 }]}>
          <Animated.View style={{ width: W, height: sizes.frontHeight, opacity: v.imgOpacity, transform: moves.front }}>
            <Image source={pictures.SPLASH_IMG_ZORVIK} resizeMode="contain" style={styles.full} />
          </Animated.View>
        </View>
      </View>
    );
  }
}
