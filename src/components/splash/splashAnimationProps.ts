import type { SplashPictures } from './splashPictures';

export type SplashAnimationProps = {
  /** The window's width and height in points, read once before the splash is first drawn. */
  width: number;
  height: number;
  /** The four pictures; the splash pictures of the picture table unless given. */
  pictures?: SplashPictures;
  /** The splash picture is drawn (the start-up screen may step aside). */
  onShown?(): void;
  /** The four pictures have loaded (or failed to); browser only. */
  onPicturesLoaded?(): void;
  /** Phase 4 has ended (not called when the animation was stopped before). */
  onEnd?(): void;
};
