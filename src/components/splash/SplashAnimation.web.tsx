/**
 * The splash picture and its animation in the browser: each moving box plays its key frames of
 * the splash time line as a Web Animation (transforms and opacity only), so the page is drawn
 * once and the browser moves the boxes. The animation joins the launch's splash clock where it
 * stands, so the splash page takes over from the start-up screen without a jump. Without Web
 * Animations the boxes show where the time line stands and `onEnd` follows at its end.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { splashClock } from './splashClock';
import { splashSizes } from './splashSizes';
import { LOGO_BOX, SPLASH_ANIMATION_MS, splashKeyframes, splashMoves, splashValuesAt, type SplashPiece } from './splashTimeline';
import { splashPictures } from './splashPictures';
import type { SplashAnimationProps } from './splashAnimationProps';
import { splashStyles as styles } from './splashStyles';

export type { SplashAnimationProps } from './splashAnimationProps';

type Animating = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

const PIECES: SplashPiece[] = ['bg', 'square', 'logo', 'front'];

export class SplashAnimation extends React.Component<SplashAnimationProps> {
  private readonly sizes = splashSizes(this.props.width, this.props.height);
  private readonly boxes: Partial<Record<SplashPiece, unknown>> = {};
  private readonly running: Animation[] = [];
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private alive = false;
  private picturesSettled = 0;
  /** Where the time line stood when this copy was first drawn. */
  private readonly joinedAt = splashClock.elapsed() ?? 0;

  componentDidMount(): void {
    this.alive = true;
    splashClock.start();
    this.props.onShown?.();
    // The key frames are worked out after the first frame is on screen, not before it.
    this.frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(this.play) : undefined;
    if (this.frame === undefined) this.play();
  }

  private readonly play = () => {
    this.frame = undefined;
    if (!this.alive) return;
    const elapsed = splashClock.elapsed() ?? 0;
    const frames = splashKeyframes(this.props.width, this.props.height);
    for (const piece of PIECES) {
      const box = this.boxes[piece] as Animating | undefined;
      if (typeof box?.animate !== 'function') continue;
      try {
        const animation = box.animate(frames[piece] as Keyframe[], { duration: SPLASH_ANIMATION_MS, fill: 'forwards', easing: 'linear' });
        animation.currentTime = Math.min(elapsed, SPLASH_ANIMATION_MS);
        this.running.push(animation);
      } catch (error) {
        // The box stays where the time line stood when it was drawn; the page still goes on.
        console.warn('The splash animation could not start', error);
      }
    }
    this.endTimer = setTimeout(() => {
      if (this.alive) this.props.onEnd?.();
    }, Math.max(0, SPLASH_ANIMATION_MS - elapsed));
  };

  componentWillUnmount(): void {
    this.alive = false;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    for (const animation of this.running) animation.cancel();
  }

  private readonly pictureSettled = () => {
    this.picturesSettled += 1;
    if (this.picturesSettled === PIECES.length && this.alive) this.props.onPicturesLoaded?.();
  };

  private box = (piece: SplashPiece) => (node: unknown) => {
    this.boxes[piece] = node ?? undefined;
  };

  render() {
    const { width: W, height: H } = this.props;
    const { sizes } = this;
    const pictures = this.props.pictures ?? splashPictures;
    // The first drawing shows the frame the time line stands at; the animations carry on from it.
    const at = splashMoves(splashValuesAt(Math.min(this.joinedAt, SPLASH_ANIMATION_MS), W, H, sizes), H, sizes);
    const transform = (piece: SplashPiece) => {
      const move = at[piece] as { translateY?: number; scale: number };
      return move.translateY === undefined ? [{ scale: move.scale }] : [{ translateY: move.translateY }, { scale: move.scale }];
    };
    return (
      <View style={styles.fill} testID="first-screen" accessible={false}>
        <View ref={this.box('bg')} style={{ width: sizes.bgStart.width, height: sizes.bgStart.height, opacity: at.bg.opacity, transform: transform('bg') }}>
          <Image source={pictures.SPLASH_BG} onLoad={this.pictureSettled} onError={this.pictureSettled} resizeMode="cover" style={styles.full} />
        </View>
        <View ref={this.box('square')} style={[styles.square, { height: sizes.squareStart, opacity: at.square.opacity, transform: transform('square') }]}>
          <View style={{ width: sizes.squareStart, height: sizes.squareStart }}>
            <Image source={pictures.SPLASH_ANIMATION_WATER} onLoad={this.pictureSettled} onError={this.pictureSettled} resizeMode="cover" style={styles.full} />
          </View>
        </View>
        <View style={[styles.logoBand, { height: H }]}>
          <View ref={this.box('logo')} style={{ ...LOGO_BOX, opacity: at.logo.opacity, transform: transform('logo') }}>
            <Image source={pictures.SPLASH_LOGO} onLoad={this.pictureSettled} onError={this.pictureSettled} resizeMode="contain" style={styles.full} />
          </View>
        </View>
        <View style={[styles.frontBand, { top: H / 4 }]}>
          <View ref={this.box('front')} style={{ width: W, height: sizes.frontHeight, opacity: at.front.opacity, transform: transform('front') }}>
            <Image source={pictures.SPLASH_IMG_ZORVIK} onLoad={this.pictureSettled} onError={this.pictureSettled} resizeMode="contain" style={styles.full} />
          </View>
        </View>
      </View>
    );
  }
}
