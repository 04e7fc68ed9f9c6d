/**
 * The five tabs of the bar, in its order: route, tab id (the tab codes), title, icons and the
 * spoken label, and whether the tab's stack starts afresh each time the user comes back to it.
 */
import { tabCode } from '@/foundation/keys/enumerations';
import type { ImageKey } from '@/foundation/RNImages';
import type { TabRoute } from '../page/tabStacks';
import type { TextKey } from '@/i18n/familyKey';

export type TabRow = {
  route: TabRoute;
  id: (typeof tabCode)[keyof typeof tabCode];
  title: TextKey;
  iconOn: ImageKey;
  iconOff: ImageKey;
  accessibilityLabel: TextKey;
  unmountWhenLeft: boolean;
};

export const TabData: readonly TabRow[] = [
  {
    route: 'Home',
    id: tabCode.home,
    title: 'tabbar.lbl_home',
    iconOn: 'TABBAR_ICON_HOME_ON',
    iconOff: 'TABBAR_ICON_HOME_OFF',
    accessibilityLabel: 'accessibility.lbl_home_label',
    unmountWhenLeft: true,
  },
  {
    route: 'WB',
    id: tabCode.wb,
    title: 'tabbar.lbl_wb',
    iconOn: 'TABBAR_ICON_WB_ON',
    iconOff: 'TABBAR_ICON_WB_OFF',
    accessibilityLabel: 'accessibility.lbl_wb_label',
    unmountWhenLeft: true,
  },
  {
    route: 'Menu',
    id: tabCode.menu,
    title: 'tabbar.lbl_menu',
    iconOn: 'TABBAR_ICON_MENU_ON',
    iconOff: 'TABBAR_ICON_MENU_OFF',
    accessibilityLabel: 'accessibility.lbl_menu_label',
    unmountWhenLeft: false,
  },
  {
    route: 'WS',
    id: tabCode.ws,
    title: 'tabbar.lbl_ws',
    iconOn: 'TABBAR_ICON_WS_ON',
    iconOff: 'TABBAR_ICON_WS_OFF',
    accessibilityLabel: 'accessibility.lbl_ws_label',
    unmountWhenLeft: true,
  },
  {
    route: 'Setting',
    id: tabCode.setting,
    title: 'tabbar.lbl_setting',
    iconOn: 'TABBAR_ICON_SETTING_ON',
    iconOff: 'TABBAR_ICON_SETTING_OFF',
    accessibilityLabel: 'accessibility.lbl_setting_label',
    unmountWhenLeft: true,
  },
];

/** Index of the Menu tab, whose icon stands out above the bar. */
export const MENU_TAB_INDEX = 2;

/** The tab bar's pictures as the start shows it: the first tab chosen, the others not. */
export function firstTabBarPictures(): ImageKey[] {
  return TabData.map((tab, index) => (index === 0 ? tab.iconOn : tab.iconOff));
}
