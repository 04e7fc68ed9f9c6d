// The browser's splash pictures: the WebP forms that the picture table gives in the browser
// (src/foundation/browserPictures.web.ts), the animated water picture included.
import type { SplashPictures } from './splashPictures';

export type { SplashPictures } from './splashPictures';

export const splashPictures: SplashPictures = {
  SPLASH_BG: require('../../assets/images-web/splash_bg.webp'),
  SPLASH_ANIMATION_WATER: require('../../assets/images-web/splash_animation_water.webp'),
  SPLASH_LOGO: require('../../assets/images-web/splash_logo.webp'),
  SPLASH_IMG_ZORVIK: require('../../assets/images-web/splash_img_zorvik.webp'),
};
