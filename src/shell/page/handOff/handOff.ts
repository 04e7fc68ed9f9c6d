/**
 * The hand-off to the utility's mini-program inside the identity app: whether the server has
 * switched it on, the head of its links, and the values a tap that may hand off reads first.
 */
import type { RouteName } from '@/shell/page/RNRouterName';
import type { ParamsOf } from '@/shell/page/routeParams';
import type { MenuStackScreen, WBStackScreen } from '@/shell/page/tabStacks';

export type TargetNav = {
  navGoTo<N extends RouteName>(route: N, params?: ParamsOf<N>): void;
  navNextTo<N extends RouteName>(route: N, params?: ParamsOf<N>): void;
  navGoToMenu<S extends MenuStackScreen>(screen: S, params?: ParamsOf<S>): void;
  navGoToWB<S extends WBStackScreen>(screen: S, params?: ParamsOf<S>): void;
};

export type MenuDeps = TargetNav & {
  isLogin(): Promise<boolean>;
  appFunctions(): Promise<Record<string, unknown>>;
  selectedAccount(): Promise<Record<string, unknown>>;
  /** The cached profile's water-billing state (the side menu's gate reads the cache). */
  hasWaterBilling(): Promise<boolean>;
  queltConnection(): Promise<{ isQueltConnected: boolean; queltId: string }>;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  miniProgramScheme: string;
  now(): number;
};

export type HandOffContext = {
  handOff: boolean;
  miniLink: string;
  canOpenMini: boolean;
  selectedAccount: Record<string, unknown>;
  timestamp: number;
};

/** Whether the app-functions reply switches the mini-program hand-off on (1 or "1"). */
export function isHandOffOn(appFunctions: Record<string, unknown> | undefined): boolean {
  const flag = appFunctions?.enable_mini_program;
  return flag === 1 || flag === '1';
}

/** The head of the mini-program's links, with the id the app-functions reply names. */
export function miniProgramLink(scheme: string, appFunctions: Record<string, unknown> | undefined): string {
  const id = appFunctions?.mini_app_id;
  return `${scheme}://miniapp?id=${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}&`;
}

/** The hand-off values read at every tap (groups included in the side menu). */
export async function handOffContext(deps: MenuDeps): Promise<HandOffContext> {
  const functions: Record<string, unknown> = (await deps.appFunctions().catch(() => ({}))) ?? {};
  const selectedAccount: Record<string, unknown> = (await deps.selectedAccount().catch(() => ({}))) ?? {};
  const timestamp = deps.now();
  const miniLink = miniProgramLink(deps.miniProgramScheme, functions);
  const canOpenMini = await deps.canOpen(miniLink).catch(() => false);
  return { handOff: isHandOffOn(functions), miniLink, canOpenMini, selectedAccount, timestamp };
}
