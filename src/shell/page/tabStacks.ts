/**
 * The tabs inside `Main`, in the bar's order, and the screens of each tab's stack, root first.
 * The tab navigator registers them, the navigation helpers and the sign-in exit find a screen's
 * tab by them, and the link path table names only screens they hold.
 */
export const TAB_STACKS = {
  Home: ['Home0'],
  WB: ['WB0'],
  Menu: ['Menu0', 'GaProduct', 'GaShop', 'WaterDispenserFilter', 'WT', 'WTQuiz', 'Velmo', 'Zur'],
  WS: ['WS0'],
  Setting: ['Setting0'],
} as const;

export type TabRoute = keyof typeof TAB_STACKS;
export type TabStackScreen = (typeof TAB_STACKS)[TabRoute][number];
export type MenuStackScreen = (typeof TAB_STACKS)['Menu'][number];
export type WBStackScreen = (typeof TAB_STACKS)['WB'][number];
