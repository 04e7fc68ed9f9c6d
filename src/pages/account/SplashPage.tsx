/**
 * The first page of every start: the logo animation, one more second, then the whole root
 * stack is replaced by the onboarding step that is due or by the tabs. It reads two stored
 * flags and nothing else; links parked during start-up wait for the home page.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNImage } from '@/components/RNImage';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { splashSizes } from './splashSizes';
import { chooseStartPage, type StartTarget } from './startPage';

export const SPLASH_WAIT_MS = 1000;

/** The logo box at its tallest; smaller heights scale it down. */
const LOGO_BOX = { width: 278, height: 168 };

type Values = {
  bgOpacity: Animated.Value;
  bgWidth: Animated.Value;
  bgHeight: Animated.Value;
  gifBottom: Animated.Value;
  gifOpacity: Animated.Value;
  gifHeight: Animated.Value;
  logoHeight: Animated.Value;
  logoOpacity: Animated.Value;
  logoViewHeight: Animated.Value;
  imgHeight: Animated.Value;
  imgOpacity: Animated.Value;
};

/** Replaces the whole root stack by the page after the splash or an onboarding step. */
export function resetToTarget(page: Pick<BasePage, 'navResetTo'>, target: StartTarget): void {
  if (target.name === 'Main') page.navResetTo('Main', {});
  else page.navResetTo(target.name, target.params);
}

export class SplashPage extends BasePage<BasePageProps, BasePageState> {
  private readonly W = RNServices.RNUtils.vars.KEY_WIN_WIDTH;
  private readonly H = RNServices.RNUtils.vars.KEY_WIN_HEIGHT;
  private readonly sizes = splashSizes(this.W, this.H);
  private readonly values: Values = {
    bgOpacity: new Animated.Value(0),
    bgWidth: new Animated.Value(this.sizes.bgStart.width),
    bgHeight: new Animated.Value(this.sizes.bgStart.height),
    gifBottom: new Animated.Value(-this.sizes.squareStart),
    gifOpacity: new Animated.Value(1),
    gifHeight: new Animated.Value(this.sizes.squareStart),
    logoHeight: new Animated.Value(57),
    logoOpacity: new Animated.Value(0),
    logoViewHeight: new Animated.Value(this.H),
    imgHeight: new Animated.Value(197),
    imgOpacity: new Animated.Value(0),
  };
  private animation: Animated.CompositeAnimation | undefined;
  private alive = false;

  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    this.animate();
    return base;
  }

  onUnmount(): void {
    this.alive = false;
    this.animation?.stop();
    super.onUnmount();
  }

  private timing(value: Animated.Value, toValue: number, duration: number, delay = 0) {
    return Animated.timing(value, { toValue, duration, delay, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
  }

  animate(): void {
    const v = this.values;
    const { H, sizes } = this;
    this.animation = Animated.sequence([
      Animated.parallel([this.timing(v.gifBottom, 0, 1000), this.timing(v.logoHeight, 168, 1000), this.timing(v.logoOpacity, 1, 1000)]),
      Animated.spring(v.logoHeight, { toValue: 164, stiffness: 100, damping: 15, mass: 1, useNativeDriver: false }),
      Animated.parallel([
        this.timing(v.bgOpacity, 1, 1000, 1000),
        this.timing(v.bgWidth, sizes.bgEnd.width, 1000, 1000),
        this.timing(v.bgHeight, sizes.bgEnd.height, 1000, 1000),
        this.timing(v.gifOpacity, 0, 1000, 1000),
        this.timing(v.gifHeight, sizes.squareEnd, 1000, 1000),
        this.timing(v.logoHeight, 113, 1000, 1000),
        this.timing(v.logoViewHeight, (H * 2) / 5, 1000, 1000),
        this.timing(v.imgHeight, sizes.frontHeight, 1000, 1000),
        this.timing(v.imgOpacity, 1, 1000, 1000),
      ]),
      Animated.parallel([this.timing(v.logoViewHeight, (H * 2) / 5 + 4, 200), this.timing(v.imgHeight, sizes.frontHeight - 4, 200)]),
    ]);
    this.animation.start(({ finished }) => {
      if (finished && this.alive) this.openPage();
    });
  }

  openPage(): void {
    this.later(() => void this.gotoMain(), SPLASH_WAIT_MS);
  }

  async gotoMain(): Promise<void> {
    const { RNStorage, RNUtils } = RNServices;
    const target = await chooseStartPage((key) => RNStorage.data.get(key), {
      lang: RNUtils.data.DATA_isOnboardingLang,
      fontSize: RNUtils.data.DATA_isOnboardingFontSize,
    });
    if (this.alive) resetToTarget(this, target);
  }

  /**
   * The sizes and positions the animated values describe, drawn as transforms of boxes of fixed
   * size: nothing on the page changes its layout while it animates, so nothing else moves.
   * - the background keeps its start size and scales (its two sides grow in one ratio);
   * - the water square keeps its start side at the bottom edge, moves up by `gifBottom`, and
   *   scales from its bottom edge;
   * - the logo sits in the middle of a full-height band, moves with the band's middle, and
   *   scales with its height (the logo picture is no wider than its tallest box);
   * - the front picture keeps its full height and scales with `imgHeight`.
   */
  private transforms() {
    const v = this.values;
    const { H, sizes } = this;
    const S = sizes.squareStart;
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
    const { W, H, sizes } = this;
    const images = RNServices.RNImages.images;
    const moves = this.transforms();
    return (
      <RNBody bgColor={RNServices.RNColor.color.BG} showQuitDialog={this.state.showQuitDialog} onQuitDialogOK={this.onQuitDialogOK} onQuitDialogCancel={this.onQuitDialogCancel}>
        <View style={styles.fill} testID="first-screen" accessible={false}>
          <Animated.Image
            source={images.SPLASH_BG}
            resizeMode="cover"
            style={{ width: sizes.bgStart.width, height: sizes.bgStart.height, opacity: v.bgOpacity, transform: moves.bg }}
          />
          <Animated.View style={[styles.square, { opacity: v.gifOpacity }]}>
            <Animated.View style={{ width: sizes.squareStart, height: sizes.squareStart, transform: moves.square }}>
              <RNImage defaultSource={images.SPLASH_ANIMATION_WATER} resizeMode="cover" style={styles.full} />
            </Animated.View>
          </Animated.View>
          <View style={[styles.logoBand, { height: H }]}>
            <Animated.Image source={images.SPLASH_LOGO} resizeMode="contain" style={{ ...LOGO_BOX, opacity: v.logoOpacity, transform: moves.logo }} />
          </View>
          <View style={[styles.frontBand, { top: H / 4 }]}>
            <Animated.Image source={images.SPLASH_IMG_ZORVIK} resizeMode="contain" style={{ width: W, height: sizes.frontHeight, opacity: v.imgOpacity, transform: moves.front }} />
          </View>
        </View>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F4F9FD', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  square: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  full: { width: '100%', height: '100%' },
  logoBand: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  frontBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default SplashPage;
