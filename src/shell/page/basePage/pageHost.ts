/**
 * The state every page starts from, and what the shared loaders need of the page they run on.
 */
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import type { Alert2DialogKey } from '@/foundation/keys/pageEnumerations';
import type { AppRoute, ParamsOf } from '../routeParams';

/**
 * The base fields of a page's state. A page's own initial state replaces them whole, so every
 * field may be absent: absent reads as off, empty or unset.
 */
export type BasePageState = {
  isLogin?: boolean;
  notificationCount?: number;
  currentLangKey?: string;
  currentProfileObj?: ProfileObj;
  currentWBProfileObj?: WBProfileObj;
  currentWBDataAccount?: WBAccountObj[];
  dataWaterNotice?: WaterNoticeObj[];
  showLoading?: boolean;
  isRefreshing?: boolean;
  showQuitDialog?: boolean;
  showImagesDialog?: boolean;
  imagesDialogData?: unknown[];
  imagesDialogIndex?: number;
  showAlert2Dialog?: boolean;
  alert2DialogKey?: Alert2DialogKey;
  alert2DialogObj?: unknown;
};

export function initialBaseState(): BasePageState {
  return {
    isLogin: false,
    notificationCount: 0,
    currentLangKey: undefined,
    currentProfileObj: undefined,
    currentWBProfileObj: undefined,
    currentWBDataAccount: [],
    dataWaterNotice: [],
    showLoading: false,
    isRefreshing: false,
    showQuitDialog: false,
    showImagesDialog: false,
    imagesDialogData: [],
    imagesDialogIndex: -1,
    showAlert2Dialog: false,
    alert2DialogKey: undefined,
    alert2DialogObj: undefined,
  };
}

/** What the shared loaders use of the page they run on. */
export interface PageHost {
  readonly state: Readonly<BasePageState>;
  /** Sets base fields and resolves once they are in the page's state. */
  setBaseState(patch: Partial<BasePageState>): Promise<void>;
  startLoading(): boolean;
  stopLoading(): void;
  /** Draws the page again (after the texts changed). */
  redraw(): void;
  navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void;
  navResetTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void;
  /** Runs `step` after `ms` unless the page has gone by then. */
  later(step: () => void, ms: number): void;
}
