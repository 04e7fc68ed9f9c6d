/**
 * The browser's own forms of the pictures the first screens draw: WebP at the size they are
 * drawn (scripts/webPictures.ts), in place of the picture table's files for these keys.
 */
import type { ImageRequireSource } from 'react-native';

export const browserPictures: Partial<Record<string, () => ImageRequireSource>> = {
  SPLASH_BG: () => require('../assets/images-web/splash_bg.webp'),
  SPLASH_LOGO: () => require('../assets/images-web/splash_logo.webp'),
  SPLASH_IMG_ZORVIK: () => require('../assets/images-web/splash_img_zorvik.webp'),
  SPLASH_ANIMATION_WATER: () => require('../assets/images-web/splash_animation_water.webp'),
  IMG_WATER_HOME: () => require('../assets/images-web/img_water_home.webp'),
  BG_TOPBAR: () => require('../assets/images-web/bg_topbar.webp'),
  BG_NOTICE: () => require('../assets/images-web/bg_notice.webp'),
  BG_TOP: () => require('../assets/images-web/bg_top.webp'),
  TABBAR_ICON_MENU_OFF: () => require('../assets/images-web/tabbar_icon_menu_off.webp'),
  TABBAR_ICON_MENU_ON: () => require('../assets/images-web/tabbar_icon_menu_on.webp'),
  BTN_NOTIFICATION: () => require('../assets/images-web/btn_notification.webp'),
  BTN_SEARCH: () => require('../assets/images-web/btn_search.webp'),
  TABBAR_ICON_HOME_ON: () => require('../assets/images-web/tabbar_icon_home_on.webp'),
  TABBAR_ICON_WB_OFF: () => require('../assets/images-web/tabbar_icon_wb_off.webp'),
  TABBAR_ICON_WS_OFF: () => require('../assets/images-web/tabbar_icon_ws_off.webp'),
  TABBAR_ICON_SETTING_OFF: () => require('../assets/images-web/tabbar_icon_setting_off.webp'),
};
