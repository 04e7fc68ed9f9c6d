/**
 * The screens of each tab's stack, root first, as the one table of tab stacks lists them: route
 * name and the page drawn for it, loaded when the screen is first shown (the home page, drawn at
 * start, is in the start-up bundle). A screen without a page of its own yet shows the shared
 * placeholder page.
 */
import { HomePage } from '@/pages/home/HomePage';
import { eagerComponent, lazyComponent, type ComponentCode } from '@/components/kit/lazyComponent';
import { TAB_STACKS, type TabRoute, type TabStackScreen } from '@/shell/page/tabStacks';

export type TabScreen = {
  name: TabStackScreen;
  page: ComponentCode;
};

const placeholder = lazyComponent(() => import('@/shell/PlaceholderPage').then((m) => m.PlaceholderPage));

/** The tab-stack screens that draw a page of their own. */
const pages: Partial<Record<TabStackScreen, TabScreen['page']>> = {
  Home0: eagerComponent(HomePage),
  WB0: lazyComponent(() => import('@/pages/billing/WBPage').then((m) => m.WBPage)),
  Menu0: lazyComponent(() => import('@/shell/tabs/MenuPage').then((m) => m.MenuPage)),
  WT: lazyComponent(() => import('@/pages/tracker/WTPage').then((m) => m.WTPage)),
  Zur: lazyComponent(() => import('@/pages/billing/ZurPage').then((m) => m.ZurPage)),
  WS0: lazyComponent(() => import('@/pages/suspension/WSPage').then((m) => m.WSPage)),
  GaProduct: lazyComponent(() => import('@/pages/products/GaProductPage').then((m) => m.GaProductPage)),
  GaShop: lazyComponent(() => import('@/pages/products/GaShopPage').then((m) => m.GaShopPage)),
  WaterDispenserFilter: lazyComponent(() => import('@/pages/products/WaterDispenserFilterPage').then((m) => m.WaterDispenserFilterPage)),
  WTQuiz: lazyComponent(() => import('@/pages/tracker/WTQuizPage').then((m) => m.WTQuizPage)),
  Velmo: lazyComponent(() => import('@/pages/velmo/VelmoPage').then((m) => m.VelmoPage)),
  Setting0: lazyComponent(() => import('@/pages/account/SettingPage/SettingPage').then((m) => m.SettingPage)),
};

const stackOf = (tab: TabRoute): readonly TabScreen[] =>
  (TAB_STACKS[tab] as readonly TabStackScreen[]).map((name) => ({ name, page: pages[name] ?? placeholder }));

export const tabScreens: Record<TabRoute, readonly TabScreen[]> = {
  Home: stackOf('Home'),
  WB: stackOf('WB'),
  Menu: stackOf('Menu'),
  WS: stackOf('WS'),
  Setting: stackOf('Setting'),
};
