/**
 * The first page of every start: the logo animation, one more second, then the whole root
 * stack is replaced by the onboarding step that is due or by the tabs. It reads two stored
 * flags and nothing else; links parked during start-up wait for the home page.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNImage } from '@/components/RNImage';
import { RNServices } from '@/foundation/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/BasePage';
import { splashSizes } from './splashSizes';
import { chooseStartPage, type StartTarget } from './startPage';

export const SPLASH_WAIT_MS = 1000;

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

  render() {
    const v = this.values;
    const images = RNServices.RNImages.images;
    return (
      <RNBody bgColor={RNServices.RNColor.color.BG} showQuitDialog={this.state.showQuitDialog} onQuitDialogOK={this.onQuitDialogOK} onQuitDialogCancel={this.onQuitDialogCancel}>
        <View style={styles.fill} testID="first-screen" accessible={false}>
          <Animated.Image
            source={images.SPLASH_BG}
            resizeMode="cover"
            style={{ width: v.bgWidth, height: v.bgHeight, opacity: v.bgOpacity }}
          />
          <Animated.View style={[styles.square, { bottom: v.gifBottom, opacity: v.gifOpacity }]}>
            <Animated.View style={{ width: v.gifHeight, height: v.gifHeight }}>
              <RNImage defaultSource={images.SPLASH_ANIMATION_WATER} resizeMode="cover" style={styles.full} />
            </Animated.View>
          </Animated.View>
          <Animated.View style={[styles.logoBand, { height: v.logoViewHeight }]}>
            <Animated.Image source={images.SPLASH_LOGO} resizeMode="contain" style={{ width: 278, height: v.logoHeight, opacity: v.logoOpacity }} />
          </Animated.View>
          <View style={[styles.frontBand, { top: this.H / 4 }]}>
            <Animated.Image source={images.SPLASH_IMG_ZORVIK} resizeMode="contain" style={{ width: this.W, height: v.imgHeight, opacity: v.imgOpacity }} />
          </View>
        </View>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F4F9FD', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  square: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  full: { width: '100%', height: '100%' },
  logoBand: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  frontBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default SplashPage;
