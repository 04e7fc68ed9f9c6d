/**
 * The horizontal pager capability: full-width pages side by side, one shown at a time, swiped
 * or set by the app, with only the shown page and its neighbours kept alive.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** The page shown first. */
  initialPage: number;
  /** How many pages on each side of the shown one stay alive (at least 1). */
  offscreenPageLimit?: number;
  /** Off: the user cannot swipe; the app can still set the page. */
  scrollEnabled?: boolean;
  /** A page newly selected by a swipe (and on some platforms by the app). */
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page, in order. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
};

export type PagerHandle = {
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
};
