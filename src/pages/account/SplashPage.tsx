/**
 * The first page of every start: the logo animation, one more second, then the whole root
 * stack is replaced by the onboarding step that is due or by the tabs. It reads two stored
 * flags and nothing else; links parked during start-up wait for the home page.
 *
 * Where the start-up screen already draws the animation (the browser), this page is see-through
 * over it and only keeps its time; the start-up screen steps aside when this page goes.
 */
import React, { startTransition } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { SplashAnimation } from '@/components/splash/SplashAnimation';
import { SplashEnd } from '@/components/splash/SplashEnd';
import { FontWarmUp } from '@/components/kit/FontWarmUp';
import { splashClock } from '@/components/splash/splashClock';
import { SPLASH_WAIT_MS } from '@/components/splash/splashTimeline';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { chooseStartPage, type StartTarget } from './startPage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { handOverToMain } from '@/shell/page/handOver/mainUnderSplash';

export { SPLASH_WAIT_MS };

/** Replaces the whole root stack by the page after the splash or an onboarding step. */
export function resetToTarget(page: Pick<BasePage, 'navResetTo'>, target: StartTarget): void {
  if (target.name === 'Main') page.navResetTo('Main', {});
  else page.navResetTo(target.name, target.params);
}

type SplashPageState = BasePageState & { emptied?: boolean; warmsFonts?: boolean };

export class SplashPage extends BasePage<BasePageProps, SplashPageState> {
  private readonly W = RNServices.RNUtils.vars.KEY_WIN_WIDTH;
  private readonly H = RNServices.RNUtils.vars.KEY_WIN_HEIGHT;
  private alive = false;
  /** The start-up screen draws the picture under this page. */
  private readonly pictureHeld = splashClock.isPictureHeld();

  onMount(): Promise<void> {
    this.alive = true;
    return super.onMount();
  }

  onUnmount(): void {
    this.alive = false;
    if (this.pictureHeld) splashClock.handOver();
    super.onUnmount();
  }

  /** The animation has ended (it stops, without ending, when the page goes away). */
  private onAnimationEnd = () => {
    if (!this.alive) return;
    // While the page keeps its time, the home page's text faces are set up unseen.
    if (this.pictureHeld) this.setState({ warmsFonts: true });
    this.openPage();
  };

  openPage(): void {
    this.later(() => void this.gotoMain(), SPLASH_WAIT_MS);
  }

  async gotoMain(): Promise<void> {
    const { RNUtils } = RNServices;
    const target = await chooseStartPage((key) => deps.storageGet(key), {
      lang: RNUtils.data.DATA_isOnboardingLang,
      fontSize: RNUtils.data.DATA_isOnboardingFontSize,
    });
    if (!this.alive) return;
    // Over the start-up screen's picture, the tabs are drawn hidden above this page, in slices,
    // and then shown by taking this page away.
    if (this.pictureHeld && target.name === 'Main') {
      await handOverToMain(this.props.navigation, this.props.route, { isAlive: () => this.alive, empty: this.empty });
      return;
    }
    // The next page is drawn as a transition, in slices, while the splash stays on screen.
    startTransition(() => resetToTarget(this, target));
  }

  /** Under the drawn tabs, the page lets its tree go before it goes itself. */
  private empty = (): Promise<void> => new Promise((resolve) => this.setState({ emptied: true }, resolve));

  render() {
    if (this.state.emptied) return <View style={styles.fill} testID="page-Splash" />;
    if (this.pictureHeld) {
      return (
        <RNBody bgColor="transparent" showQuitDialog={this.state.showQuitDialog} onQuitDialogOK={this.onQuitDialogOK} onQuitDialogCancel={this.onQuitDialogCancel}>
          <View style={styles.fill} testID="page-Splash">
            <SplashEnd onEnd={this.onAnimationEnd} />
            {this.state.warmsFonts ? <FontWarmUp /> : null}
          </View>
        </RNBody>
      );
    }
    const images = RNServices.RNImages.images;
    const pictures = { SPLASH_BG: images.SPLASH_BG, SPLASH_ANIMATION_WATER: images.SPLASH_ANIMATION_WATER, SPLASH_LOGO: images.SPLASH_LOGO, SPLASH_IMG_ZORVIK: images.SPLASH_IMG_ZORVIK };
    return (
      <RNBody bgColor={RNServices.RNColor.color.BG} showQuitDialog={this.state.showQuitDialog} onQuitDialogOK={this.onQuitDialogOK} onQuitDialogCancel={this.onQuitDialogCancel}>
        <SplashAnimation width={this.W} height={this.H} pictures={pictures} onShown={splashClock.handOver} onEnd={this.onAnimationEnd} />
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SplashPage;
