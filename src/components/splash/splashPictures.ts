/**
 * The four pictures of the splash animation, by their keys of the picture table, loaded
 * directly so the start-up screen needs nothing of the rest of the table.
 */
import type { ImageRequireSource } from 'react-native';

export type SplashPictures = {
  SPLASH_BG: ImageRequireSource;
  SPLASH_ANIMATION_WATER: ImageRequireSource;
  SPLASH_LOGO: ImageRequireSource;
  SPLASH_IMG_ZORVIK: ImageRequireSource;
};

export const splashPictures: SplashPictures = {
  SPLASH_BG: require('../../assets/images/splash_bg.png'),
  SPLASH_ANIMATION_WATER: require('../../assets/images/splash_animation_water.gif'),
  SPLASH_LOGO: require('../../assets/images/splash_logo.png'),
  SPLASH_IMG_ZORVIK: require('../../assets/images/splash_img_zorvik.png'),
};
